import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { isLoaded } from '@/store/isLoaded';
import { isRtlLayout } from '@/ui/direction';
import { renderCurrencyIcon } from '@/constants/currencyList';
import { useAppSelector } from '@/store/hooks';
import type { StaffMember } from '@/store/staff/families';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { SelectPicker } from '@/ui/SelectPicker';
import { TimePickerModal } from '@/ui/ServiceTimePickerModal';
import { companyProfileStyles } from '@/ui/styles/companyProfileStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { FormPickerField } from '@/ui/FormPickerField';
import { priceTypes, type PriceType, type RuleMessages } from '@/lib/serviceRules';
import {
  choosePriceType,
  guideServiceErrors,
  priceTextsOf,
  renderStaffIds,
  turnDurationWheel,
  typePriceText,
  type PriceKind,
  type ServiceData,
  type ServiceDataChange,
} from './serviceData';
import { SelectStaffModal } from './SelectStaffModal';

type Props = {
  companyFirstStaff: unknown;
  serviceData: ServiceData;
  changeServiceData: (change: ServiceDataChange) => void;
  /** Takes the checked record's last fields and moves on to the week. */
  completeStep: (fields: Partial<ServiceData>) => void;
  isCompany: boolean;
};

const RANGE_WIDTH = (AppMetrics.DEVICE_WIDTH - 57) / 2;

