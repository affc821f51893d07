import { watcherSet } from '../worker';

export const customerWatchers = watcherSet([]);
