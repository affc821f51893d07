import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { NameTable } from '@/i18n';
import { ChoosePhoneCodeModal } from './ChoosePhoneCodeModal';
import { countryDialCodes, type CountryDialCode } from './countryDialCodes';
import { useCountries } from './useCountries';
import type { PickerOption } from './useDatePickerData';
import { AppMetrics } from './theme';

export type PhoneInputProps = {
  phone: string;
  countryCode: string | null | undefined;
  onCountryCodeChange: (code: string | null) => void;
  onChangePhone: (text: string) => void;
  error?: boolean | string | string[] | null;
  label: string;
  companyCountry: string | null | undefined;
  clearErrorMessage?: () => void;
};

const GREY = '#A0A0A0';
const ERROR_RED = '#FF0000';
const NOT_SEEN = Symbol('not seen');

/** The picker's rows; a name the table lacks (or an empty, still loading table) stays English. */
export function buildPhoneCodeRows(names: NameTable = {}): PickerOption<string>[] {
  return countryDialCodes.map((row) => ({
    label: `${row.flag} ${names[row.name] ?? row.name} ${row.code}`,
    value: row.code,
  }));
}

const rowByName = (name: string | null | undefined) =>
  countryDialCodes.find((row) => row.name === name);
const rowByCode = (code: string | null | undefined) =>
  countryDialCodes.find((row) => row.code === code);
const buttonText = (row: CountryDialCode | undefined) => (row ? `${row.flag} ${row.code}` : '');

/** A dial-code button beside a number field; the form owns both values. */
export function PhoneInput({
  phone,
  countryCode,
  onCountryCodeChange,
  onChangePhone,
  error = false,
  label,
  companyCountry,
  clearErrorMessage,
}: PhoneInputProps) {
  const { t } = useTranslation();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [countryNames] = useCountries();
  const rows = useMemo(() => buildPhoneCodeRows(countryNames), [countryNames]);

  const codeRow = rowByCode(countryCode);
  const companyRow = rowByName(companyCountry);
  const proposal = (codeRow ?? companyRow)?.code ?? null;

  // Proposed once at mount and after each change of the company's country, not per code change.
  const proposedFor = useRef<string | null | undefined | typeof NOT_SEEN>(NOT_SEEN);
  useEffect(() => {
    if (proposedFor.current === companyCountry) return;
    proposedFor.current = companyCountry;
    onCountryCodeChange(proposal);
  }, [companyCountry, proposal, onCountryCodeChange]);

  const isError = Array.isArray(error) ? error.length > 0 : Boolean(error);

  return (
    <View style={[styles.row, isError && styles.rowError]}>
      <Pressable
        onPress={() => setPickerOpen(true)}
        style={styles.codeButton}
        accessibilityRole="button"
        accessibilityLabel={t('selectPhoneCode')}
      >
        <Text style={styles.codeText}>{buttonText(codeRow ?? companyRow)}</Text>
      </Pressable>
      <View style={styles.divider} />
      <TextInput
        style={styles.number}
        value={phone}
        onChangeText={(text) => {
          onChangePhone(text);
          clearErrorMessage?.();
        }}
        placeholder={label}
        placeholderTextColor={GREY}
        keyboardType="phone-pad"
        returnKeyType="done"
        autoCapitalize="none"
        multiline={false}
        maxLength={20}
      />
      <ChoosePhoneCodeModal
        isVisible={pickerOpen}
        handleCloseModal={() => setPickerOpen(false)}
        data={rows}
        selectedPhoneCode={countryCode}
        handleChange={(code) => {
          onCountryCodeChange(code);
          clearErrorMessage?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: GREY,
  },
  rowError: { borderColor: ERROR_RED },
  codeButton: { height: '100%', justifyContent: 'center', paddingHorizontal: 12, minWidth: 56 },
  codeText: { fontSize: AppMetrics.fontSize16 },
  divider: { width: 1, height: '100%', backgroundColor: GREY },
  number: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontSize: AppMetrics.fontSize15,
    color: '#333',
  },
});
