import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type RefreshControlProps,
} from 'react-native';

import { failureText } from '@/i18n/failureTexts';
import { AppColors } from './theme';

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * A browser has no pull gesture: React Native Web draws `RefreshControl` as a bare view around
 * the scroll view. This one draws a refresh button above the list in its place.
 */
export function ListRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
}: Props) {
  const { i18n } = useTranslation();
  return (
    <View style={style}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={failureText('refresh', i18n.language)}
          accessibilityState={{ busy: refreshing, disabled: !enabled }}
          disabled={refreshing || !enabled}
          onPress={onRefresh}
          hitSlop={8}
          style={styles.button}
          testID="list-refresh"
        >
          {refreshing ? (
            <ActivityIndicator size={18} color={AppColors.primaryColor} />
          ) : (
            <MaterialCommunityIcons name="reload" size={20} color={AppColors.primaryColor} />
          )}
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 4 },
  button: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
