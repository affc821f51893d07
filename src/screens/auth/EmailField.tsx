import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { AppColors } from '@/ui/theme';
import { authFormStyles as styles } from './authFormStyles';
import { emailFlagKey } from './emailCheck';
import type { EmailEntry } from './useEmailEntry';

type Props = {
  entry: EmailEntry;
  onSubmit: () => void;
  /** Follows the server's word on the address: the other road for it (sign in, sign up). */
  link: { label: string; onPress: () => void };
};

/** The e-mail field of a code-sending form, with the local mark or the server's word below. */
export function EmailField({ entry, onSubmit, link }: Props) {
  const { t } = useTranslation();
  const localKey = emailFlagKey(entry.flags);
  const inError = localKey !== null || entry.serverText !== '';
  const tint = inError ? AppColors.lightRed : AppColors.placeholder;
  return (
    <>
      <TextInput
        mode="outlined"
        label={t('email')}
        placeholder={t('enterYourEmail')}
        value={entry.email}
        onChangeText={entry.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        textContentType="emailAddress"
        autoComplete="email"
        returnKeyType="go"
        onSubmitEditing={onSubmit}
        error={inError}
        theme={copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles)}
        style={styles.field}
        left={<TextInput.Icon icon="email-outline" color={tint} />}
      />
      {localKey ? <Text style={styles.errorText}>{t(localKey)}</Text> : null}
      {!localKey && entry.serverText ? (
        <Text style={styles.errorText}>
          {entry.serverText}{' '}
          <Text accessibilityRole="link" style={styles.signUp} onPress={link.onPress}>
            {link.label}
          </Text>
        </Text>
      ) : null}
    </>
  );
}
