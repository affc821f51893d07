/*
 * Lets the signed-in user edit names and phone number in a form that starts from the account in
 * the store. Typing goes through change; the header button goes through handleSave to send, whose
 * outcome decides what follows: leave the screen, read the account again, or show why the save was
 * refused. Local validation results and the service's refusals are kept in separate states, and
 * the phone message is drawn from both.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLatest } from '@/ui/useLatest';
import { useRecordLook } from '@/lib/lookAgain';
import { getUserAccount, updateAccount, type AccountRecord } from '@/store/account/families';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import {
  fieldErrorText,
  refusalFieldErrors,
  withoutFieldError,
  type FieldErrors,
} from '@/ui/fieldErrors';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure } from '@/ui/outcomeMessage';
import { personFormStyles } from '@/ui/personFormStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { phoneTyped } from './MyProfile/profileForm';
import {
  noAccountDetailsErrors,
  validateAccountDetails,
  type AccountDetailsForm,
} from './nameAndPhoneForms';
import type { ProfileParamList } from '@/lib/routeParams';

const PHONE_MAX_LENGTH = 20;

/**
 * Missing texts become empty strings so the inputs stay controlled. The birthday has no input here
 * but stays in the form, so it goes along when the form is sent.
 */
const detailsOf = (user: AccountRecord): AccountDetailsForm => ({
  first_name: user.first_name ?? '',
  last_name: user.last_name ?? '',
  phone_number: user.phone_number ?? '',
  birthday: user.birthday,
});

/** Names and phone number of the signed-in account. */
export function AccountDetails({
  navigation,
}: NativeStackScreenProps<ProfileParamList, 'AccountDetails'>) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.User.user);
  const update = useRequest(updateAccount);
  const accountFetch = useRequest(getUserAccount);
  // The store's account is read only for the first render; later changes to it do not overwrite
  // what is being typed.
  const [form, setForm] = useState<AccountDetailsForm>(() => detailsOf(user));
  const [errors, setErrors] = useState(noAccountDetailsErrors);
  const [serverErrors, setServerErrors] = useState<FieldErrors>({});

  // A save that got no answer may have been kept: the form shows the account the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await accountFetch.run({});
    // Only a successful read with a payload replaces the typed texts, and both kinds of error go
    // with them since they belonged to the old texts. After a failed read the form stays as typed.
    if (looked.kind === 'success' && looked.payload) {
      setForm(detailsOf(looked.payload));
      setErrors(noAccountDetailsErrors);
      setServerErrors({});
    }
    return looked;
  });

  const send = async (typed: AccountDetailsForm) => {
    const outcome = await update.run(typed);
    if (outcome.kind === 'success') {
      navigation.goBack();
      return;
    }
    // With no answer it is unknown whether the save was kept, so the screen stays open and reads
    // the account instead of reporting a refusal.
    if (outcome.kind === 'unanswered') {
      await look();
      return;
    }
    const fieldErrors = refusalFieldErrors(outcome);
    setServerErrors(fieldErrors);
    // A refusal of the phone number is shown under its field. Every other refusal, one about a
    // name included, has no place in the form and is told in an alert.
    if (!fieldErrorText(fieldErrors, 'phone_number')) alertFailure(outcome);
  };

  // A shown message follows the texts as they are corrected.
  const change = (field: keyof AccountDetailsForm, typed: string) => {
    // The next form is built first because validation below must see the new text, while form
    // still holds the old one during this call.
    const next = { ...form, [field]: typed };
    setForm(next);
    // Only the edited field loses its server error; a refusal of another field still applies to
    // its unchanged text.
    setServerErrors((current) => withoutFieldError(current, field));
    const shown =
      errors.name.first_name ||
      errors.name.last_name ||
      errors.phone_number.isRequired ||
      errors.phone_number.isValid;
    // Before the first failed save no local error is set, so typing does not bring up messages
    // early.
    if (shown) setErrors(validateAccountDetails(next).errors);
  };

  const handleSave = () => {
    const checked = validateAccountDetails(form);
    // Set for a valid form too, which clears messages left from an earlier try.
    setErrors(checked.errors);
    if (checked.valid) void send(form);
  };

  const saveHandler = useLatest(handleSave);
  // The button calls the handler through saveHandler when pressed, so form edits need not be a
  // dependency. The options are set again when the busy state changes, which covers both the save
  // and the read after an unanswered one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <LoadingButton action={() => saveHandler.current()} click={update.busy || looking} />
      ),
    });
  }, [navigation, saveHandler, update.busy, looking]);

  // One name is enough: with first name "Ann" and an empty last name, at most one flag is set and
  // no message shows.
  const namesMissing = errors.name.first_name && errors.name.last_name;
  const phoneServerError = fieldErrorText(serverErrors, 'phone_number');
  // One message at a time, local checks first: a missing number, then an invalid one, then what
  // the service said.
  const phoneMessage = errors.phone_number.isRequired
    ? t('phoneNumberIsRequired')
    : errors.phone_number.isValid
      ? t('phoneNumberIsNotValid')
      : phoneServerError
        ? t(phoneServerError)
        : null;

  // Both name fields turn red together, but their shared message appears once, under the first
  // name. The phone text passes through phoneTyped before it reaches change, so the form holds the
  // result and not the raw input.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        mode="outlined"
        label={t('firstName')}
        value={form.first_name}
        onChangeText={(typed) => change('first_name', typed)}
        returnKeyType="next"
        error={namesMissing}
        theme={copyInputTheme(namesMissing ? InputThemeErrorStyles : InputThemeStyles)}
        style={styles.field}
        testID="first-name"
      />
      {namesMissing ? (
        <Text style={personFormStyles.errorText}>{t('firstNameOrLastNameRequired')}</Text>
      ) : null}
      <TextInput
        mode="outlined"
        label={t('lastName')}
        value={form.last_name}
        onChangeText={(typed) => change('last_name', typed)}
        returnKeyType="next"
        error={namesMissing}
        theme={copyInputTheme(namesMissing ? InputThemeErrorStyles : InputThemeStyles)}
        style={styles.field}
        testID="last-name"
      />
      <TextInput
        mode="outlined"
        label={t('phone_number')}
        value={form.phone_number}
        onChangeText={(typed) => change('phone_number', phoneTyped(typed))}
        keyboardType="phone-pad"
        returnKeyType="done"
        maxLength={PHONE_MAX_LENGTH}
        error={phoneMessage !== null}
        theme={copyInputTheme(phoneMessage ? InputThemeErrorStyles : InputThemeStyles)}
        style={styles.field}
        testID="phone-number"
      />
      {phoneMessage ? <Text style={personFormStyles.errorText}>{phoneMessage}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  field: { marginTop: AppMetrics.doubleSmallMargin, backgroundColor: AppColors.white },
});
