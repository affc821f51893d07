/*
 * Renders a pressable header over content that slides open and shut. One animated value running
 * from 0 to 1 drives both the content's height and the arrow's rotation, while a separate boolean
 * tells screen readers the state. The children are rendered twice: once in the clipped, visible
 * box and once in an invisible copy whose layout supplies the height to open to. Children with
 * state, effects or test IDs therefore exist twice.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRtlLayout } from '@/ui/direction';
import { AppColors, AppMetrics as m } from '@/ui/theme';
import { PLACEHOLDER_COLOR } from './styles';

type Props = {
  title: string;
  left?: ReactNode;
  styles?: { container?: StyleProp<ViewStyle>; title?: StyleProp<TextStyle> };
  loading?: boolean;
  children?: ReactNode;
};

export const ACCORDION_DURATION = 300;
const easing = Easing.bezier(0.4, 0, 0.2, 1);

/** A section that opens to its measured content height; closed on every mount. */
export function CustomAccordion({ title, left, styles: extra, loading = false, children }: Props) {
  const [open, setOpen] = useState(false);
  // Stays 0 until the hidden copy is laid out, and follows later changes in its height.
  const [contentHeight, setContentHeight] = useState(0);
  // The initialiser makes the value once, so re-renders do not reset a running animation.
  const [progress] = useState(() => new Animated.Value(0));

  // A press in mid-animation starts from the current progress, since a new animation on a value
  // stops the earlier one.
  const toggleItem = () => {
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration: ACCORDION_DURATION,
      easing,
      // Height is a layout property: the native driver cannot animate it.
      useNativeDriver: false,
    }).start();
    // Flips as the animation starts, so accessibility follows the target state and not the end of
    // the movement.
    setOpen(!open);
  };

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  // Built again on each render, so content that grows while open is fitted at once: with progress
  // at 1, a height going from 120 to 160 moves the box to 160. Halfway through, 120 gives 60.
  const height = progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] });
  // The glyph points right at 0 and left at a half turn, so the closed arrow follows the reading
  // direction. Both layouts end at a quarter turn, pointing down.
  const rotate = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [isRtlLayout ? `${Math.PI}rad` : '0rad', `${Math.PI / 2}rad`],
  });

  return (
    <View style={extra?.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open, disabled: loading }}
        disabled={loading}
        onPress={toggleItem}
        style={styles.header}
      >
        {left}
        <Text style={[styles.title, extra?.title]}>{title}</Text>
        {loading ? (
          <View testID="accordion-placeholder" style={styles.placeholder} />
        ) : (
          <Animated.View style={{ transform: [{ rotate }] }}>
            <FontAwesome name="angle-right" size={m.icons.small} color={AppColors.gray1} />
          </Animated.View>
        )}
      </Pressable>
      <Animated.View
        style={[styles.clip, { height }]}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </Animated.View>
      {/* Drawn once more out of the layout, only to learn the content's height. */}
      <View
        style={styles.measure}
        onLayout={measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The measured copy is absolute, so it takes no room, and pinned left and right, so its text wraps
 * at the container's width; otherwise the height would not fit the visible content.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: m.fontSize16, color: AppColors.gray1, marginHorizontal: m.margin10 },
  placeholder: { width: 24, height: 24, borderRadius: 4, backgroundColor: PLACEHOLDER_COLOR },
  clip: { overflow: 'hidden' },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
