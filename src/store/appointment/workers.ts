import { watcherSet } from '../worker';

export const appointmentWatchers = watcherSet([]);
