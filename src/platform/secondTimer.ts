import { AppState } from 'react-native';

export type StopTimer = () => void;

let running: StopTimer | null = null;

/**
 * Calls `onTick` once a second until stopped. Phones pause script timers while the app is in
 * the background, so the seconds that passed meanwhile are ticked off when it comes back.
 * One timer at a time: starting one stops the one before.
 */
export function startSecondTimer(onTick: () => void): StopTimer {
  running?.();
  const startedAt = Date.now();
  let ticked = 0;
  const catchUp = () => {
    const due = Math.floor((Date.now() - startedAt) / 1000);
    while (ticked < due) {
      ticked += 1;
      onTick();
    }
  };
  const interval = setInterval(catchUp, 1000);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') catchUp();
  });
  const stop: StopTimer = () => {
    clearInterval(interval);
    subscription.remove();
    if (running === stop) running = null;
  };
  running = stop;
  return stop;
}
