/*
 * Shows a form over a local copy of the stored company record and checks it when the header button
 * is pressed. Each field writes back into that copy, the check's result goes both to the messages
 * under the fields and to the save hook, and the header button is rebuilt on each render so that
 * it sees the latest copy. Whether the company is staff based changes the wording of some labels,
 * not the fields or the checks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { ProfileParamList } from '@/lib/routeParams';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { LoadingButton } from '@/ui/LoadingButton';
import { AppColors } from '@/ui/theme';
import {
  companyDataOf,
  NO_GENERAL_ERRORS,
  phoneInput,
  validateForm,
  type CompanyData,
} from './companyForm';
import { useCompanySave } from './useCompanySave';
import { startTextAlign } from '@/ui/direction';

type Props = NativeStackScreenProps<ProfileParamList, 'GeneralDetails'>;

/**
 * Record values are not known to be strings, so a null or missing one becomes an empty string,
 * which keeps the text inputs controlled.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The company's name, e-mail, phone and overview. */
export default function GeneralDetails({ navigation }: Props) {
  const { t } = useTranslation();
  const company = useAppSelector(selectCompany);
  // The form is the record as it was when the screen opened.
  const [data, setData] = useState<CompanyData>(() => companyDataOf(company));
  // These flags belong to the last check that ran, not to the current texts; the first check runs
  // on the first press of the header button.
  const [errors, setErrors] = useState(NO_GENERAL_ERRORS);
  const { click, save } = useCompanySave(navigation, setData);
  // A missing or null flag counts as not staff based, which gives the business wording.
  const staffBased = !!data.is_staff_based;

  // One check serves both uses: its errors are shown under the fields, and its verdict is handed
  // to save as the second argument.
  const handleUpdateCompany = () => {
    const checked = validateForm(data);
    setErrors(checked.errors);
    void save(data, checked.passes);
  };

  // Runs after each render because handleUpdateCompany closes over data. With an empty dependency
  // list the button would keep checking and saving the texts from the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'generalDetails',
      headerRight: () => <LoadingButton action={handleUpdateCompany} click={click} />,
    });
  });

  // A shown check follows the texts as they are corrected.
  const change = (field: keyof CompanyData) => (value: string) => {
    // Built before setData because data keeps its old value until the next render, and the check
    // below must see the text just typed.
    const next = { ...data, [field]: value };
    setData(next);
    // While no flag is set, typing runs no check, so an untouched form shows no messages. Once a
    // press has set a flag, each keystroke checks the whole form again; when the last flag clears,
    // checking stops until the next press.
    if (Object.values(errors).some(Boolean)) setErrors(validateForm(next).errors);
  };

  // Either fault colours the field, but a single message is shown, and a missing name wins over
  // one that is too short.
  const nameInError = errors.nameMissing || errors.nameTooShort;
  let nameText: string | null = null;
  if (errors.nameMissing) nameText = t('businessNameIsRequired');
  else if (errors.nameTooShort) nameText = t('min3');

  // The phone field differs from the others: what is typed goes through phoneInput first, so both
  // the stored text and the check work on its result and not on the raw keystrokes.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <TextInput
        mode="outlined"
        label={t(staffBased ? 'companyName' : 'businessName')}
        accessibilityLabel={t(staffBased ? 'companyName' : 'businessName')}
        value={text(data.name)}
        onChangeText={change('name')}
        error={nameInError}
        theme={copyInputTheme(nameInError ? InputThemeErrorStyles : InputThemeStyles)}
        style={styles.field}
      />
      {nameText ? <Text style={styles.error}>{nameText}</Text> : null}
      <TextInput
        mode="outlined"
        label={t('emailOptional')}
        accessibilityLabel={t('emailOptional')}
        value={text(data.email)}
        onChangeText={change('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        theme={copyInputTheme(InputThemeStyles)}
        style={styles.field}
      />
      {errors.emailInvalid ? <Text style={styles.error}>{t('emailIsNotValid')}</Text> : null}
      <TextInput
        mode="outlined"
        label={t('phoneNumberInputOptional')}
        accessibilityLabel={t('phoneNumberInputOptional')}
        value={text(data.phone_number)}
        onChangeText={(typed) => change('phone_number')(phoneInput(typed))}
        keyboardType="phone-pad"
        maxLength={20}
        autoCapitalize="none"
        error={errors.phoneInvalid}
        theme={copyInputTheme(errors.phoneInvalid ? InputThemeErrorStyles : InputThemeStyles)}
        style={styles.field}
      />
      {errors.phoneInvalid ? <Text style={styles.error}>{t('phoneNumberIsNotValid')}</Text> : null}
      <TextInput
        mode="outlined"
        label={t(staffBased ? 'companyOverviewOptional' : 'businessOverview')}
        accessibilityLabel={t(staffBased ? 'companyOverviewOptional' : 'businessOverview')}
        value={text(data.overview)}
        onChangeText={change('overview')}
        multiline
        numberOfLines={Platform.OS === 'android' ? 4 : undefined}
        maxLength={250}
        autoCapitalize="none"
        theme={copyInputTheme(InputThemeStyles)}
        style={[styles.field, styles.overview]}
      />
    </ScrollView>
  );
}

/**
 * The overview field is multiline, so its height is capped at 160 to keep a long text from
 * stretching the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 16 },
  field: { marginTop: 16, backgroundColor: AppColors.white },
  overview: { maxHeight: 160 },
  error: { marginTop: 4, fontSize: 12, color: AppColors.errorText, textAlign: startTextAlign },
});
