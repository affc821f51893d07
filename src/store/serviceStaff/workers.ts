import { watcherSet } from '../worker';

export const serviceStaffWatchers = watcherSet([]);
