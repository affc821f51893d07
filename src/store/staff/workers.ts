import { watcherSet } from '../worker';

export const staffWatchers = watcherSet([]);
