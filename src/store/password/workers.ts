import { watcherSet } from '../worker';

export const passwordWatchers = watcherSet([]);
