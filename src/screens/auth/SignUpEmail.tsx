/*
 * Takes an e-mail address, asks the server to send a code to it and moves on to the code screen.
 * The entry hook holds the address and its error marks, and the request hook holds the busy state.
 * A send runs only after the address passes the check, and the checked address, not the raw text,
 * goes both to the server and to the next screen.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { RouteNames } from '@/constants/routeNames';
import { sendEmailCode } from '@/store/account/families';
import { useRequest } from '@/store/useRequest';
import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';
import { AuthFoot } from './AuthFoot';
import { authFormStyles as styles } from './authFormStyles';
import { buildDeviceInfo, deviceName, readUserAgent } from './deviceDescription';
import { EmailField } from './EmailField';
import { FormHeading } from './FormHeading';
import { NextButton } from './NextButton';
import type { AuthScreenProps } from '@/lib/authScreenProps';
import { useEmailEntry } from './useEmailEntry';

/** Sign-up by e-mail: the server mails a six-digit code to the address. */
export function SignUpEmail({ navigation }: AuthScreenProps<'SignUpEmail'>) {
  const { t, i18n } = useTranslation();
  const entry = useEmailEntry();
  const [userAgent, setUserAgent] = useState('');
  const sendCode = useRequest(sendEmailCode);

  // The read may finish after the screen is gone, so the flag keeps it from setting state then. A
  // failed read leaves the starting value, and sending never waits for it.
  useEffect(() => {
    let mounted = true;
    readUserAgent().then(
      (agent) => mounted && setUserAgent(agent),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const send = async () => {
    // Null means the address was refused, so the send stops before any request.
    const address = entry.checkedAddress();
    if (address === null) return;
    const outcome = await sendCode.run({
      email: address,
      lang: i18n.language,
      device: deviceName(),
      userAgent,
      deviceInfo: buildDeviceInfo(),
    });
    if (outcome.kind === 'success') {
      entry.clearMarks();
      navigation.navigate(RouteNames.VerificationCode, { email: address });
      return;
    }
    // A send dropped while another runs waits for that one's answer.
    if (outcome.kind === 'ignored') return;
    entry.showFailure(outcome);
  };

  // This holds back the button alone. The keyboard's submit calls send directly, which is why send
  // checks the address itself.
  const disabled = entry.email === '' || sendCode.busy;
  const openSignIn = () => navigation.navigate(RouteNames.AuthIn);

  return (
    <KeyboardAvoidingScroll
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        <FormHeading title={t('signUpEmail')}>{t('verificationDigitCode')}</FormHeading>
        <EmailField
          entry={entry}
          onSubmit={send}
          link={{ label: t('signIn'), onPress: openSignIn }}
        />
        <NextButton disabled={disabled} busy={sendCode.busy} onPress={send} />
      </View>
      <AuthFoot
        prompt={t('alreadyHaveAccount')}
        link={t('signIn')}
        onPress={openSignIn}
        underlined
      />
    </KeyboardAvoidingScroll>
  );
}
