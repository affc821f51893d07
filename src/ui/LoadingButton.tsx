import { StyleSheet } from 'react-native';
import { Button, TouchableRipple } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AppColors, AppMetrics } from './theme';

type Props = { action: () => void; click: boolean };

/** The form header's "save" button; ignores presses and spins while `click` is set. */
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
      <Button
        mode="text"
        compact
        uppercase={false}
        loading={click}
        disabled={click}
        textColor={AppColors.primaryColor}
        labelStyle={styles.label}
        style={styles.button}
      >
        {t('save')}
      </Button>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  area: { marginRight: 8 },
  button: { backgroundColor: 'transparent' },
  label: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
  },
});
