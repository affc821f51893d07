import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SwipeListView, SwipeRow } from 'react-native-swipe-list-view';

import { swipePreviewProps, useSwipePreview } from './useSwipePreview';

describe('useSwipePreview', () => {
  it.each([[undefined], [{}], [{ value: 0 }]])('stays available after the event %p', (event) => {
    const { result } = renderHook(() => useSwipePreview('customers'));

    act(() => result.current.handleSwipeValueChange(event));

    expect(result.current.isPreviewAvailable).toBe(true);
  });

  it('is spent by the first swipe that moves a row', () => {
    const { result } = renderHook(() => useSwipePreview('customers'));

    act(() => result.current.handleSwipeValueChange({ value: -12 }));
    act(() => result.current.handleSwipeValueChange({ value: 0 }));

    expect(result.current.isPreviewAvailable).toBe(false);
  });

  it('removes the list’s stored item when the screen switches the hint off', async () => {
    await AsyncStorage.setItem('swipe_preview_customers', 'x');
    const { result } = renderHook(() => useSwipePreview('customers'));

    await act(async () => result.current.setIsPreviewAvailable(false));

    expect(result.current.isPreviewAvailable).toBe(false);
    expect(await AsyncStorage.getItem('swipe_preview_customers')).toBeNull();
  });

  it('runs again on the next mount', () => {
    const first = renderHook(() => useSwipePreview('staff'));
    act(() => first.result.current.handleSwipeValueChange({ value: 40 }));
    first.unmount();

    const { result } = renderHook(() => useSwipePreview('staff'));
    expect(result.current.isPreviewAvailable).toBe(true);
  });
});

let mockRtl = false;
// A getter, so each test's direction is read when the widget draws.
jest.mock('@/ui/direction', () =>
  Object.defineProperty({ ...jest.requireActual('@/ui/direction') }, 'isRtlLayout', {
    get: () => mockRtl,
  }),
);

describe('swipe hint in a list', () => {
  afterEach(() => {
    mockRtl = false;
  });

  function List({ width = 75 }: { width?: number }) {
    const { isPreviewAvailable, handleSwipeValueChange } = useSwipePreview('notifications');
    return (
      <SwipeListView
        data={[{ key: 'a' }, { key: 'b' }]}
        renderItem={({ item }) => <Text>{item.key}</Text>}
        renderHiddenItem={() => <View />}
        rightOpenValue={-width}
        onSwipeValueChange={handleSwipeValueChange}
        {...swipePreviewProps(isPreviewAvailable, 'a', width)}
      />
    );
  }

  // Jest runs the list's animations without their timing, so this checks what the rows are told.
  const previewOf = (index: number) => {
    const { preview, previewOpenDelay, previewOpenValue } =
      screen.UNSAFE_getAllByType(SwipeRow)[index].props;
    return { preview, previewOpenDelay, previewOpenValue };
  };

  it.each([
    [false, 75, -75],
    [false, 150, -150],
    [true, 75, 75],
  ])(
    'with right-to-left %p opens the first row by %p, as %p, after 1000 ms',
    (rtl, width, value) => {
      mockRtl = rtl;
      render(<List width={width} />);

      expect(previewOf(0)).toEqual({
        preview: true,
        previewOpenDelay: 1000,
        previewOpenValue: value,
      });
      expect(previewOf(1).preview).toBe(false);
    },
  );

  it('names no row once the user has swiped', () => {
    render(<List />);

    act(() => screen.UNSAFE_getByType(SwipeListView).props.onSwipeValueChange({ value: -30 }));

    expect(previewOf(0).preview).toBe(false);
  });
});
