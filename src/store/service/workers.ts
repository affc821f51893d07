import { watcherSet } from '../worker';

export const serviceWatchers = watcherSet([]);
