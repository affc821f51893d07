import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { alertFailure } from '@/ui/outcomeMessage';
import { PersonFieldBlock } from '@/ui/personForm/PersonFieldBlock';
import { AppColors, AppMetrics } from '@/ui/theme';
import { PersonPlus } from '@/ui/staffDrawings';
import { contactFields, phoneText } from '@/lib/staffForm';
import {
  emptyGuideStaffForm,
  formOfStaff,
  guideStaffFlags,
  staffRequestOf,
  type GuideStaffForm,
} from './guideStaffForm';
import { UserContactsModal } from './UserContactsModal';

type Props = {
  currentStep: number;
  setCurrentStep: (step: number) => void;
  companyFirstStaff: unknown;
};

const firstText = (entry: string | string[] | undefined) =>
  (Array.isArray(entry) ? entry[0] : entry) || null;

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
  const [flags, setFlags] = useState({ name: false, phone: false });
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
    const errors = outcome.kind === 'refused' ? (outcome.errors as FieldErrors | undefined) : null;
    setServerErrors(errors ?? {});
    // Only the phone's own message shows under a field; anything else is told here.
    if (!errors || !firstText(errors.phone_number)) alertFailure(outcome);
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
    if (checked.name || checked.phone) return;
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

  const serverPhone = firstText(serverErrors.phone_number);
  const phoneMessage = flags.phone ? t('phoneNumberIsNotValid') : serverPhone;

  return (
    <View style={styles.step}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <PersonFieldBlock
          firstName={{
            value: form.first_name,
            onChangeText: (first_name) => setForm((current) => ({ ...current, first_name })),
            inError: flags.name,
            message: flags.name ? t('firstNameOrLastNameRequired') : null,
            testID: 'guide-first-name',
          }}
          lastName={{
            value: form.last_name,
            onChangeText: (last_name) => setForm((current) => ({ ...current, last_name })),
            inError: flags.name,
            testID: 'guide-last-name',
          }}
          phone={{
            value: form.phone_number ?? '',
            onChangeText: (text) =>
              setForm((current) => ({ ...current, phone_number: phoneText(text) || null })),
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
