import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { Button, RadioButton, TextInput } from 'react-native-paper';

import type { SignInParamList } from '@/lib/routeParams';
import { onwardAngle } from '@/ui/direction';
import { useRouteCallback } from '@/lib/routeCallbacks';
import { RouteNames } from '@/constants/routeNames';
import {
  copyInputTheme,
  InputThemeErrorStyles,
  InputThemeStyles,
  readOnlyFieldText,
} from '@/ui/inputThemes';
import { TooltipInfo } from '@/ui/TooltipInfo';
import { AppColors, AppMetrics } from '@/ui/theme';
import { useCountries } from '@/ui/useCountries';
import type { PickerOption } from '@/ui/useDatePickerData';
import { LoadFailed } from '@/ui/LoadFailed';
import { useTimezones } from '@/ui/useTimezones';
import type { FieldErrors } from '@/ui/fieldErrors';
import { serverEntry } from '@/ui/personForm/personFormRules';
import { authFormStyles as styles } from '@/screens/auth/authFormStyles';
import type { SignUpData, StepThreeErrors } from './signUpData';
import type { SignUpChangeHandler } from './stepperTypes';

type BusinessType = 'company' | 'individual' | null;

type Props = {
  navigation: Pick<NativeStackNavigationProp<SignInParamList>, 'navigate'>;
  userData: SignUpData;
  countries: PickerOption<number>[];
  industries: PickerOption<unknown>[];
  errors: StepThreeErrors;
  /** The server's texts of a refused sign-up, by its field names ("provider.name"). */
  serverErrors: FieldErrors;
  handleChange: SignUpChangeHandler;
  handleSignUp: () => void;
  loading: boolean;
  staffBased: boolean | null;
  selectedTimezone?: string;
};

const typeOf = (staffBased: boolean | null): BusinessType => {
  if (staffBased === null) return null;
  return staffBased ? 'company' : 'individual';
};

const labelOf = (options: PickerOption<unknown>[], value: unknown): string | undefined =>
  options.find((option) => option.value === value)?.label;

const themeOf = (inError: boolean) =>
  copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles);

type PickerFieldProps = {
  label: string;
  placeholder?: string;
  value: string;
  inError: boolean;
  onPress: () => void;
};

/** A field that opens a list instead of taking typing. */
function PickerField({ label, placeholder, value, inError, onPress }: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder ?? label}
      onPress={onPress}
    >
      <View pointerEvents="none">
        <TextInput
          mode="outlined"
          label={value || !placeholder ? label : undefined}
          placeholder={placeholder}
          value={value}
          editable={false}
          contentStyle={readOnlyFieldText}
          numberOfLines={1}
          error={inError}
          theme={themeOf(inError)}
          style={styles.field}
          right={
            <TextInput.Icon
              icon={() => (
                <FontAwesome
                  name={onwardAngle}
                  size={AppMetrics.icons.small}
                  color={inError ? AppColors.lightRed : AppColors.placeholder}
                />
              )}
            />
          }
        />
      </View>
    </Pressable>
  );
}

