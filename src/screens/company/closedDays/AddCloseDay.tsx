import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLatest } from '@/ui/useLatest';
import { useFormLook } from '@/lib/lookAgain';
import type { ProfileParamList } from '@/lib/routeParams';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { hasFailed, type Outcome } from '@/store/outcome';
import { isCustomerTypeCompany, renderUsername } from '@/ui/accountHelpers';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { fieldErrorText } from '@/ui/fieldErrors';
import { copyInputTheme, InputThemeStyles } from '@/ui/inputThemes';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { dateRangeCheck, dayOfText, fieldDate, pickedDate, type DateCheck } from './dateRangeRules';
import { PickerField } from './PickerField';
import type { AddCloseDayParams, StaffChoice } from '@/screens/company/closedDays/closedDayTypes';
import { countedPhrase } from '@/i18n/countedPhrase';
import { onwardAngle } from '@/ui/direction';

type Props = {
  navigation: Pick<NavigationProp<ProfileParamList>, 'navigate' | 'goBack' | 'setOptions'>;
  route: RouteProp<{ AddCloseDay: AddCloseDayParams }, 'AddCloseDay'>;
};

type Form = { start_date: string; end_date: string; description: string };
type Messages = Record<string, unknown>;
type States = Record<'start_date' | 'end_date', true | string | false>;

const BUSY_FOR = 1000;

