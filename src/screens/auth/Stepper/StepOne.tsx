import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { AppColors } from '@/ui/theme';
import { authFormStyles as styles } from '@/screens/auth/authFormStyles';
import { anyRuleFails } from '@/screens/auth/passwordRules';
import { PasswordRuleMarkers } from '@/screens/auth/PasswordRuleMarkers';
import type { SignUpChangeHandler } from './stepperTypes';
import type { SignUpData, StepOneErrors } from './signUpData';
import { fieldSides } from '@/ui/direction';

type Props = {
  errors: StepOneErrors;
  userData: SignUpData;
  handleChange: SignUpChangeHandler;
  handleNextStep: () => void;
};

const themeOf = (inError: boolean) =>
  copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles);

/** The personal step: names and the password. */
export function StepOne({ errors, userData, handleChange, handleNextStep }: Props) {
  const { t } = useTranslation();
  const [passwordShown, setPasswordShown] = useState(false);
  const namesInError = errors.name.first_name && errors.name.last_name;
  const passwordInError = anyRuleFails(errors.password);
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
        value={userData.user.first_name}
        onChangeText={(text) => handleChange(text, 'user', 'first_name')}
        autoComplete="given-name"
        error={namesInError}
        theme={themeOf(namesInError)}
        style={styles.field}
      />
      {namesInError ? (
        <Text style={styles.errorText}>{t('firstNameOrLastNameRequired')}</Text>
      ) : null}
      <TextInput
        mode="outlined"
        label={t('lastNameOptional')}
        accessibilityLabel={t('lastNameOptional')}
        value={userData.user.last_name}
        onChangeText={(text) => handleChange(text, 'user', 'last_name')}
        autoComplete="family-name"
        error={namesInError}
        theme={themeOf(namesInError)}
        style={styles.field}
      />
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
        {...fieldSides({
          start: <TextInput.Icon icon="lock-outline" color={passwordTint} />,
          end: (
            <TextInput.Icon
              icon={passwordShown ? 'eye-outline' : 'eye-off-outline'}
              color={passwordTint}
              onPress={() => setPasswordShown((shown) => !shown)}
              accessibilityLabel={t(passwordShown ? 'hidePassword' : 'showPassword')}
            />
          ),
        })}
      />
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
