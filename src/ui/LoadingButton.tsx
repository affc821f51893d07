import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AppColors, AppMetrics } from './theme';

type Props = { action: () => void; click: boolean };

/**
 * The form header's "save" button; ignores presses and spins while `click` is set. The press
 * belongs to the button itself: a wrapper around it never hears a click in the browser.
 */
export function LoadingButton({ action, click }: Props) {
  const { t } = useTranslation();
  return (
    <Button
      mode="text"
      compact
      uppercase={false}
      onPress={action}
      loading={click}
      disabled={click}
      textColor={AppColors.primaryColor}
      labelStyle={styles.label}
      style={styles.button}
      accessibilityState={{ disabled: click, busy: click }}
    >
      {t('save')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', marginRight: 8 },
  label: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
  },
});
