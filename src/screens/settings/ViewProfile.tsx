/*
 * Lets the signed-in user edit names, phone and birthday, while avatar, email, gender and country
 * are drawn straight from the store and cannot be changed here. The editable values live in a
 * local form seeded from the stored account, so typing does not touch the store. The save button
 * sits in the navigation header and sends the whole form. A success opens the notice, an
 * unanswered save reads the account again and refills the form from it, and other outcomes go to
 * an alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, TextInput } from 'react-native-paper';
import RNPickerSelect from 'react-native-picker-select';

import { useLatest } from '@/ui/useLatest';
import { useRecordLook } from '@/lib/lookAgain';
import { getUserAccount, updateAccount, type AccountRecord } from '@/store/account/families';
import { useAppSelector } from '@/store/hooks';
import { getCountries } from '@/store/location/families';
import { useRequest } from '@/store/useRequest';
import { CustomInput } from '@/ui/CustomInput';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { IconSvg } from '@/ui/IconSvg';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure } from '@/ui/outcomeMessage';
import { SuccessModal } from '@/ui/SuccessModal';
import { AppColors, AppMetrics } from '@/ui/theme';
import { getCodeOptions } from './getCodeOptions';
import { birthdayOf, dayOf, pickerDateOf } from './MyProfile/profileForm';
import { maskMobileNumber } from './nameAndPhoneForms';
import type { ProfileParamList } from '@/lib/routeParams';

/**
 * The same object is both the state of the inputs and the argument of the update request, so a
 * field added here is also sent on save.
 */
type Form = {
  first_name?: string;
  last_name?: string;
  phone_code?: string;
  phone_number?: string;
  birthday?: string;
};

/**
 * Copies just the editable fields, which keeps the rest of the record, such as email, out of the
 * save. It serves both the first render and the refill after an unanswered save.
 */
const formOf = (user: AccountRecord): Form => ({
  first_name: user.first_name,
  last_name: user.last_name,
  phone_code: user.phone_code,
  phone_number: user.phone_number,
  birthday: user.birthday,
});

