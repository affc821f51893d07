import { act, renderHook } from '@testing-library/react-native';

import { useSaveLock } from './useSaveLock';

describe('useSaveLock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds Save for the whole delay after the latest press', () => {
    const { result } = renderHook(() => useSaveLock(1000));

    act(() => result.current.lock());
    act(() => jest.advanceTimersByTime(600));
    act(() => result.current.lock());
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.locked).toBe(true);

    act(() => jest.advanceTimersByTime(1));
    expect(result.current.locked).toBe(false);
  });
});
