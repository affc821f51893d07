export type CancelIdleTask = () => void;

/**
 * Runs `task` once the app has nothing else to do (or after `limitMs` at the latest), so work the
 * screen can do without waits until what it first shows is painted.
 */
export function runWhenIdle(task: () => void, limitMs = 2000): CancelIdleTask {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(task, { timeout: limitMs });
    return () => globalThis.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
