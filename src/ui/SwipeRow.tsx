import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView, Swipeable } from 'react-native-gesture-handler';

import { isRtlLayout, mirrorByHand } from '@/ui/direction';
import { notificationListStyles } from './notificationListStyles';
import type { SwipeGroup } from './swipeGroup';
import { AppColors } from './theme';
import { useLatest } from './useLatest';
import { SWIPE_PREVIEW_DELAY } from './useSwipePreview';

const BUTTON_WIDTH = 75;
const PREVIEW_SHOWN = 600;

// The gesture kit places its left and right action panes by the platform's own direction flag,
// which the browser build never sets: in a right-to-left page its panes would mirror once more
// and leave the buttons under the row. There the kit is laid out left to right, and the row and
// its buttons take the page's direction back. `dir` is a prop of the browser's views only.
const [kitSides, pageSides] = mirrorByHand
  ? [{ dir: 'ltr' } as object, { dir: 'rtl' } as object]
  : [{}, {}];

export type SwipeAction = { label: string; color: 'edit' | 'delete'; onPress: () => void };

type Props = {
  children: ReactNode;
  actions: SwipeAction[];
  group?: SwipeGroup;
  /** Plays the swipe hint once: the row opens a second after it is drawn, then closes. */
  preview?: boolean;
  /** Told when the user opened the row by a swipe. */
  onSwiped?: () => void;
  testID?: string;
};

/**
 * A list row that slides towards the start to uncover its buttons. Each row keeps its own
 * gesture, so deleting or editing one row leaves every other row swipeable, and its buttons
 * take the row's own height whatever the row draws.
 */
export function SwipeRow({ children, actions, group, preview = false, onSwiped, testID }: Props) {
  const row = useRef<Swipeable>(null);
  const close = useCallback(() => row.current?.close(), []);

  // The hint is decided when the row is first drawn; the open it plays must close again even
  // when the list turns the hint off meanwhile. Turned off before it starts (the user swiped a
  // row first), it never plays, so it cannot shut the row the user opened. The list hears of a
  // swipe only once its row has slid open, so a row still sliding open stops the hint too.
  const [hint] = useState(preview);
  const stillWanted = useLatest(preview);
  // Told to assistive tech (and so to the browser tests): busy while the hint plays, expanded
  // once the row has settled open.
  const [hinting, setHinting] = useState(preview);
  const [open, setOpen] = useState(false);
  const stopHint = useRef<() => void>(() => undefined);
  useEffect(() => {
    if (!hint) return;
    let closing: ReturnType<typeof setTimeout> | undefined;
    const opening = setTimeout(() => {
      if (!stillWanted.current || group?.hasOpen()) {
        setHinting(false);
        return;
      }
      if (isRtlLayout) row.current?.openLeft();
      else row.current?.openRight();
      closing = setTimeout(close, PREVIEW_SHOWN);
    }, SWIPE_PREVIEW_DELAY);
    stopHint.current = () => {
      clearTimeout(opening);
      clearTimeout(closing);
    };
    return stopHint.current;
  }, [hint, close, stillWanted, group]);
  // A finger on the row takes it from the hint, which then neither opens nor shuts it.
  const takeOver = useCallback(() => {
    stopHint.current();
    setHinting(false);
  }, []);

  useEffect(() => () => group?.closed(close), [group, close]);

  const renderActions = () => (
    <View {...pageSides} style={[styles.actions, { width: BUTTON_WIDTH * actions.length }]}>
      {actions.map((action) => (
        <TouchableOpacity
          key={action.label}
          accessibilityRole="button"
          style={[styles.button, action.color === 'edit' ? styles.edit : styles.delete]}
          onPress={() => {
            close();
            action.onPress();
          }}
        >
          <Text style={notificationListStyles.backTextWhite}>{action.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  return (
    <GestureHandlerRootView {...kitSides}>
      <Swipeable
        ref={row}
        testID={testID}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        {...(isRtlLayout
          ? { renderLeftActions: renderActions }
          : { renderRightActions: renderActions })}
        onSwipeableOpenStartDrag={takeOver}
        onSwipeableCloseStartDrag={takeOver}
        onSwipeableWillOpen={() => group?.opened(close)}
        onSwipeableClose={() => {
          group?.closed(close);
          setOpen(false);
          setHinting(false);
        }}
        onSwipeableOpen={() => {
          if (!hinting) setOpen(true);
          onSwiped?.();
        }}
      >
        <View {...pageSides} aria-busy={hinting} aria-expanded={open}>
          {children}
        </View>
      </Swipeable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: '#1f65ff' },
  delete: { backgroundColor: AppColors.lightRed },
});
