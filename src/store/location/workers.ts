import { watcherSet } from '../worker';

export const locationWatchers = watcherSet([]);
