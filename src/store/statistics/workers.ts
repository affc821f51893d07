import { watcherSet } from '../worker';

export const statisticsWatchers = watcherSet([]);
