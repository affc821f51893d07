import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { useDisableAndroidBackButton } from './useDisableAndroidBackButton';

it('consumes the back button while the screen is mounted, and only then', () => {
  const remove = jest.fn();
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
  const { unmount, rerender } = renderHook(() => useDisableAndroidBackButton());
  rerender({});

  expect(listen).toHaveBeenCalledTimes(1);
  const [event, handler] = listen.mock.calls[0];
  expect(event).toBe('hardwareBackPress');
  expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  listen.mockRestore();
});
