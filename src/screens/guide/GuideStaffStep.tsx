import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { isLoaded } from '@/store/isLoaded';
import { getContacts, type PhoneContact } from '@/lib/phoneBook';
import { getMyCompany } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import type { FieldErrors } from '@/store/service/families';
import {
  getCompanyFirstStaff,
  storeStaffToCompany,
  updateCompanyStaff,
  type StaffMember,
} from '@/store/staff/families';
import { failureText } from '@/i18n/failureTexts';
import { showAlert } from '@/platform/messaging';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { splitRefusal, withoutFieldError } from '@/ui/fieldErrors';
import { PersonFieldBlock } from '@/ui/personForm/PersonFieldBlock';
import {
  firstNameError,
  lastNameError,
  nameFlags,
  noFieldErrors,
  phoneIsInvalid,
  serverEntry,
} from '@/ui/personForm/personFormRules';
import { AppColors, AppMetrics } from '@/ui/theme';
import { PersonPlus } from '@/ui/staffDrawings';
import { contactFields, phoneText } from '@/lib/staffForm';
import {
  emptyGuideStaffForm,
  formOfStaff,
  guideStaffFlags,
  guideStaffPasses,
  noGuideStaffFlags,
  staffRequestOf,
  type GuideStaffFlags,
  type GuideStaffForm,
} from './guideStaffForm';
import { UserContactsModal } from './UserContactsModal';

type Props = {
  currentStep: number;
  setCurrentStep: (step: number) => void;
  companyFirstStaff: unknown;
};

// The fields of the step; the server's texts for them show under them.
const FIELDS = ['first_name', 'last_name', 'phone_number'];

