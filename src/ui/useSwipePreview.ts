import { useCallback, useState } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { textStorage } from '@/api/storage';
import { isRtlLayout } from '@/ui/direction';

export type SwipeListName = 'notifications' | 'customers' | 'categories' | 'services' | 'staff';

/** Delay before a list opens its first row as a hint that rows can be swiped. */
export const SWIPE_PREVIEW_DELAY = 1000;

/**
 * A swipe list's row keeps sideways moves for its own gesture in the browser; left to the
 * browser, a swipe towards the right (how a row opens right to left) can be taken as its way
 * back and leave the app.
 */
const swipeRowStyle: ViewStyle | undefined = Platform.select({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: undefined,
});

/**
 * What every swipe list gives its rows. A row sizes its buttons from its first layout; a row
 * first drawn while its screen is hidden (under a form that saved it) measures nothing and
 * would keep buttons of no size, so rows measure again on every layout.
 */
export const swipeListRowProps = { swipeRowStyle, recalculateHiddenLayout: true } as const;

/**
 * The swipe list's preview settings for the hint: the row to open and how far.
 * Rows open towards the start, so the value is negative unless the layout runs right to left.
 */
export function swipePreviewProps(
  isPreviewAvailable: boolean,
  firstRowKey: string | undefined,
  openWidth: number,
) {
  return {
    previewRowKey: isPreviewAvailable ? firstRowKey : undefined,
    previewOpenValue: isRtlLayout ? openWidth : -openWidth,
    previewOpenDelay: SWIPE_PREVIEW_DELAY,
  };
}

/** The per-screen swipe hint: on from mount until the user swipes or the screen turns it off. */
export function useSwipePreview(listName: SwipeListName) {
  const [isPreviewAvailable, setAvailable] = useState(true);

  const handleSwipeValueChange = useCallback((event?: { value?: number }) => {
    if (event?.value) setAvailable(false);
  }, []);

  const setIsPreviewAvailable = useCallback(
    (value: boolean) => {
      setAvailable(value);
      // A flag left behind only offers the hint once more.
      if (!value) textStorage.removeItem(`swipe_preview_${listName}`).catch(() => undefined);
    },
    [listName],
  );

  return { isPreviewAvailable, handleSwipeValueChange, setIsPreviewAvailable };
}
