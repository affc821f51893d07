import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';

import { authFormStyles as styles } from './authFormStyles';
import { CodeCells } from './CodeCells';
import { countdownText } from './codeInput';
import { FormHeading } from './FormHeading';
import type { CodeEntry } from './useCodeEntry';
import { isolated } from '@/i18n/isolate';

type Props = {
  entry: CodeEntry;
  /** Called with the code once all cells are filled. */
  onConfirm: (code: string) => void;
  /** The line above the cells, before the quoted address or number. */
  prompt: string;
  sentTo: string;
  resending: boolean;
  onResend: () => void;
};

/** A code screen: the cells under where the code went, and a resend link once the wait is over. */
export function CodeForm({ entry, onConfirm, prompt, sentTo, resending, onResend }: Props) {
  const { t } = useTranslation();
  const onChangeText = (text: string) => {
    const full = entry.take(text);
    if (full !== null) onConfirm(full);
  };
  return (
    // A tap outside the cells closes the keyboard; taps on the cells and links still count.
    <KeyboardAvoidingScroll
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <FormHeading title={t('verificationCode')}>
          {prompt} &quot;{isolated(sentTo)}&quot;
          <Text style={styles.timeLeft}> {countdownText(entry.secondsLeft)}</Text>
        </FormHeading>
        <CodeCells
          value={entry.code}
          onChangeText={onChangeText}
          onCut={entry.setCode}
          inError={entry.codeError !== ''}
          label={t('verificationCode')}
        />
        {entry.codeError ? <Text style={styles.errorCodeText}>{entry.codeError}</Text> : null}
      </View>
      <View>
        {entry.resendError ? <Text style={styles.errorCodeText}>{entry.resendError}</Text> : null}
        {entry.secondsLeft === 0 && !resending ? (
          <Text style={styles.resendRow}>
            {t('didNotGetCode')}{' '}
            <Text accessibilityRole="link" style={styles.signUp} onPress={onResend}>
              {t('resend')}
            </Text>
          </Text>
        ) : null}
      </View>
    </KeyboardAvoidingScroll>
  );
}
