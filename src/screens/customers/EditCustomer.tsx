import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { failureText } from '@/i18n/failureTexts';
import { lookAgainAt, tellLooked } from '@/lib/lookAgain';
import { updateCompanyCustomer } from '@/store/customer/families';
import { selectCompanyCustomers } from '@/store/customer/selectors';
import type { RootState } from '@/store/rootReducer';
import { useRequest } from '@/store/useRequest';
import { LoadingButton } from '@/ui/LoadingButton';
import { personFormStyles as styles } from '@/ui/personFormStyles';
import { PersonNoteField, PersonPhoto } from '@/ui/personForm/PersonFormFields';
import { PersonFieldBlock } from '@/ui/personForm/PersonFieldBlock';
import { useCompanyCountry, usePersonForm } from '@/ui/personForm/usePersonForm';
import { usePersonPhoto } from '@/lib/usePersonPhoto';
import { shownPhoneOf } from '@/ui/personForm/personFormRules';
import { useSaveLock } from '@/ui/personForm/useSaveLock';
import { updateRecord } from '@/lib/customerBodies';
import type { CustomersStackParamList } from '@/lib/routeParams';

/** Changes one customer and returns the saved record to the screen it came from. */
export function EditCustomer({
  navigation,
  route,
}: NativeStackScreenProps<CustomersStackParamList, 'EditCustomer'>) {
  const { t, i18n } = useTranslation();
  const { customer, from } = route.params;
  const country = useCompanyCountry();
  const form = usePersonForm(
    {
      first_name: customer.first_name ?? '',
      last_name: customer.last_name ?? '',
      email: customer.email ?? '',
      phone_number: shownPhoneOf(customer),
      note: customer.note ?? null,
    },
    { flagServerFields: true },
  );
  const photo = usePersonPhoto({ forCustomer: true });
  const [dialCode, setDialCode] = useState<string | null>(customer.phone_code ?? null);
  const [phoneEdited, setPhoneEdited] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [looking, setLooking] = useState(false);
  const store = useStore<RootState>();
  const { run, busy } = useRequest(updateCompanyCustomer);
  const { locked, lock } = useSaveLock(1000);
  const { values, validate, showFailure } = form;
  const { upload } = photo;

  const handleUpdateCustomer = useCallback(async () => {
    lock();
    if (!validate()) return;
    setUploading(true);
    const change = await upload();
    setUploading(false);
    if (!change) {
      Alert.alert(failureText('pictureUploadFailed', i18n.language));
      return;
    }
    const data = updateRecord(customer, values, dialCode, change, phoneEdited);
    const outcome = await run({ id: customer.id, data });
    if (outcome.kind === 'success') {
      const saved = outcome.payload?.data.find((item) => item.id === customer.id) ?? customer;
      // Back to the screen that opened the form, not a second copy of it.
      navigation.navigate(from, { customer: saved }, { merge: true, pop: true });
    } else if (outcome.kind === 'unanswered') {
      // It may have been saved: back with the record the service holds, once a list shows it.
      setLooking(true);
      const loaded = (await lookAgainAt('customers')) === true;
      setLooking(false);
      tellLooked(loaded, true);
      const held = selectCompanyCustomers(store.getState()).find((item) => item.id === customer.id);
      if (loaded && held) navigation.navigate(from, { customer: held }, { merge: true, pop: true });
    } else if (outcome.kind !== 'superseded') {
      showFailure(outcome);
    }
  }, [
    store,
    lock,
    validate,
    upload,
    run,
    customer,
    values,
    dialCode,
    phoneEdited,
    from,
    navigation,
    showFailure,
    i18n,
  ]);

  const click = locked || busy || uploading || looking;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <LoadingButton action={handleUpdateCustomer} click={click} />,
    });
  }, [navigation, handleUpdateCustomer, click]);

  return (
    <ScrollView
      style={styles.formScroll}
      contentContainerStyle={styles.formContent}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <PersonPhoto
        pickedPath={photo.picked?.path ?? null}
        person={{ ...customer, first_name: values.first_name, last_name: values.last_name }}
        removed={photo.removed}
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
          onChangeText: (text) => {
            setPhoneEdited(true);
            form.setField('phone_number', text);
          },
          dialCode,
          onDialCodeChange: setDialCode,
          companyCountry: country,
        }}
      />
      <PersonNoteField
        label={values.note ? t('note') : undefined}
        placeholder={t('writeNote')}
        value={values.note ?? ''}
        onChangeText={(text) => form.setField('note', text)}
      />
    </ScrollView>
  );
}
