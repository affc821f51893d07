import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, ScrollView } from 'react-native';

import { useFormLook } from '@/lib/lookAgain';
import { useRouteCallback } from '@/lib/routeCallbacks';
import { getContacts, type PhoneContact } from '@/lib/phoneBook';
import { failureText } from '@/i18n/failureTexts';
import { storeCustomerToCompany } from '@/store/customer/families';
import { useRequest } from '@/store/useRequest';
import { LoadingButton } from '@/ui/LoadingButton';
import { parsePhoneNumber } from '@/ui/parsePhoneNumber';
import { personFormStyles as styles } from '@/ui/personFormStyles';
import {
  ImportFromContactRow,
  PersonNoteField,
  PersonPhoto,
} from '@/ui/personForm/PersonFormFields';
import { PersonFieldBlock } from '@/ui/personForm/PersonFieldBlock';
import { useCompanyCountry, usePersonForm } from '@/ui/personForm/usePersonForm';
import { usePersonPhoto } from '@/lib/usePersonPhoto';
import { useSaveLock } from '@/ui/personForm/useSaveLock';
import { createRecord, type CustomerFormValues } from '@/lib/customerBodies';
import type { CustomersStackParamList } from '@/lib/routeParams';

const EMPTY: CustomerFormValues = {
  first_name: '',
  last_name: '',
  email: '',
  phone_number: '',
  note: '',
};

/** Adds one customer; opened from the customers tab and from the booking wizard's customer step. */
export function CreateCustomer({
  navigation,
  route,
}: NativeStackScreenProps<CustomersStackParamList, 'CreateCustomer'>) {
  const { t, i18n } = useTranslation();
  const from = route.params?.from;
  const country = useCompanyCountry();
  const form = usePersonForm(EMPTY);
  const photo = usePersonPhoto({ forCustomer: true });
  const [dialCode, setDialCode] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const { looking, look } = useFormLook('customers', navigation.goBack);
  const { run, busy } = useRequest(storeCustomerToCompany);
  const { locked, lock } = useSaveLock(1000);
  const { values, validate, showFailure } = form;
  const { upload } = photo;

  const handleCreateCustomer = useCallback(async () => {
    lock();
    if (!validate()) return;
    setUploading(true);
    const change = await upload();
    setUploading(false);
    if (!change) {
      Alert.alert(failureText('pictureUploadFailed', i18n.language));
      return;
    }
    const outcome = await run({ data: [createRecord(values, dialCode, change)], from });
    // The lists that show customers reload from the server when a create succeeded.
    if (outcome.kind === 'success') navigation.goBack();
    // The customer may have been saved: the list shows whether, before another save.
    else if (outcome.kind === 'unanswered') await look();
    else if (outcome.kind !== 'superseded') showFailure(outcome);
  }, [lock, validate, upload, run, values, dialCode, from, navigation, showFailure, i18n, look]);

  const click = locked || busy || uploading || looking;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LoadingButton action={handleCreateCustomer} click={click} />,
    });
  }, [navigation, handleCreateCustomer, click]);

  const { setValues } = form;
  const handleChangeContact = useCallback(
    (contact: PhoneContact) => {
      const split = parsePhoneNumber(contact.phoneNumbers[0]?.number ?? '');
      if (split.countryCode) setDialCode(split.countryCode);
      setValues((current) => ({
        ...current,
        first_name: contact.givenName,
        last_name: contact.familyName,
        phone_number: split.phoneNumber,
      }));
    },
    [setValues],
  );

  const contactChoiceId = useRouteCallback(handleChangeContact);

  const showContacts = async () => {
    let contacts: PhoneContact[];
    try {
      contacts = await getContacts();
    } catch {
      // A refused permission has already been answered by the system's own dialog.
      return;
    }
    navigation.navigate('UserContacts', { contacts, handleChangeContact: contactChoiceId });
  };

  return (
    <ScrollView
      style={styles.formScroll}
      contentContainerStyle={styles.formContent}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <PersonPhoto
        pickedPath={photo.picked?.path ?? null}
        photoOpensSheet
        sheetVisible={photo.sheetVisible}
        openSheet={photo.openSheet}
        closeSheet={photo.closeSheet}
        choose={photo.choose}
        remove={photo.remove}
      />
      <PersonFieldBlock
        firstName={form.firstName}
        lastName={form.lastName}
        email={form.email}
        phone={{
          ...form.phone,
          dialCode,
          onDialCodeChange: setDialCode,
          companyCountry: country,
        }}
      />
      <PersonNoteField
        label={t('noteOptional')}
        value={values.note}
        onChangeText={(text) => form.setField('note', text)}
      />
      <ImportFromContactRow onPress={showContacts} />
    </ScrollView>
  );
}
