import { AppState } from 'react-native';

import { startSecondTimer } from './secondTimer';

type ChangeListener = (state: string) => void;

let listeners: ChangeListener[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as ChangeListener);
    return { remove: () => (listeners = listeners.filter((item) => item !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the one-second timer', () => {
  it('ticks once a second until it is stopped', () => {
    const tick = jest.fn();
    const stop = startSecondTimer(tick);
    jest.advanceTimersByTime(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    stop();
    jest.advanceTimersByTime(5000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(listeners).toHaveLength(0);
  });

  it('ticks off the seconds spent in the background when the app comes back', () => {
    const tick = jest.fn();
    startSecondTimer(tick);
    // A paused script timer: the clock moves on, the interval does not fire.
    jest.setSystemTime(Date.now() + 40_500);
    listeners.forEach((listener) => listener('active'));
    expect(tick).toHaveBeenCalledTimes(40);
    jest.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(41);
  });

  it('runs one timer at a time', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = startSecondTimer(first);
    startSecondTimer(second);
    jest.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    // The stopped timer's own stop leaves the newer one running.
    stopFirst();
    jest.advanceTimersByTime(1000);
    expect(second).toHaveBeenCalledTimes(3);
  });
});
