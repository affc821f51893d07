import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { navigationRef } from './navigationService';
import { useInaction } from './useInaction';

let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  remove.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    emit = (state) => act(() => handler(state));
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const passTime = (ms: number) => jest.advanceTimersByTime(ms);

describe('useInaction', () => {
  it('calls back once when the app returns from the background', () => {
    const callback = jest.fn();
    renderHook(() => useInaction(callback));

    emit('background');
    passTime(1000);
    emit('active');
    emit('active');

    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a move to inactive and back', ['inactive', 'active']],
    ['inactive between background and active', ['background', 'inactive', 'active']],
    ['becoming active with no background before', ['active']],
  ] as const)('ignores %s', (_, states) => {
    const callback = jest.fn();
    renderHook(() => useInaction(callback));

    for (const state of states) {
      passTime(1000);
      emit(state);
    }

    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    [4999, 0],
    [5001, 1],
  ])('with a 5000 ms minimum, %p ms away calls back %p times', (away, calls) => {
    const callback = jest.fn();
    renderHook(() => useInaction(callback, 5000));

    emit('background');
    passTime(away);
    emit('active');

    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['Notifications', 1],
    ['MainCalendar', 0],
  ])('with a route name, calls back only on that route (current: %s)', (current, calls) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'n', name: current } as ReturnType<
        typeof navigationRef.getCurrentRoute
      >);
    const callback = jest.fn();
    renderHook(() => useInaction(callback, 0, 'Notifications'));

    emit('background');
    passTime(10);
    emit('active');

    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('does nothing for a route name before the navigator is ready', () => {
    const callback = jest.fn();
    renderHook(() => useInaction(callback, 0, 'Notifications'));

    emit('background');
    passTime(10);
    emit('active');

    expect(callback).not.toHaveBeenCalled();
  });

  it('unsubscribes when the screen goes away', () => {
    const { unmount } = renderHook(() => useInaction(jest.fn()));

    unmount();

    expect(remove).toHaveBeenCalledTimes(1);
  });
});
