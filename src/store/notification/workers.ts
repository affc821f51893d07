import { watcherSet } from '../worker';

export const notificationWatchers = watcherSet([]);
