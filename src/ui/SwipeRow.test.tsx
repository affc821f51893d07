import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './SwipeRow';
import { SWIPE_PREVIEW_DELAY } from './useSwipePreview';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = (preview: boolean, onSwiped: () => void) => (
  <SwipeRow
    preview={preview}
    onSwiped={onSwiped}
    actions={[{ label: 'Delete', color: 'delete', onPress: () => undefined }]}
  >
    <Text>Ani Sargsyan</Text>
  </SwipeRow>
);

describe('the swipe hint', () => {
  it.each([
    ['plays when the list still wants it', true, 1],
    ['never starts once the list turned it off (the user swiped another row first)', false, 0],
  ])('%s', (_, stillWanted, plays) => {
    const onSwiped = jest.fn();
    const view = render(row(true, onSwiped));
    // The row and its buttons are measured before anything can slide.
    for (const measured of view.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))) {
      act(() =>
        measured.props.onLayout({
          nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
        }),
      );
    }
    view.rerender(row(stillWanted, onSwiped));

    act(() => jest.advanceTimersByTime(SWIPE_PREVIEW_DELAY + 2000));

    expect(onSwiped).toHaveBeenCalledTimes(plays);
    // Busy only while the hint plays: the row takes the user's swipe afterwards either way.
    expect(view.UNSAFE_root.findAll((node) => node.props['aria-busy'] === false)).not.toHaveLength(
      0,
    );
  });
});
