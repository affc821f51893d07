import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { AppColors, AppMetrics } from './theme';

type Props = { action: () => void; click: boolean };

/** The form header's "save" button; ignores presses and spins while `click` is set. */
export function LoadingButton({ action, click }: Props) {
  const { t } = useTranslation();
  // One pressable only: a second one nested inside swallows the browser's clicks.
  return (
    <Button
      mode="text"
      compact
      uppercase={false}
      onPress={action}
      loading={click}
      disabled={click}
      rippleColor="transparent"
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
  button: { marginRight: 8, backgroundColor: 'transparent' },
  label: {
    color: AppColors.primaryColor,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
  },
});
