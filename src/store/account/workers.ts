import { watcherSet } from '../worker';

export const accountWatchers = watcherSet([]);
