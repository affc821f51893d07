import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { SwipeRow as GestureRow } from './SwipeRow';
import { useGestures } from './useGestures';

export { useSwipeGroup } from './swipeGroup';

/**
 * A list's swipe row in the browser, where the gesture kit comes in a chunk of its own: until it
 * is in, the row shows its content, busy, and takes no swipe.
 */
export function SwipeRow(props: ComponentProps<typeof GestureRow>) {
  const gestures = useGestures();
  if (!gestures) return <View aria-busy>{props.children}</View>;
  return <gestures.SwipeRow {...props} />;
}
