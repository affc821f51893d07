import { forwardRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// The stack's own bar on iOS, below the status bar.
const IOS_BAR_HEIGHT = 44;

type Props = ScrollViewProps & {
  /** Whether a stack bar sits above the form; the screen then starts that much lower. */
  underBar?: boolean;
  /** Room kept between the keyboard and the form's visible end. */
  extraSpace?: number;
};

/**
 * A form's scrolling page that shrinks above the keyboard, so the lower fields and the button
 * stay reachable while it is open. Android resizes the window itself; there only the extra
 * room is kept.
 */
export const KeyboardAvoidingScroll = forwardRef<ScrollView, Props>(function KeyboardAvoidingScroll(
  { underBar = true, extraSpace = 0, children, ...scroll },
  ref,
) {
  const { top } = useSafeAreaInsets();
  const ios = Platform.OS === 'ios';
  const offset = (ios && underBar ? top + IOS_BAR_HEIGHT : 0) + extraSpace;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={ios ? 'padding' : extraSpace > 0 ? 'height' : undefined}
      keyboardVerticalOffset={offset}
      testID="keyboard-avoiding"
    >
      <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...scroll}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
