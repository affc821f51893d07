import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type Props = {
  children: ReactNode;
  /** Given when the badge itself opens the picture's sheet. */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * The badge on a person's picture, at the lower corner where reading ends: bottom right in a
 * left-to-right language, bottom left in a right-to-left one, on every form alike.
 */
export function PhotoBadge({ children, onPress, accessibilityLabel }: Props) {
  if (!onPress) {
    return (
      <View style={styles.corner} testID="photo-badge">
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={styles.corner}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="photo-badge"
    >
      {children}
    </Pressable>
  );
}

// The browser build mirrors `end` with the page's direction but leaves `right` where it is.
const styles = StyleSheet.create({ corner: { position: 'absolute', end: 0, bottom: 0 } });
