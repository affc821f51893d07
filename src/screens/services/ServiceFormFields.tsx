import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { isRtlLayout } from '@/ui/direction';
import { renderCurrencyIcon } from '@/constants/currencyList';
import { renderUsername } from '@/ui/accountHelpers';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { SelectPicker } from '@/ui/SelectPicker';
import { TimePickerModal } from '@/ui/ServiceTimePickerModal';
import { companyProfileStyles } from '@/ui/styles/companyProfileStyles';
import { Switcher } from '@/ui/Switcher';
import { AppColors, AppMetrics } from '@/ui/theme';
import { FormPickerField } from '@/ui/FormPickerField';
import {
  choosePriceType,
  staffFieldText,
  switchBuffer,
  switchOnlineBooking,
  turnWheel,
  typePriceField,
  type ServiceFormState,
  type TimeTarget,
} from './serviceForm';
import { durationParts, durationText, priceTypes, type PriceField } from '@/lib/serviceRules';

type Props = {
  form: ServiceFormState;
  setForm: (update: (form: ServiceFormState) => ServiceFormState) => void;
  /** The category field's text, as the form shows it. */
  categoryText: string;
  onOpenCategory: () => void;
  showStaffField: boolean;
  customerType: boolean;
  onOpenStaff: () => void;
  currency?: string | null;
  /** The description's label shows from the start when the form opens with a description. */
  descriptionLabelAtStart?: boolean;
};

const RANGE_WIDTH = (AppMetrics.DEVICE_WIDTH - 57) / 2;