/** Names, phone code and number of the signed-in account, with a notice once saved. */
export function ViewProfile({
  navigation,
}: NativeStackScreenProps<ProfileParamList, 'ViewProfile'>) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.User.user);
  const countries = useAppSelector((state) => state.Countries.data);
  const countriesRequest = useRequest(getCountries);
  const update = useRequest(updateAccount);
  const accountFetch = useRequest(getUserAccount);
  // The initializer runs on the first render alone. Later changes to the stored account do not
  // overwrite what the user is typing; a refill has to go through setForm.
  const [form, setForm] = useState<Form>(() => formOf(user));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [savedNotice, setSavedNotice] = useState(false);
  const codeOptions = getCodeOptions(countries);

  useEffect(() => {
    // A failed list leaves the codes the store already held.
    void countriesRequest.run({});
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A save that got no answer may have been kept: the form shows the account the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await accountFetch.run({});
    // The payload is checked as well as the kind, so a success that carries no record leaves the
    // typed values in place.
    if (looked.kind === 'success' && looked.payload) setForm(formOf(looked.payload));
    return looked;
  });

  const handleSave = async () => {
    // Sends all five fields, changed or not. The header button is busy during this request and
    // during a following look.
    const outcome = await update.run(form);
    if (outcome.kind === 'success') setSavedNotice(true);
    else if (outcome.kind === 'unanswered') await look();
    else alertFailure(outcome);
  };

  // The header button reads the handler from here at press time. The effect below does not depend
  // on the form, so a handler captured directly would send the values from whenever the header was
  // last built.
  const saveHandler = useLatest(handleSave);
  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. A change of the busy or looking flag builds the button again with the new
  // state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <LoadingButton action={() => void saveHandler.current()} click={update.busy || looking} />
      ),
    });
  }, [navigation, saveHandler, update.busy, looking]);

  // Works from the current state rather than the rendered one, so two changes made before the next
  // render both survive.
  const change = (field: keyof Form, value: string) =>
    setForm((current) => ({ ...current, [field]: value }));
  // Derived from the form on each render, so the date picker follows both a confirmed day and a
  // refill after a look.
  const birthday = birthdayOf(form.birthday);

  // The birthday input is wrapped in a view that takes no touches, so a tap reaches the
  // surrounding Pressable and toggles the date picker instead of focusing the text field. Opening
  // the phone code list closes that picker, so the two are not open together.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.picture}>
        {user.avatar ? (
          <Image source={{ uri: user.avatar }} style={styles.image} />
        ) : (
          <IconSvg name="defaultUser" width={100} height={100} viewBox="0 0 105 105" />
        )}
      </View>
      <Divider />
      <CustomInput
        label={t('firstName')}
        value={form.first_name ?? ''}
        onChangeText={(typed) => change('first_name', typed)}
        testID="first-name"
      />
      <CustomInput
        label={t('lastName')}
        value={form.last_name ?? ''}
        onChangeText={(typed) => change('last_name', typed)}
        testID="last-name"
      />
      <View style={styles.phoneRow}>
        <View style={styles.code}>
          <RNPickerSelect
            placeholder={{ label: 'Code', value: null }}
            items={codeOptions.map(({ key, value, label }) => ({
              key: `${key}${value}`,
              value,
              label,
            }))}
            value={form.phone_code ?? null}
            onValueChange={(code: string | null) => {
              // The placeholder entry has the value null. Choosing it is ignored, so a code that
              // was already set stays.
              if (code) change('phone_code', code);
            }}
            onOpen={() => setPickerVisible(false)}
            style={codePickerStyles}
          />
        </View>
        <View style={styles.number}>
          <CustomInput
            label={`${t('phone_number')}*`}
            value={form.phone_number ?? ''}
            keyboardType="phone-pad"
            onChangeText={(typed) => change('phone_number', maskMobileNumber(typed))}
            testID="phone-number"
          />
        </View>
      </View>
      <CustomInput label={t('email')} value={user.email ?? ''} disabled />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('dayOfBirth')}
        onPress={() => setPickerVisible((shown) => !shown)}
      >
        <View pointerEvents="none">
          <CustomInput
            label={t('dayOfBirth')}
            value={form.birthday ?? ''}
            editable={false}
            right={<TextInput.Icon icon="calendar-month-outline" />}
          />
        </View>
      </Pressable>
      <CustomInput label={t('gender')} value={user.gender ?? ''} disabled />
      <CustomInput label={t('country')} value={user.owner_company?.country?.name ?? ''} disabled />

      <DatePickerModal
        modalVisible={pickerVisible}
        date={pickerDateOf(birthday, new Date())}
        maxDate={new Date()}
        onConfirm={(date) => change('birthday', dayOf(date))}
        onClose={() => setPickerVisible(false)}
      />
      <SuccessModal
        isModalVisible={savedNotice}
        toggleModal={() => setSavedNotice(false)}
        title="Account Updated"
        iconName="check-circle"
      />
    </ScrollView>
  );
}

/**
 * A plain object, not a StyleSheet, because the select component looks up its styles by these
 * fixed platform keys.
 */
const codePickerStyles = {
  inputIOS: { height: 56, fontSize: 17, color: AppColors.gray1 },
  inputAndroid: { height: 56, fontSize: 17, color: AppColors.gray1 },
  inputWeb: { height: 56, fontSize: 16, borderWidth: 0, backgroundColor: AppColors.white },
  placeholder: { color: AppColors.placeholder },
};

/**
 * The avatar's radius of 50 is half its side of 100, which makes it a circle. The code and number
 * columns share the row 1 to 4, so the code gets a fifth of the width left after the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 40 },
  picture: { alignItems: 'center', marginVertical: AppMetrics.mediumMargin },
  image: { width: 100, height: 100, borderRadius: 50 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end', gap: AppMetrics.doubleSmallMargin },
  code: { flex: 1, justifyContent: 'flex-end' },
  number: { flex: 4 },
});
