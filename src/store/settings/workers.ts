import { watcherSet } from '../worker';

export const settingsWatchers = watcherSet([]);