/** Every field of the new-service and edit-service forms, with their sheets. */
export function ServiceFormFields({
  form,
  setForm,
  categoryText,
  onOpenCategory,
  showStaffField,
  customerType,
  onOpenStaff,
  currency,
  descriptionLabelAtStart = false,
}: Props) {
  const { t } = useTranslation();
  const [timeTarget, setTimeTarget] = useState<TimeTarget | null>(null);
  // The sheet keeps the value it last edited while it closes.
  const [lastTarget, setLastTarget] = useState<TimeTarget>('duration');
  const [priceSheet, setPriceSheet] = useState(false);
  const [descriptionLabel, setDescriptionLabel] = useState(descriptionLabelAtStart);
  const { messages } = form;
  const symbol = renderCurrencyIcon(currency);

  const openTime = (target: TimeTarget) => {
    Keyboard.dismiss();
    setLastTarget(target);
    setTimeTarget(target);
  };
  const wheels = durationParts(lastTarget === 'duration' ? form.duration : form.extraDuration);

  const error = (message: string | undefined) =>
    message ? <Text style={companyProfileStyles.errorText}>{t(message)}</Text> : null;

  const priceField = (field: PriceField, label: string | undefined, placeholder: string) => (
    <TextInput
      mode="outlined"
      testID={`price-${field}`}
      value={form.priceTexts[field]}
      onChangeText={(text) => setForm((state) => typePriceField(state, field, text))}
      label={label}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      returnKeyType="done"
      error={Boolean(messages.price)}
      theme={copyInputTheme(messages.price ? InputThemeErrorStyles : InputThemeStyles)}
      right={symbol ? <TextInput.Affix text={symbol} /> : undefined}
      style={[styles.input, field === 'fixed' ? null : { width: RANGE_WIDTH }]}
    />
  );

  return (
    <View>
      <Text style={[companyProfileStyles.sectionTitle, styles.section]}>{t('general')}</Text>
      <FormPickerField
        testID="category-field"
        label={t('serviceCategory')}
        placeholder={t('chooseCategory')}
        text={categoryText}
        icon={isRtlLayout ? 'chevron-left' : 'chevron-right'}
        error={Boolean(messages.category)}
        onPress={onOpenCategory}
      />
      {error(messages.category)}

      <TextInput
        mode="outlined"
        testID="service-name"
        value={form.name}
        onChangeText={(name) => setForm((state) => ({ ...state, name }))}
        label={form.name ? t('service') : undefined}
        placeholder={t('enterServiceName')}
        maxLength={190}
        error={Boolean(messages.service)}
        theme={copyInputTheme(messages.service ? InputThemeErrorStyles : InputThemeStyles)}
        style={[styles.input, styles.gap]}
      />
      {error(messages.service)}

      {showStaffField ? (
        <>
          <FormPickerField
            testID="staff-field"
            label={t(customerType ? 'serviceProvider' : 'Doctor')}
            placeholder={t(customerType ? 'chooseServiceProvider' : 'chooseDoctor')}
            text={staffFieldText(form.staff, t, renderUsername)}
            icon={isRtlLayout ? 'chevron-left' : 'chevron-right'}
            error={Boolean(messages.staff)}
            onPress={onOpenStaff}
          />
          {error(messages.staff)}
        </>
      ) : null}

      <Text style={[companyProfileStyles.sectionTitle, styles.section]}>{t('duration')}</Text>
      <FormPickerField
        testID="duration-field"
        placeholder={t('duration')}
        text={durationText(form.duration, t)}
        icon="clock-time-five-outline"
        error={Boolean(messages.duration)}
        onPress={() => openTime('duration')}
        style={styles.half}
      />
      {error(messages.duration)}

      <View style={styles.gap}>
        <Switcher
          value={form.bufferOn}
          onChange={(on) => setForm((state) => switchBuffer(state, on))}
          title={t('bufferTime')}
          description={t('Adding extra time after the service, which is not shown to user.')}
        />
      </View>
      {form.bufferOn ? (
        <FormPickerField
          testID="buffer-field"
          placeholder={t('duration')}
          text={durationText(form.extraDuration, t)}
          icon="clock-time-five-outline"
          onPress={() => openTime('buffer')}
          style={styles.half}
        />
      ) : null}

      <Text style={[companyProfileStyles.sectionTitle, styles.section]}>{t('pricing')}</Text>
      {Platform.OS === 'ios' ? (
        <FormPickerField
          label={t('priceType')}
          placeholder={t('priceType')}
          text={t(form.price.type)}
          icon="chevron-down"
          error={Boolean(messages.price)}
          onPress={() => setPriceSheet((shown) => !shown)}
        />
      ) : (
        <View style={styles.pickerBox}>
          <Picker
            testID="price-type-picker"
            accessibilityLabel={t('priceType')}
            selectedValue={form.price.type}
            onValueChange={(value) => setForm((state) => choosePriceType(state, String(value)))}
          >
            {priceTypes.map((option) => (
              <Picker.Item key={option.id} label={t(option.value)} value={option.value} />
            ))}
          </Picker>
        </View>
      )}
      {form.price.type === 'fixed' ? priceField('fixed', undefined, '0.00') : null}
      {form.price.type === 'range' ? (
        <View style={styles.range}>
          {/* Both boxes keep a label, so they share one height and one line. */}
          {priceField('from', t('fromTime'), t('fromTime'))}
          {priceField('to', t('toTime'), t('toTime'))}
        </View>
      ) : null}
      {form.price.type !== 'free' ? error(messages.price) : null}

      <Text style={[companyProfileStyles.sectionTitle, styles.section]}>{t('details')}</Text>
      <Switcher
        value={form.showOnWidget}
        onChange={(on) => setForm((state) => switchOnlineBooking(state, on))}
        title={t('Show on widget')}
        description={t('Service will be available for online booking.')}
      />
      {form.showOnWidget ? (
        <Switcher
          value={form.autoAccept}
          onChange={(autoAccept) => setForm((state) => ({ ...state, autoAccept }))}
          title={t('Auto accept')}
          description={t(
            'Appointments received from online booking will be accepted automatically.',
          )}
        />
      ) : null}
      <Switcher
        value={form.autoFinish}
        onChange={(autoFinish) => setForm((state) => ({ ...state, autoFinish }))}
        title={t('Auto finish')}
        description={t('Auto finish description')}
      />

      <TextInput
        mode="outlined"
        testID="service-description"
        value={form.description}
        onChangeText={(description) => setForm((state) => ({ ...state, description }))}
        onFocus={() => setDescriptionLabel(true)}
        label={descriptionLabel ? t('description') : undefined}
        placeholder={t('Add a short description')}
        multiline
        numberOfLines={Platform.OS === 'android' ? 4 : undefined}
        maxLength={150}
        autoCapitalize="none"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        theme={copyInputTheme(InputThemeStyles)}
        style={[styles.input, styles.gap, styles.description]}
      />

      <TimePickerModal
        isVisible={timeTarget !== null}
        toggleModal={() => setTimeTarget(null)}
        selectedHour={wheels.hours}
        selectedTime={wheels.minutes}
        handleChangeHour={(value) =>
          setForm((state) => turnWheel(state, lastTarget, 'hour', value))
        }
        handleChangeMinute={(value) =>
          setForm((state) => turnWheel(state, lastTarget, 'min', value))
        }
      />
      {Platform.OS === 'ios' ? (
        <SelectPicker
          isVisible={priceSheet}
          toggleModal={() => setPriceSheet(false)}
          priceTypes={priceTypes}
          selectedValue={form.price.type}
          handleChange={(value) => setForm((state) => choosePriceType(state, value))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
  description: { minHeight: 96 },
});
