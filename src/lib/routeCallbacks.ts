import { useEffect, useState } from 'react';
import { useLatest } from '@/ui/useLatest';

/** What a route parameter carries in place of its opener's function. */
export type CallbackId = string;

type Callback = (...args: any[]) => unknown;

// Route parameters stay plain data, which the navigator can check, keep and restore: a screen
// that answers its opener gets an id in its parameters and finds the opener's function here.
const registered = new Map<CallbackId, { current: Callback }>();
let lastId = 0;

const nextId = (): CallbackId => {
  lastId += 1;
  return `callback-${lastId}`;
};

/** Registers a fixed function under a new id, for as long as nothing releases it. */
export function registerRouteCallback(callback: Callback): CallbackId {
  const id = nextId();
  registered.set(id, { current: callback });
  return id;
}

export function releaseRouteCallback(id: CallbackId): void {
  registered.delete(id);
}

/**
 * An id that reaches `callback` while the calling screen is mounted, always in the version of
 * its latest render. The id stays the same for the screen's whole life.
 */
export function useRouteCallback<F extends Callback>(callback: F): CallbackId {
  const [id] = useState(nextId);
  const latest = useLatest<Callback>(callback);
  useEffect(() => {
    registered.set(id, latest);
    return () => {
      registered.delete(id);
    };
  }, [id, latest]);
  return id;
}

/** The opener's function behind `id`; nothing when the route came without one or its opener is gone. */
export function routeCallback<F extends Callback>(id: CallbackId | undefined): F | undefined {
  const entry = id === undefined ? undefined : registered.get(id);
  return entry ? (entry.current as F) : undefined;
}
