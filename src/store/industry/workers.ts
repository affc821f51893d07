import { watcherSet } from '../worker';

export const industryWatchers = watcherSet([]);
