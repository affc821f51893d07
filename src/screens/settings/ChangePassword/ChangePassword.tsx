import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLatest } from '@/ui/useLatest';
import { changePassword } from '@/store/password/families';
import { useRequest } from '@/store/useRequest';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';
import { LoadingButton } from '@/ui/LoadingButton';
import { fieldErrorText } from '@/ui/fieldErrors';
import { alertFailure } from '@/ui/outcomeMessage';
import { personFormStyles } from '@/ui/personFormStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import type { ProfileParamList } from '@/lib/routeParams';
import {
  anyPasswordFlag,
  checkPasswords,
  confirmationMessage,
  emptyPasswordForm,
  noPasswordFlags,
  strengthFailed,
  strengthMarks,
  type PasswordForm,
} from './changePasswordRules';

type Field = keyof PasswordForm;

const FIELDS: { field: Field; label: string }[] = [
  { field: 'oldPassword', label: 'oldPassword' },
  { field: 'newPassword', label: 'newPassword' },
  { field: 'confirmPassword', label: 'confirmPassword' },
];

/** A new password for an account that signs in with e-mail and password. */
export function ChangePassword({
  navigation,
}: NativeStackScreenProps<ProfileParamList, 'ChangePassword'>) {
  const { t } = useTranslation();
  const change = useRequest(changePassword);
  const [form, setForm] = useState<PasswordForm>(emptyPasswordForm);
  const [flags, setFlags] = useState(noPasswordFlags);
  const [serverError, setServerError] = useState<string | null>(null);
  const [shown, setShown] = useState<Record<Field, boolean>>({
    oldPassword: false,
    newPassword: false,
    confirmPassword: false,
  });

  const send = async (typed: PasswordForm) => {
    const outcome = await change.run({
      data: {
        current_password: typed.oldPassword,
        password: typed.newPassword,
        password_confirmation: typed.confirmPassword,
      },
    });
    if (outcome.kind === 'success') {
      setServerError(null);
      navigation.goBack();
      return;
    }
    const oldPasswordText =
      outcome.kind === 'refused' ? fieldErrorText(outcome.errors, 'current_password') : '';
    if (oldPasswordText) setServerError(oldPasswordText);
    else alertFailure(outcome);
  };

  // Once a check has spoken, its marks and messages follow the texts as they are now; the
  // server's text was about the old password it was sent.
  const handleChange = (field: Field, typed: string) => {
    const next = { ...form, [field]: typed };
    setForm(next);
    if (anyPasswordFlag(flags)) setFlags(checkPasswords(next));
    if (field === 'oldPassword') setServerError(null);
  };

  const handleChangePassword = () => {
    const checked = checkPasswords(form);
    setFlags(checked);
    if (!anyPasswordFlag(checked)) void send(form);
  };

  // The header's Save always works on the texts of the latest render.
  const saveHandler = useLatest(handleChangePassword);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LoadingButton action={() => saveHandler.current()} click={false} />,
    });
  }, [navigation, saveHandler]);

  const oldInError = flags.newPassword.similar || flags.oldPassword.isRequired;
  const newInError = strengthFailed(flags);
  const inError: Record<Field, boolean> = {
    oldPassword: oldInError || serverError !== null,
    newPassword: newInError,
    confirmPassword: newInError,
  };
  const iconInError: Record<Field, boolean> = {
    oldPassword: oldInError,
    newPassword: newInError,
    confirmPassword: newInError,
  };
  const message = confirmationMessage(flags);

  return (
    <KeyboardAvoidingScroll
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {FIELDS.map(({ field, label }) => (
        <View key={field}>
          <TextInput
            mode="outlined"
            label={t(label)}
            placeholder={t('enterYourPassword')}
            value={form[field]}
            onChangeText={(typed) => handleChange(field, typed)}
            secureTextEntry={!shown[field]}
            textContentType="password"
            autoCapitalize="none"
            autoCorrect={false}
            error={inError[field]}
            theme={copyInputTheme(inError[field] ? InputThemeErrorStyles : InputThemeStyles)}
            style={styles.field}
            testID={field}
            right={
              <TextInput.Icon
                icon={shown[field] ? 'eye' : 'eye-off'}
                color={iconInError[field] ? AppColors.errorText : AppColors.placeholder}
                onPress={() => setShown((current) => ({ ...current, [field]: !current[field] }))}
                accessibilityLabel={`${t(shown[field] ? 'hidePassword' : 'showPassword')}: ${t(label)}`}
              />
            }
          />
          {field === 'oldPassword' && flags.oldPassword.isRequired ? (
            <Text style={personFormStyles.errorText}>{t('oldPasswordIsRequired')}</Text>
          ) : null}
          {field === 'oldPassword' && serverError !== null ? (
            <Text style={personFormStyles.errorText}>{t(serverError)}</Text>
          ) : null}
          {field === 'confirmPassword' && message ? (
            <Text style={personFormStyles.errorText}>{t(message)}</Text>
          ) : null}
        </View>
      ))}

      <View style={styles.marks}>
        {strengthMarks.map(({ symbol, caption, flag }) => {
          const failed = flags.confirmPassword[flag];
          const color = failed ? AppColors.errorText : AppColors.placeholder;
          return (
            <View key={flag} style={styles.mark}>
              <Text style={[styles.symbol, { color }]} testID={`mark-${flag}`}>
                {symbol}
              </Text>
              <Text style={[personFormStyles.validText, { color }]}>{t(caption)}</Text>
            </View>
          );
        })}
      </View>
    </KeyboardAvoidingScroll>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  field: { marginTop: AppMetrics.mediumMargin, backgroundColor: AppColors.white },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: AppMetrics.mediumMargin,
  },
  mark: { alignItems: 'center' },
  symbol: { fontSize: AppMetrics.fontSize20, fontWeight: '600' },
});
