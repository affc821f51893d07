/*
 * Draws a pressable menu row whose parts run from start to end: icon, title, an optional extra and
 * a chevron. Callers supply the content and the press handler. Spacing and alignment use start and
 * end values and the chevron's glyph comes from the direction module, so the row need not know the
 * reading direction.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { profileStyles } from '@/ui/styles/profileStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { startTextAlign, onwardAngle } from '@/ui/direction';

type Props = {
  title: string;
  /** The drawing at the row's start. */
  icon: ReactNode;
  onPress: () => void;
  /** Shown before the chevron (a badge, a value). */
  end?: ReactNode;
  /**
   * Shown unless false is passed; leaving it out means true.
   */
  chevron?: boolean;
  /**
   * Placed last in the title's style list, so it wins over the shared colour; without it the
   * shared style applies.
   */
  titleColor?: string;
};

/** One row of the More tab's menus: icon, title and a chevron pointing onward. */
export function MenuRow({ title, icon, onPress, end, chevron = true, titleColor }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[profileStyles.itemMenu, styles.row]}
    >
      <View style={[profileStyles.leftIcon, styles.icon]}>{icon}</View>
      <Text
        numberOfLines={2}
        style={[
          profileStyles.itemsTitleStyle,
          styles.title,
          titleColor ? { color: titleColor } : null,
        ]}
      >
        {title}
      </Text>
      {end}
      {chevron ? (
        <FontAwesome
          name={onwardAngle}
          size={AppMetrics.icons.small}
          color={AppColors.gray1}
          style={styles.chevron}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The title takes the free width, which pushes the extra and the chevron to the row's end.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  icon: { alignItems: 'center', marginEnd: 12 },
  title: { flex: 1, textAlign: startTextAlign },
  chevron: { marginStart: 8 },
});
