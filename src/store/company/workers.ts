import { watcherSet } from '../worker';

export const companyWatchers = watcherSet([]);