/** The business step: type, name, industry, country and time zone, then "sign up". */
export function StepThree({
  navigation,
  userData,
  countries,
  industries,
  errors,
  serverErrors,
  handleChange,
  handleSignUp,
  loading,
  staffBased,
  selectedTimezone,
}: Props) {
  const { t } = useTranslation();
  const [localCountries] = useCountries();
  const [localTimezones, , timezoneTables] = useTimezones();
  const { provider } = userData;
  // What the pickers last delivered; the record's own ids win when an option matches them.
  const [pickedCountryName, setCountryName] = useState('');
  const [pickedIndustryName, setIndustryName] = useState('');
  const [businessType, setBusinessType] = useState<BusinessType>(() => typeOf(staffBased));
  const countryName = labelOf(countries, provider.country_id) ?? pickedCountryName;
  const industryName = labelOf(industries, provider.industry_id) ?? pickedIndustryName;

  useEffect(() => {
    if (selectedTimezone) handleChange(selectedTimezone, 'provider', 'timezone');
    // Only a new answer of the time-zone list counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedTimezone]);

  const radioChange = (type: 'company' | 'individual') => {
    setBusinessType(type);
    handleChange(type === 'company', 'provider', 'is_staff_based');
  };

  // The picker reports more than the record takes; empty values are not choices.
  const choiceId = useRouteCallback((value: unknown, group: string, name: string) => {
    if (value === '' || value === null || value === undefined) return;
    handleChange(value, group, name);
  });
  const countryNameId = useRouteCallback(setCountryName);
  const industryNameId = useRouteCallback(setIndustryName);

  const change = (
    field: 'industry_id' | 'country_id',
    data: PickerOption<unknown>[],
    title: string,
    heldLabel: string,
  ) => {
    navigation.navigate(RouteNames.ItemListComponent, {
      data,
      field,
      title,
      selectedName: data.find((option) => option.label === heldLabel)?.label ?? '',
      fromCompanyDetails: false,
      setCountryName: countryNameId,
      setIndustryName: industryNameId,
      handleChange: choiceId,
    });
  };

  // A custom industry has no option of its own: its typed name stands in the field.
  const shownIndustry = industryName || provider.industry_name || '';
  const shownCountry = countryName ? (localCountries[countryName] ?? countryName) : '';
  const flags = errors as Partial<Record<string, boolean>>;
  // The form's own message, else the server's text for the field.
  const said = (flag: boolean | undefined, key: string, ...fields: string[]) =>
    flag ? t(key) : (fields.map((field) => serverEntry(serverErrors, field)).find(Boolean) ?? null);
  let nameText: string | null = serverEntry(serverErrors, 'provider.name');
  if (flags.name) nameText = t('nameIsRequired');
  else if (flags.minNameLength) nameText = t('min3');
  const nameInError = !!nameText;
  const industryText = said(
    flags.industry,
    'industryIsRequired',
    'provider.industry_id',
    'provider.industry_name',
  );
  const countryText = said(flags.country, 'countryIsRequired', 'provider.country_id');
  const timezoneText = said(flags.timezone, 'timeZoneIsRequired', 'provider.timezone');
  const wideWindow = AppMetrics.DEVICE_HEIGHT >= 700;

  const radioRow = (type: 'company' | 'individual', label: string, desc: string) => (
    <Pressable
      key={type}
      accessibilityRole="radio"
      accessibilityState={{ checked: businessType === type }}
      accessibilityLabel={t(label)}
      style={styles.radioRow}
      onPress={() => radioChange(type)}
    >
      <RadioButton.Android
        value={type}
        status={businessType === type ? 'checked' : 'unchecked'}
        color={AppColors.primaryColor}
        onPress={() => radioChange(type)}
      />
      <View style={styles.radioTexts}>
        <View style={styles.radioTitle}>
          <Text style={styles.radioLabel}>{t(label)} </Text>
          {wideWindow ? null : <TooltipInfo text={t(desc)} />}
        </View>
        {wideWindow ? <Text style={styles.radioDesc}>{t(desc)}</Text> : null}
      </View>
    </Pressable>
  );

  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        {t('businessInfo')}
      </Text>
      <Text style={styles.heading}>{t('whatIsTypeBusiness')}</Text>
      {radioRow('individual', 'anIndividual', 'individualImageDesc')}
      {radioRow('company', 'company', 'companyImageDesc')}
      <TextInput
        mode="outlined"
        label={t('businessName')}
        accessibilityLabel={t('businessName')}
        value={provider.name}
        onChangeText={(text) => handleChange(text, 'provider', 'name')}
        error={nameInError}
        theme={themeOf(nameInError)}
        style={styles.field}
      />
      {nameText ? <Text style={styles.errorText}>{nameText}</Text> : null}
      <PickerField
        label={t('industry')}
        placeholder={t('chooseOrCreateIndustry')}
        value={shownIndustry}
        inError={!!industryText}
        onPress={() => {
          if (industries.length)
            change('industry_id', industries, 'Select Industry', shownIndustry);
        }}
      />
      {industryText ? <Text style={styles.errorText}>{industryText}</Text> : null}
      <PickerField
        label={t('country')}
        placeholder={t('chooseCountry')}
        value={shownCountry}
        inError={!!countryText}
        onPress={() => change('country_id', countries, 'Select Country', countryName)}
      />
      {countryText ? <Text style={styles.errorText}>{countryText}</Text> : null}
      <PickerField
        label={t('timezone')}
        value={localTimezones[provider.timezone] ?? ''}
        inError={!!timezoneText}
        onPress={() =>
          navigation.navigate(RouteNames.TimezonesListComponent, {
            value: provider.timezone,
            from: RouteNames.Stepper,
          })
        }
      />
      {timezoneText ? <Text style={styles.errorText}>{timezoneText}</Text> : null}
      {timezoneTables.failed ? <LoadFailed onRetry={timezoneTables.retry} /> : null}
      <Text style={styles.privacy}>
        {/* One sentence per language, with the link where its words stand. */}
        <Trans
          i18nKey="signUpConsent"
          components={{
            privacy: (
              <Text
                accessibilityRole="link"
                style={styles.signUp}
                onPress={() => navigation.navigate('PrivacyPolicy')}
              />
            ),
          }}
        />
      </Text>
      <Button
        mode="contained"
        uppercase={false}
        loading={loading}
        disabled={loading}
        style={[styles.button, styles.buttonEnabled]}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
        onPress={handleSignUp}
      >
        {t('signUp')}
      </Button>
    </View>
  );
}