/** The guide's first service: a new category, a name, who performs it, how long, the price. */
export function GuideServiceStep({
  companyFirstStaff,
  serviceData,
  changeServiceData,
  completeStep,
  isCompany,
}: Props) {
  const { t } = useTranslation();
  const company = useAppSelector((state) => state.Company.company);
  const userId = useAppSelector((state) => state.User.user?.id) as number | undefined;
  const customerWording = isCustomerTypeCompany(company);
  // Once a check spoke, its messages follow the form as it is corrected.
  const [checked, setChecked] = useState(false);
  const [staffModal, setStaffModal] = useState(false);
  const [timeModal, setTimeModal] = useState(false);
  const [priceSheet, setPriceSheet] = useState(false);
  const [texts, setTexts] = useState(() => priceTextsOf(serviceData));
  const symbol = renderCurrencyIcon(company?.currency);
  const firstStaff = isLoaded(companyFirstStaff) ? (companyFirstStaff as StaffMember) : null;
  const chosen = serviceData.staff as StaffMember;
  const errors: RuleMessages = checked ? guideServiceErrors(serviceData, company) : {};

  const handleChange = (value: number | string, kind: 'hour' | 'min' | 'priceType') => {
    if (kind === 'priceType') {
      const { texts: next, servicePrice } = choosePriceType(value as PriceType);
      setTexts(next);
      changeServiceData({ service_price: servicePrice });
      return;
    }
    changeServiceData((data) => turnDurationWheel(data, value, kind, t));
  };

  const handleChangePrice = (text: string, kind: PriceKind) => {
    const typed = typePriceText(texts, text, kind);
    if (!typed) return;
    setTexts(typed.texts);
    changeServiceData({ service_price: typed.servicePrice });
  };

  const handleOpenTimeModal = () => {
    Keyboard.dismiss();
    setTimeModal(true);
  };

  const handleAddServiceOrUpdate = () => {
    const found = guideServiceErrors(serviceData, company);
    if (Object.keys(found).length > 0) {
      setChecked(true);
      return;
    }
    completeStep({
      name: serviceData.name.trim(),
      parent_name: serviceData.parent_name.trim(),
      staff_ids: renderStaffIds(isCompany, serviceData.staff, userId),
    });
  };

  const error = (message: string | undefined) =>
    message ? <Text style={companyProfileStyles.errorText}>{t(message)}</Text> : null;

  const priceField = (kind: PriceKind, value: string, label?: string, placeholder = '0.00') => (
    <TextInput
      mode="outlined"
      testID={`guide-price-${kind}`}
      value={value}
      onChangeText={(text) => handleChangePrice(text, kind)}
      label={label}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      returnKeyType="done"
      error={Boolean(errors.price)}
      theme={copyInputTheme(errors.price ? InputThemeErrorStyles : InputThemeStyles)}
      right={symbol ? <TextInput.Affix text={symbol} /> : undefined}
      style={[styles.input, kind === 'fixed' ? null : { width: RANGE_WIDTH }]}
    />
  );

  return (
    <View style={styles.step}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Text style={[companyProfileStyles.sectionTitle, styles.section]}>{t('general')}</Text>
        <TextInput
          mode="outlined"
          testID="guide-category"
          value={serviceData.parent_name}
          onChangeText={(parent_name) => changeServiceData({ parent_name })}
          label={serviceData.parent_name ? t('category') : undefined}
          placeholder={t('Enter category name')}
          maxLength={190}
          error={Boolean(errors.category)}
          theme={copyInputTheme(errors.category ? InputThemeErrorStyles : InputThemeStyles)}
          style={[styles.input, styles.gap]}
        />
        {error(errors.category)}
        <TextInput
          mode="outlined"
          testID="guide-service"
          value={serviceData.name}
          onChangeText={(name) => changeServiceData({ name })}
          label={serviceData.name ? t('service') : undefined}
          placeholder={t('enterServiceName')}
          maxLength={190}
          error={Boolean(errors.service)}
          theme={copyInputTheme(errors.service ? InputThemeErrorStyles : InputThemeStyles)}
          style={[styles.input, styles.gap]}
        />
        {error(errors.service)}

        {isCompany ? (
          <>
            <FormPickerField
              testID="guide-staff"
              label={t(customerWording ? 'serviceProvider' : 'Doctor')}
              placeholder={t(customerWording ? 'chooseServiceProvider' : 'chooseDoctor')}
              text={chosen.full_name ?? ''}
              icon={isRtlLayout ? 'chevron-left' : 'chevron-right'}
              error={Boolean(errors.staff)}
              onPress={() => setStaffModal(true)}
            />
            {error(errors.staff)}
          </>
        ) : null}

        <Text style={[companyProfileStyles.sectionTitle, styles.section]}>{t('duration')}</Text>
        <FormPickerField
          testID="guide-duration"
          placeholder={t('duration')}
          text={serviceData.durationLabel.trim() ? serviceData.durationLabel : ''}
          icon="clock-time-five-outline"
          error={Boolean(errors.duration)}
          onPress={handleOpenTimeModal}
          style={styles.half}
        />
        {error(errors.duration)}

        <Text style={[companyProfileStyles.sectionTitle, styles.section]}>{t('pricing')}</Text>
        {Platform.OS === 'ios' ? (
          <FormPickerField
            label={t('priceType')}
            placeholder={t('priceType')}
            text={t(texts.type)}
            icon="chevron-down"
            error={Boolean(errors.price)}
            onPress={() => setPriceSheet((shown) => !shown)}
          />
        ) : (
          <View style={styles.pickerBox}>
            <Picker
              testID="guide-price-type"
              accessibilityLabel={t('priceType')}
              selectedValue={texts.type}
              onValueChange={(value) => handleChange(String(value), 'priceType')}
            >
              {priceTypes.map((option) => (
                <Picker.Item key={option.id} label={t(option.value)} value={option.value} />
              ))}
            </Picker>
          </View>
        )}
        {serviceData.service_price.type === 'fixed' ? priceField('fixed', texts.from) : null}
        {serviceData.service_price.type === 'range' ? (
          <View style={styles.range}>
            {/* Both boxes keep a label, so they share one height and one line. */}
            {priceField('from', texts.from, t('fromTime'), t('fromTime'))}
            {priceField('to', texts.to, t('toTime'), t('toTime'))}
          </View>
        ) : null}
        {texts.type !== 'free' ? error(errors.price) : null}
      </ScrollView>

      <Button
        mode="contained"
        uppercase={false}
        onPress={handleAddServiceOrUpdate}
        style={styles.next}
        labelStyle={styles.nextLabel}
      >
        {t('next')}
      </Button>

      {firstStaff ? (
        <SelectStaffModal
          modalVisible={staffModal}
          toggleModal={() => setStaffModal(false)}
          staff={firstStaff}
          selectedStaff={serviceData.staff}
          setSelectedStaff={(staff) => changeServiceData({ staff })}
        />
      ) : null}
      <TimePickerModal
        isVisible={timeModal}
        toggleModal={() => setTimeModal(false)}
        selectedHour={serviceData.hour}
        selectedTime={serviceData.min}
        handleChangeHour={(value) => handleChange(value, 'hour')}
        handleChangeMinute={(value) => handleChange(value, 'min')}
      />
      {Platform.OS === 'ios' ? (
        <SelectPicker
          isVisible={priceSheet}
          toggleModal={() => setPriceSheet(false)}
          priceTypes={priceTypes}
          selectedValue={texts.type}
          handleChange={(value) => handleChange(value, 'priceType')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  scroll: { paddingBottom: AppMetrics.mediumMargin },
  section: { marginTop: 24 },
  input: { backgroundColor: AppColors.white },
  gap: { marginTop: 12 },
  half: { width: AppMetrics.contentWidth / 2 },
  range: { flexDirection: 'row', justifyContent: 'space-between' },
  pickerBox: {
    marginTop: 12,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    borderRadius: 4,
  },
  next: {
    marginVertical: AppMetrics.doubleSmallMargin,
    borderRadius: AppMetrics.radius4,
    backgroundColor: AppColors.primaryColor,
  },
  nextLabel: { fontSize: AppMetrics.fontSize16, fontWeight: '500', color: AppColors.white },
});
