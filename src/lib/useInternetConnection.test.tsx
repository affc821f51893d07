import { act, renderHook } from '@testing-library/react-native';

import { subscribeToConnectivity } from '@/platform/connectivity';
import { useInternetConnection } from './useInternetConnection';

describe('useInternetConnection', () => {
  it('is connected until the first report, then follows each report as given', () => {
    const { result, unmount } = renderHook(() => useInternetConnection());
    expect(result.current).toBe(true);
    const calls = jest.mocked(subscribeToConnectivity).mock.calls;
    const report = calls[calls.length - 1][0];
    act(() => report(false));
    expect(result.current).toBe(false);
    act(() => report(null));
    expect(result.current).toBeNull();
    const stop = jest.mocked(subscribeToConnectivity).mock.results.at(-1)?.value;
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