/** The company's first staff member: names and a phone, typed or taken from a contact. */
export function GuideStaffStep({ currentStep, setCurrentStep, companyFirstStaff }: Props) {
  const { t, i18n } = useTranslation();
  const company = useAppSelector((state) => state.Company.company);
  const companyRequest = useRequest(getMyCompany);
  const create = useRequest(storeStaffToCompany);
  const update = useRequest(updateCompanyStaff);
  const look = useRequest(getCompanyFirstStaff);
  // A create that got no answer may have made the member: Next looks before sending again.
  const unanswered = useRef(false);
  const firstStaff = isLoaded(companyFirstStaff) ? (companyFirstStaff as StaffMember) : null;
  const [form, setForm] = useState<GuideStaffForm>(() =>
    firstStaff ? formOfStaff(firstStaff, emptyGuideStaffForm) : emptyGuideStaffForm,
  );
  // A staff member created or changed meanwhile shows in the form.
  const [seenFirstStaff, setSeenFirstStaff] = useState(firstStaff);
  if (seenFirstStaff !== firstStaff) {
    setSeenFirstStaff(firstStaff);
    if (firstStaff) setForm((current) => formOfStaff(firstStaff, current));
  }
  const [flags, setFlags] = useState<GuideStaffFlags>(noGuideStaffFlags);
  const [serverErrors, setServerErrors] = useState<FieldErrors>({});
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  const [contactsVisible, setContactsVisible] = useState(false);
  const busy = create.busy || update.busy || look.busy;

  useEffect(() => {
    // Only the phone field's default dial code rides on it; the step works without.
    void companyRequest.run({});
    // Once per showing of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCountryCode = useCallback(
    (code: string | null) => setForm((current) => ({ ...current, phone_code: code })),
    [],
  );

  const showRefusal = (outcome: Outcome) => {
    const { underFields, apart } = splitRefusal(outcome, FIELDS);
    setServerErrors(underFields);
    // What has no field of its own here is told apart, in the server's words.
    if (apart) Alert.alert(apart);
  };

  // A changed field's messages follow what it holds now.
  const changeName = (field: 'first_name' | 'last_name') => (text: string) => {
    const changed = { ...form, [field]: text };
    setForm((current) => ({ ...current, [field]: text }));
    setFlags((shown) =>
      shown.name.first_name || shown.name.last_name
        ? { ...shown, name: nameFlags(changed.first_name, changed.last_name) }
        : shown,
    );
    setServerErrors((errors) => withoutFieldError(errors, field));
  };

  const changePhone = (text: string) => {
    const phone_number = phoneText(text) || null;
    setForm((current) => ({ ...current, phone_number }));
    setFlags((shown) => (shown.phone ? { ...shown, phone: phoneIsInvalid(phone_number) } : shown));
    setServerErrors((errors) => withoutFieldError(errors, 'phone_number'));
  };

  /** The service's first member, looked for after a create without an answer; one there is ours. */
  const lookForMember = async () => {
    const looked = await look.run({});
    const language = i18n.language;
    if (looked.kind !== 'success') {
      showAlert(failureText('entryUnchecked', language));
      return;
    }
    unanswered.current = false;
    const found = (looked.payload as { data?: unknown } | undefined)?.data;
    if (isLoaded(Array.isArray(found) ? found[0] : found)) setCurrentStep(currentStep + 1);
    else showAlert(failureText('entryNotSaved', language));
  };

  const next = async () => {
    if (unanswered.current) {
      await lookForMember();
      return;
    }
    const checked = guideStaffFlags(form);
    setFlags(checked);
    if (!guideStaffPasses(checked)) return;
    const request = staffRequestOf(form, firstStaff);
    const outcome =
      request.kind === 'create'
        ? await create.run(request.payload)
        : await update.run(request.payload);
    if (outcome.kind === 'success') setCurrentStep(currentStep + 1);
    else if (outcome.kind === 'unanswered') {
      unanswered.current = true;
      await lookForMember();
    } else showRefusal(outcome);
  };

  const showContacts = async () => {
    let read: PhoneContact[];
    try {
      read = await getContacts();
    } catch {
      // A refused permission has already been answered by the system's own dialog.
      return;
    }
    setContacts(read);
    setContactsVisible(true);
  };

  const handleChangeContact = (contact: PhoneContact) =>
    setForm((current) => ({ ...current, ...contactFields(contact) }));

  const nameMessages = { ...noFieldErrors(), name: flags.name };
  const firstNameKey = firstNameError(nameMessages, form.first_name);
  const lastNameKey = lastNameError(nameMessages, form.last_name);
  const serverFirstName = serverEntry(serverErrors, 'first_name');
  const serverLastName = serverEntry(serverErrors, 'last_name');
  const serverPhone = serverEntry(serverErrors, 'phone_number');
  const phoneMessage = flags.phone ? t('phoneNumberIsNotValid') : serverPhone;

  return (
    <View style={styles.step}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <PersonFieldBlock
          firstName={{
            value: form.first_name,
            onChangeText: changeName('first_name'),
            inError: flags.name.first_name || Boolean(serverFirstName),
            message: firstNameKey ? t(firstNameKey) : serverFirstName,
            testID: 'guide-first-name',
          }}
          lastName={{
            value: form.last_name,
            onChangeText: changeName('last_name'),
            inError: flags.name.last_name || Boolean(serverLastName),
            message: lastNameKey ? t(lastNameKey) : serverLastName,
            testID: 'guide-last-name',
          }}
          phone={{
            value: form.phone_number ?? '',
            onChangeText: changePhone,
            dialCode: form.phone_code,
            onDialCodeChange: handleCountryCode,
            companyCountry: company?.country as string | undefined,
            inError: flags.phone || Boolean(serverPhone),
            message: phoneMessage,
          }}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void showContacts()}
          style={styles.importRow}
        >
          <PersonPlus />
          <Text style={styles.importText}>{t('importFromContact')}</Text>
        </Pressable>
      </ScrollView>

      <Button
        mode="contained"
        uppercase={false}
        loading={busy}
        disabled={busy}
        onPress={() => void next()}
        style={styles.next}
        labelStyle={styles.nextLabel}
      >
        {t('next')}
      </Button>

      <UserContactsModal
        forStaff
        inModal
        modalVisible={contactsVisible}
        toggleModal={() => setContactsVisible(false)}
        contacts={contacts}
        handleChangeContact={handleChangeContact}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { paddingBottom: AppMetrics.mediumMargin },
  importRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppMetrics.doubleSmallMargin,
    marginTop: AppMetrics.mediumMargin,
    paddingVertical: AppMetrics.doubleSmallMargin,
  },
  importText: { fontSize: AppMetrics.fontSize16, color: AppColors.primaryColor },
  next: {
    marginVertical: AppMetrics.doubleSmallMargin,
    borderRadius: AppMetrics.radius4,
    backgroundColor: AppColors.primaryColor,
  },
  nextLabel: { fontSize: AppMetrics.fontSize16, fontWeight: '500', color: AppColors.white },
});
