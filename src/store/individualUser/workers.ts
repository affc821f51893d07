import { watcherSet } from '../worker';

export const individualUserWatchers = watcherSet([]);