/** A new or an edited closed range of the company (or a staff day off). */
export function AddCloseDay({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { forCompany = true, selectedCloseDay, handleStoreCloseDay, editCloseDay } = route.params;
  const dateFormat = useAppSelector((state) => state.User.user?.date_format);
  const company = useAppSelector(selectCompany);

  const [form, setForm] = useState<Form>(() => ({
    start_date: selectedCloseDay?.start_date ?? '',
    end_date: selectedCloseDay?.end_date ?? '',
    description: selectedCloseDay?.description ?? '',
  }));
  const [pickerDates, setPickerDates] = useState(() => ({
    start: dayOfText(selectedCloseDay?.start_date),
    end: dayOfText(selectedCloseDay?.end_date),
  }));
  const [openPicker, setOpenPicker] = useState<'none' | 'start' | 'end'>('none');
  const [messages, setMessages] = useState<Messages>({});
  const [states, setStates] = useState<States>({ start_date: true, end_date: true });
  const [staff, setStaff] = useState<StaffChoice[]>([]);
  const [busy, setBusy] = useState(false);
  const { looking, look } = useFormLook('closedDays', navigation.goBack);

  // The staff multi-select comes back with its choice merged into the parameters.
  const [seenChoice, setSeenChoice] = useState(route.params.checkedItems);
  if (route.params.checkedItems !== seenChoice) {
    setSeenChoice(route.params.checkedItems);
    if (route.params.checkedItems?.length) setStaff(route.params.checkedItems);
  }

  const handleChange = (day: Date, which: 'start' | 'end') => {
    setForm((current) => ({ ...current, ...pickedDate(current, day, which) }) as Form);
    // The dates' messages were about the dates held before; a start pick moves the end too.
    setMessages((current) => {
      const rest = { ...current };
      delete rest.end_date;
      if (which === 'start') delete rest.start_date;
      return rest;
    });
    setStates((current) =>
      which === 'start' ? { start_date: true, end_date: true } : { ...current, end_date: true },
    );
    setPickerDates((current) =>
      which === 'start' ? { start: day, end: day } : { ...current, end: day },
    );
  };

  const checkValidation = (): DateCheck => {
    const result = dateRangeCheck(form);
    if (result.start_date !== true) setMessages({ start_date: t(result.start_date) });
    else if (result.end_date !== true) setMessages({ end_date: t(result.end_date) });
    setStates(result);
    return result;
  };

  const showRefusal = (outcome: Outcome) => {
    const errors = outcome.kind === 'refused' ? outcome.errors : undefined;
    // The fields show this save's reasons only.
    setMessages(errors ?? {});
    setStates({
      start_date: errors?.start_date ? false : true,
      end_date: errors?.end_date ? false : true,
    });
    // Only the start date's message has a place on the form; any other reason is told.
    if (!errors?.start_date) alertFailure(outcome);
  };

  const handleSaveCloseDay = async () => {
    setBusy(true);
    setTimeout(() => setBusy(false), BUSY_FOR);
    const result = checkValidation();
    if (result.start_date !== true || result.end_date !== true) return;
    const { start_date, end_date, description } = form;
    let outcome: Outcome;
    if (!forCompany) {
      const staff_list = staff.map((member) => member.id);
      outcome = await handleStoreCloseDay({
        data: { start_date, end_date, staff_list, description },
      });
    } else if (selectedCloseDay && editCloseDay) {
      outcome = await editCloseDay({
        selectedCloseDay,
        data: { start_date, end_date, description },
      });
    } else {
      outcome = await handleStoreCloseDay({ data: { start_date, end_date, description } });
    }
    if (outcome.kind === 'success') navigation.goBack();
    // The days may have been added: the list shows whether, before another save.
    else if (outcome.kind === 'unanswered') await look(Boolean(selectedCloseDay && editCloseDay));
    else if (hasFailed(outcome)) showRefusal(outcome);
  };

  const saveRef = useLatest(handleSaveCloseDay);
  const title = selectedCloseDay ? 'editCloseDay' : forCompany ? 'newClosedDay' : 'addDayOff';
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <LoadingButton action={() => void saveRef.current()} click={busy || looking} />
      ),
    });
  }, [navigation, title, busy, looking, saveRef]);

  const startMessage = fieldErrorText(messages, 'start_date');
  const endRed = startMessage !== '' && startMessage === t('startDateErrorText');
  const staffText = staff.length
    ? `${renderUsername(staff[0].first_name, staff[0].last_name)}${
        staff.length > 1 ? ` ${t('and')} ${countedPhrase(t, staff.length - 1, 'others')}` : ''
      }`
    : t(isCustomerTypeCompany(company) ? 'selectStaff' : 'selectDoctor');

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <PickerField
        label={t('startDate')}
        value={fieldDate(form.start_date, dateFormat)}
        outlineError={states.start_date !== true}
        iconError={startMessage !== ''}
        onPress={() => setOpenPicker('start')}
      />
      {startMessage ? <Text style={styles.error}>{startMessage}</Text> : null}
      <PickerField
        label={t('endDate')}
        value={fieldDate(form.end_date, dateFormat)}
        outlineError={endRed}
        iconError={endRed}
        onPress={() => setOpenPicker('end')}
      />
      {!forCompany ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.staffRow}
          onPress={() =>
            navigation.navigate('SelectStaffs', { checkedStaff: staff, isDayOff: true })
          }
        >
          <Text style={styles.staffText}>{staffText}</Text>
          <FontAwesome name={onwardAngle} size={AppMetrics.icons.small} color={AppColors.gray1} />
        </TouchableOpacity>
      ) : null}
      <TextInput
        mode="outlined"
        label={t('title')}
        value={form.description}
        onChangeText={(description) => setForm((current) => ({ ...current, description }))}
        maxLength={35}
        testID="close-day-title"
        autoCorrect
        autoCapitalize="none"
        theme={copyInputTheme(InputThemeStyles)}
        style={styles.field}
      />
      <DatePickerModal
        modalVisible={openPicker === 'start'}
        date={pickerDates.start}
        title={t('selectStartDate')}
        onConfirm={(day) => handleChange(day, 'start')}
        onClose={() => setOpenPicker('none')}
      />
      <DatePickerModal
        modalVisible={openPicker === 'end'}
        date={pickerDates.end}
        title={t('selectEndDate')}
        onConfirm={(day) => handleChange(day, 'end')}
        onClose={() => setOpenPicker('none')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: AppMetrics.padding40 },
  field: { backgroundColor: AppColors.white, marginTop: AppMetrics.doubleSmallMargin },
  error: { marginTop: AppMetrics.smallMargin, color: AppColors.lightRed, fontSize: 12 },
  staffRow: {
    height: 58,
    marginTop: AppMetrics.doubleSmallMargin,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.placeholder,
    borderRadius: AppMetrics.radius4,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
  },
  staffText: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
});
