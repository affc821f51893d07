/*
 * Takes a phone number, checks it on the device, asks the server to send a code and opens the code
 * screen. Two sources of error share one line under the field: the flags of the local check and
 * the text of a server refusal. Editing the number clears the server's text at once and renews the
 * flags if one was set. Other failures go to an alert and leave the number in place.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { RouteNames } from '@/constants/routeNames';
import { sendPhoneCode } from '@/store/account/families';
import { useRequest } from '@/store/useRequest';
import { BackButton } from '@/ui/BackButton';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors } from '@/ui/theme';
import { authFormStyles as styles } from './authFormStyles';
import { fieldErrorText } from '@/ui/fieldErrors';
import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';
import { checkPhone, phoneDigits, withoutLatinLetters, type PhoneFlags } from './phoneCheck';
import type { AuthScreenProps } from '@/lib/authScreenProps';

/**
 * Starting with no flags keeps the untouched empty field free of an error until Next is pressed.
 */
const NO_FLAGS: PhoneFlags = { isRequired: false, isShort: false };

/** Sign-up by phone: the server sends a code by SMS, confirmed on the sign-up code screen. */
export function SignUpPhone({ navigation }: AuthScreenProps<'SignUpPhone'>) {
  const { t } = useTranslation();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [flags, setFlags] = useState<PhoneFlags>(NO_FLAGS);
  const [serverText, setServerText] = useState('');
  const sendCode = useRequest(sendPhoneCode);

  // A message belongs to the number as it is now.
  const changePhone = (typed: string) => {
    setPhoneNumber(typed);
    setServerText('');
    // The check runs while typing only if a mark already shows, so the first digits of a new
    // number raise no error, yet a marked number loses its mark as soon as it passes.
    if (flags.isRequired || flags.isShort) setFlags(checkPhone(typed));
  };

  const next = async () => {
    // The result is kept in a local value because the state set below is not readable until the
    // next render.
    const checked = checkPhone(phoneNumber);
    setFlags(checked);
    if (checked.isRequired || checked.isShort) return;
    // The number goes out as typed, with its plus and blanks. The code screen gets the digits
    // alone: '+37 499 123' is passed on as '37499123'.
    const outcome = await sendCode.run({ data: { phone_number: phoneNumber } });
    if (outcome.kind === 'success') {
      navigation.navigate(RouteNames.VerificationCode, {
        fullPhoneNumber: phoneDigits(phoneNumber),
      });
    } else if (outcome.kind === 'refused' && fieldErrorText(outcome.errors, 'phone_number')) {
      setServerText(fieldErrorText(outcome.errors, 'phone_number'));
    } else {
      // This also takes refusals that carry no text for phone_number, which would otherwise leave
      // the user without a word.
      alertFailure(outcome);
    }
  };

  // The local check goes before the server's text, and a missing number before a short one, so one
  // message shows at a time.
  let message = '';
  if (flags.isRequired) message = t('phoneNumberIsRequired');
  else if (flags.isShort) message = t('phoneNumberIsNotValid');
  else message = serverText;
  const inError = message !== '';

  return (
    <KeyboardAvoidingScroll
      underBar={false}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <BackButton previous onPress={navigation.goBack} color={AppColors.gray1} />
        <Text accessibilityRole="header" style={styles.text}>
          {t('signUpPhone')}
        </Text>
        <Text style={styles.subText}>{t('verificationDigitCode')}</Text>
        <TextInput
          mode="outlined"
          label={t('phone_number')}
          accessibilityLabel={t('phone_number')}
          value={phoneNumber}
          onChangeText={(text) => changePhone(withoutLatinLetters(text))}
          keyboardType="phone-pad"
          maxLength={20}
          autoCapitalize="none"
          error={inError}
          theme={copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles)}
          style={styles.field}
        />
        {message ? <Text style={styles.errorText}>{message}</Text> : null}
        <Button
          mode="contained"
          uppercase={false}
          loading={sendCode.busy}
          style={[styles.button, phoneNumber ? styles.buttonEnabled : styles.buttonDisabled]}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          onPress={next}
        >
          {t('next')}
        </Button>
      </View>
      <View style={styles.foot}>
        <Text style={styles.footText}>{t('signUpWith')} </Text>
        <Text
          accessibilityRole="link"
          style={[styles.footText, styles.signUp]}
          onPress={() => navigation.navigate(RouteNames.SignUpEmail)}
        >
          {t('emailInSignUp')}
        </Text>
      </View>
    </KeyboardAvoidingScroll>
  );
}
