/*
 * Centres a 20-point glyph in a tinted 40-point circle, with the caller choosing the glyph and, if
 * wanted, its colour.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui/theme';

/**
 * Taken from the icon component's own props, so a name its set lacks fails the type check.
 */
export type RowIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The circled drawing at the start of a detail row. */
export function RowIcon({
  name,
  color = AppColors.primaryColor,
}: {
  name: RowIconName;
  color?: string;
}) {
  return (
    <View style={styles.circle}>
      <MaterialCommunityIcons name={name} size={20} color={color} />
    </View>
  );
}

/**
 * The radius is half the side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryLight,
  },
});
