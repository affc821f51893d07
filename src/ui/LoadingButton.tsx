import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AppColors, AppMetrics } from './theme';

type Props = { action: () => void; click: boolean };

/**
 * The form header's "save" button; ignores presses and spins while `click` is set. One
 * touchable only: a nested button would take the press (in a browser a disabled one swallows it).
 */
export function LoadingButton({ action, click }: Props) {
  const { t } = useTranslation();
  return (
    <TouchableRipple
      onPress={action}
      disabled={click}
      rippleColor="transparent"
      style={styles.area}
      accessibilityRole="button"
      accessibilityState={{ disabled: click, busy: click }}
    >
      <View style={styles.content}>
        {click ? <ActivityIndicator size={14} color={AppColors.primaryColor} /> : null}
        <Text style={[styles.label, click && styles.busyLabel]}>{t('save')}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  area: { marginEnd: 8, paddingHorizontal: 8, paddingVertical: 6 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
  },
  busyLabel: { opacity: 0.5 },
});
