import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { SwipeRow } from './SwipeRow';
import { useSwipeGroup } from './swipeGroup';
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

/** Lets every row and its buttons measure themselves, as before anything can slide. */
function measureAll(view: ReturnType<typeof render>) {
  for (const measured of view.UNSAFE_root.findAll((node) => Boolean(node.props.onLayout))) {
    act(() =>
      measured.props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 } },
      }),
    );
  }
}

describe('the swipe hint', () => {
  it.each([
    ['plays when the list still wants it', true, 1],
    ['never starts once the list turned it off (the user swiped another row first)', false, 0],
  ])('%s', (_, stillWanted, plays) => {
    const onSwiped = jest.fn();
    const view = render(row(true, onSwiped));
    measureAll(view);
    view.rerender(row(stillWanted, onSwiped));

    act(() => jest.advanceTimersByTime(SWIPE_PREVIEW_DELAY + 2000));

    expect(onSwiped).toHaveBeenCalledTimes(plays);
    // Busy only while the hint plays: the row takes the user's swipe afterwards either way.
    expect(view.UNSAFE_root.findAll((node) => node.props['aria-busy'] === false)).not.toHaveLength(
      0,
    );
  });

  it('does not play over a row the user is opening, so that row stays open', () => {
    const swiped: string[] = [];
    function List() {
      const group = useSwipeGroup();
      return ['Ani Sargsyan', 'Aram Simonyan'].map((name, index) => (
        <SwipeRow
          key={name}
          group={group}
          preview={index === 0}
          onSwiped={() => swiped.push(name)}
          actions={[{ label: 'Delete', color: 'delete', onPress: () => undefined }]}
        >
          <Text>{name}</Text>
        </SwipeRow>
      ));
    }
    const view = render(<List />);
    measureAll(view);

    // The second row is let go just before the hint is due, and still slides when it is.
    act(() => jest.advanceTimersByTime(SWIPE_PREVIEW_DELAY - 20));
    act(() => view.UNSAFE_root.findAllByType(Swipeable)[1].instance.openRight());
    act(() => jest.advanceTimersByTime(3000));

    expect(swiped).toEqual(['Aram Simonyan']);
    const expanded = view.UNSAFE_root.findAll((node) => node.props['aria-expanded'] === true, {
      deep: false,
    });
    expect(expanded.map((node) => node.findByType(Text).props.children)).toEqual(['Aram Simonyan']);
  });

  it.each([
    ['before the hint starts', SWIPE_PREVIEW_DELAY - 20],
    ['while the hint shows it', SWIPE_PREVIEW_DELAY + 100],
  ])('leaves the row open that a finger took %s', (_, takenAt) => {
    const view = render(row(true, () => undefined));
    measureAll(view);

    act(() => jest.advanceTimersByTime(takenAt));
    const swipeable = view.UNSAFE_root.findByType(Swipeable);
    // What the row's drag does: it starts, then lets the row slide open.
    act(() => {
      const { rowState } = swipeable.instance.state;
      if (rowState === 0) swipeable.props.onSwipeableOpenStartDrag('right');
      else swipeable.props.onSwipeableCloseStartDrag('right');
      swipeable.instance.openRight();
    });
    act(() => jest.advanceTimersByTime(3000));

    expect(
      view.UNSAFE_root.findAll((node) => node.props['aria-expanded'] === true, { deep: false }),
    ).toHaveLength(1);
  });
});
