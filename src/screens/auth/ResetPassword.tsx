import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Text, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { reportFault } from '@/platform/reportFault';
import { failureText } from '@/i18n/failureTexts';
import { RouteNames } from '@/constants/routeNames';
import { confirmResetPassword } from '@/store/password/families';
import { useAppDispatch } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { AppColors } from '@/ui/theme';
import { authFormStyles as styles } from './authFormStyles';
import { failureDetails } from '@/ui/fieldErrors';
import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';
import { finishSignIn } from './finishSignIn';
import { PasswordRuleMarkers } from './PasswordRuleMarkers';
import {
  checkResetPassword,
  NO_RESET_FLAGS,
  resetPasswordFails,
  type ResetPasswordFlags,
} from './passwordRules';
import type { AuthScreenProps } from '@/lib/authScreenProps';

type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  inError: boolean;
  returnKeyType: 'done' | 'go';
  onSubmitEditing: () => void;
  fieldRef?: React.Ref<ComponentRef<typeof TextInput> & NativeTextInput>;
};

function PasswordField({ inError, fieldRef, ...field }: PasswordFieldProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const tint = inError ? AppColors.lightRed : AppColors.placeholder;
  return (
    <TextInput
      ref={fieldRef}
      mode="outlined"
      placeholder={t('enterYourPassword')}
      secureTextEntry={!visible}
      textContentType="newPassword"
      autoComplete="password-new"
      autoCapitalize="none"
      error={inError}
      theme={copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles)}
      style={styles.field}
      left={<TextInput.Icon icon="lock-outline" color={tint} />}
      right={
        <TextInput.Icon
          icon={visible ? 'eye-outline' : 'eye-off-outline'}
          color={inError ? AppColors.errorText : AppColors.placeholder}
          onPress={() => setVisible((shown) => !shown)}
          accessibilityLabel={t(visible ? 'hidePassword' : 'showPassword')}
        />
      }
      {...field}
    />
  );
}

/** The new password, twice; a reset that the server accepts signs the user in. */
export function ResetPassword({ navigation, route }: AuthScreenProps<'ResetPassword'>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const confirmationField = useRef<ComponentRef<typeof TextInput> & NativeTextInput>(null);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [flags, setFlags] = useState<ResetPasswordFlags>(NO_RESET_FLAGS);
  const [refusal, setRefusal] = useState('');
  const reset = useRequest(confirmResetPassword);

  // No way back but a finished reset; a refusal offers its own ways out.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Before the first check the marks stay grey; once it spoke, they follow the typing, and the
  // server's word goes with the texts it refused.
  const change = (field: 'password' | 'confirmation', typed: string) => {
    const next = { password, confirmation, [field]: typed };
    if (field === 'password') setPassword(typed);
    else setConfirmation(typed);
    setRefusal('');
    if (resetPasswordFails(flags)) setFlags(checkResetPassword(next.password, next.confirmation));
  };

  const confirm = async () => {
    const checked = checkResetPassword(password, confirmation);
    setFlags(checked);
    if (resetPasswordFails(checked)) return;
    setRefusal('');
    const outcome = await reset.run({
      data: {
        verification_code: route.params?.code ?? '',
        token: route.params?.token ?? '',
        password,
        password_confirmation: confirmation,
      },
    });
    if (outcome.kind === 'success') {
      // The root navigator takes the stored token and leaves the signed-out stack.
      finishSignIn(outcome.payload.account ?? {}, dispatch, i18n.language).catch((error: unknown) =>
        reportFault('Finishing the sign-in', error),
      );
    } else {
      setRefusal(failureDetails(outcome) ?? '');
    }
  };

  const inError =
    flags.similar || flags.characters || flags.uppercase || flags.lowercase || flags.digit;

  return (
    <KeyboardAvoidingScroll
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <Text accessibilityRole="header" style={styles.text}>
          {t('resetPassword')}
        </Text>
        <Text style={styles.subText}>{t('resetPasswordText')}</Text>
        <PasswordField
          label={t('newPassword')}
          value={password}
          onChangeText={(typed) => change('password', typed)}
          inError={inError}
          returnKeyType="done"
          onSubmitEditing={() => confirmationField.current?.focus()}
        />
        <PasswordField
          fieldRef={confirmationField}
          label={t('confirmPassword')}
          value={confirmation}
          onChangeText={(typed) => change('confirmation', typed)}
          inError={inError}
          returnKeyType="go"
          onSubmitEditing={confirm}
        />
        {flags.similar ? <Text style={styles.errorText}>{t('newSamePassword')}</Text> : null}
        <PasswordRuleMarkers flags={flags} />
        {refusal ? (
          <View testID="reset-refused">
            <Text style={styles.errorCodeText}>{refusal}</Text>
            <Text style={styles.resendRow}>
              <Text
                accessibilityRole="link"
                style={styles.signUp}
                onPress={() =>
                  navigation.popTo(RouteNames.ForgotPassword, undefined, { merge: true })
                }
              >
                {failureText('newCode', i18n.language)}
              </Text>
              {'   '}
              <Text
                accessibilityRole="link"
                style={styles.signUp}
                onPress={() => navigation.popTo(RouteNames.SignInEmail, undefined, { merge: true })}
              >
                {t('signIn')}
              </Text>
            </Text>
          </View>
        ) : null}
      </View>
      <Button
        mode="contained"
        uppercase={false}
        loading={reset.busy}
        style={[styles.button, styles.buttonEnabled]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={confirm}
      >
        {t('confirm')}
      </Button>
    </KeyboardAvoidingScroll>
  );
}
