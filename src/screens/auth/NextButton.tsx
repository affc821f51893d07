import { useTranslation } from 'react-i18next';
import { Button } from 'react-native-paper';

import { authFormStyles as styles } from './authFormStyles';

type Props = { disabled: boolean; busy: boolean; onPress: () => void };

/** The filled "Next" button of the sign-up and code-sending forms; grey while disabled. */
export function NextButton({ disabled, busy, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Button
      mode="contained"
      uppercase={false}
      disabled={disabled}
      loading={busy}
      style={[styles.button, disabled ? styles.buttonDisabled : styles.buttonEnabled]}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
      onPress={onPress}
    >
      {t('next')}
    </Button>
  );
}
