import { watcherSet } from '../worker';

export const professionWatchers = watcherSet([]);
