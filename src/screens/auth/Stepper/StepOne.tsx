import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import type { FieldErrors } from '@/ui/fieldErrors';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import {
  firstNameError,
  lastNameError,
  noFieldErrors,
  serverEntry,
} from '@/ui/personForm/personFormRules';
import { AppColors } from '@/ui/theme';
import { authFormStyles as styles } from '@/screens/auth/authFormStyles';
import { anyRuleFails } from '@/screens/auth/passwordRules';
import { PasswordRuleMarkers } from '@/screens/auth/PasswordRuleMarkers';
import type { SignUpChangeHandler } from './stepperTypes';
import type { SignUpData, StepOneErrors } from './signUpData';

type Props = {
  errors: StepOneErrors;
  /** The server's texts of a refused sign-up, by its field names ("user.first_name"). */
  serverErrors: FieldErrors;
  userData: SignUpData;
  handleChange: SignUpChangeHandler;
  handleNextStep: () => void;
};

const themeOf = (inError: boolean) =>
  copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles);

/** The personal step: names and the password. */
export function StepOne({ errors, serverErrors, userData, handleChange, handleNextStep }: Props) {
  const { t } = useTranslation();
  const [passwordShown, setPasswordShown] = useState(false);
  const { first_name: firstName, last_name: lastName } = userData.user;
  // The messages of every person form; the server's text where the form found nothing.
  const nameFlags = { ...noFieldErrors(), name: errors.name };
  const firstNameKey = firstNameError(nameFlags, firstName);
  const lastNameKey = lastNameError(nameFlags, lastName);
  const firstNameText = firstNameKey
    ? t(firstNameKey)
    : serverEntry(serverErrors, 'user.first_name');
  const lastNameText = lastNameKey ? t(lastNameKey) : serverEntry(serverErrors, 'user.last_name');
  const firstInError = errors.name.first_name || !!firstNameText;
  const lastInError = errors.name.last_name || !!lastNameText;
  const serverPassword = serverEntry(serverErrors, 'user.password');
  const passwordInError = anyRuleFails(errors.password) || !!serverPassword;
  const passwordTint = passwordInError ? AppColors.lightRed : AppColors.placeholder;

  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('personalInfo')}
      </Text>
      <TextInput
        mode="outlined"
        label={t('firstName')}
        accessibilityLabel={t('firstName')}
        value={firstName}
        onChangeText={(text) => handleChange(text, 'user', 'first_name')}
        autoComplete="given-name"
        error={firstInError}
        theme={themeOf(firstInError)}
        style={styles.field}
      />
      {firstNameText ? <Text style={styles.errorText}>{firstNameText}</Text> : null}
      <TextInput
        mode="outlined"
        label={t('lastNameOptional')}
        accessibilityLabel={t('lastNameOptional')}
        value={lastName}
        onChangeText={(text) => handleChange(text, 'user', 'last_name')}
        autoComplete="family-name"
        error={lastInError}
        theme={themeOf(lastInError)}
        style={styles.field}
      />
      {lastNameText ? <Text style={styles.errorText}>{lastNameText}</Text> : null}
      <TextInput
        mode="outlined"
        label={t('password')}
        placeholder={t('enterYourPassword')}
        value={userData.user.password}
        onChangeText={(text) => handleChange(text, 'user', 'password')}
        secureTextEntry={!passwordShown}
        textContentType="newPassword"
        autoComplete="password-new"
        autoCapitalize="none"
        error={passwordInError}
        theme={themeOf(passwordInError)}
        style={styles.field}
        left={<TextInput.Icon icon="lock-outline" color={passwordTint} />}
        right={
          <TextInput.Icon
            icon={passwordShown ? 'eye-outline' : 'eye-off-outline'}
            color={passwordTint}
            onPress={() => setPasswordShown((shown) => !shown)}
            accessibilityLabel={t(passwordShown ? 'hidePassword' : 'showPassword')}
          />
        }
      />
      {serverPassword ? <Text style={styles.errorText}>{serverPassword}</Text> : null}
      <PasswordRuleMarkers flags={errors.password} />
      <Button
        mode="contained"
        uppercase={false}
        style={[styles.button, styles.buttonEnabled]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={handleNextStep}
      >
        {t('next')}
      </Button>
    </View>
  );
}
