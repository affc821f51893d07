import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useLatest } from '@/ui/useLatest';
import { useFormLook } from '@/lib/lookAgain';
import { storeSpecificDays, updateSpecificDays } from '@/store/company/families';
import { useAppSelector } from '@/store/hooks';
import { hasFailed, type Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { DatePickerModal } from '@/ui/DatePickerModal';
import { fieldErrorText } from '@/ui/fieldErrors';
import { copyInputTheme, InputThemeStyles } from '@/ui/inputThemes';
import { KeyboardAvoidingScroll } from '@/ui/KeyboardAvoidingScroll';
import { LoadingButton } from '@/ui/LoadingButton';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors, AppMetrics } from '@/ui/theme';
import { dayOfText, fieldDate, pickedDate } from '@/screens/company/closedDays/dateRangeRules';
import { PickerField } from '@/screens/company/closedDays/PickerField';
import { clockText } from '@/ui/clockText';
import { LabelledSwitch } from '@/ui/schedule/LabelledSwitch';
import { ScheduleTimePicker } from '@/ui/schedule/ScheduleTimePicker';
import {
  passes,
  specialDayForm,
  specialDayTimeCheck,
  withBreak,
  withTime,
  type ShownTimes,
  type SpecialDayForm,
} from './specialDayRules';
import type { AddSpecificDayParams, ProfileParamList } from '@/lib/routeParams';

export type { AddSpecificDayParams } from '@/lib/routeParams';

type Props = {
  navigation: Pick<NavigationProp<ProfileParamList>, 'goBack' | 'setOptions'>;
  route: RouteProp<{ AddSpecificDay: AddSpecificDayParams }, 'AddSpecificDay'>;
};

type Picker = 'none' | 'start_date' | 'end_date' | keyof ShownTimes;
/** Field name to true, or to the reason it failed (a catalog key or the server's text). */
type FieldMap = Record<string, unknown>;

const BUSY_FOR = 1000;
// The focused field stays this far above the keyboard.
const KEYBOARD_ROOM = 50;
// The fields the form has a place for; a refusal naming none of them is told in an alert.
const SHOWN_FIELDS = [
  'start_date',
  'end_date',
  'start_time',
  'end_time',
  'break_start_time',
  'break_end_time',
];

const failed = (state: unknown) => state !== undefined && state !== true;

/** A new or an edited special day: dates, hours, an optional break and a title. */
export function AddSpecificDay({ navigation, route }: Props) {
  const { t } = useTranslation();
  const selectedDay = route.params?.selectedDay;
  const user = useAppSelector((state) => state.User.user);
  const store = useRequest(storeSpecificDays);
  const update = useRequest(updateSpecificDays);

  const [form, setForm] = useState<SpecialDayForm>(() => specialDayForm(selectedDay));
  // Break pickers keep opening where the stored break was; a pick does not move them.
  const [breakOpensAt] = useState(() => specialDayForm(selectedDay).shown);
  const [datesOpenAt, setDatesOpenAt] = useState(() => ({
    start: dayOfText(selectedDay?.start_date),
    end: dayOfText(selectedDay?.end_date),
  }));
  const [picker, setPicker] = useState<Picker>('none');
  const [states, setStates] = useState<FieldMap>({});
  const [messages, setMessages] = useState<FieldMap>({});
  const [click, setClick] = useState(false);
  const { looking, look } = useFormLook('specialDays', navigation.goBack);

  const showRefusal = (outcome: Outcome) => {
    const errors = outcome.kind === 'refused' ? outcome.errors : undefined;
    // The fields show this save's reasons only.
    setStates(errors ?? {});
    setMessages(errors ?? {});
    if (!errors || !SHOWN_FIELDS.some((field) => fieldErrorText(errors, field)))
      alertFailure(outcome);
  };

  const save = async () => {
    setClick(true);
    const check = specialDayTimeCheck(form);
    setStates(check);
    setTimeout(() => setClick(false), BUSY_FOR);
    if (!passes(check)) {
      setMessages(check);
      return;
    }
    const data = { ...form.record };
    const outcome = selectedDay
      ? await update.run({ id: selectedDay.id, data })
      : await store.run({ data });
    if (outcome.kind === 'success') navigation.goBack();
    // The day may have been added or changed: the list shows whether, before another save.
    else if (outcome.kind === 'unanswered') await look(Boolean(selectedDay));
    else if (hasFailed(outcome)) showRefusal(outcome);
  };

  const saveRef = useLatest(save);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: selectedDay ? 'editSpecificDays' : 'newSpecificDays',
      headerRight: () => (
        <LoadingButton action={() => void saveRef.current()} click={click || looking} />
      ),
    });
  }, [navigation, selectedDay, click, looking, saveRef]);

  // A field's message was about what it held before; a start pick moves the end too.
  const forget = (...fields: string[]) => {
    const drop = (current: FieldMap) => {
      const rest = { ...current };
      for (const field of fields) delete rest[field];
      return rest;
    };
    setMessages(drop);
    setStates(drop);
  };

  const pickDate = (day: Date, which: 'start' | 'end') => {
    setForm((current) => ({ ...current, record: pickedDate(current.record, day, which) }));
    forget(...(which === 'start' ? ['start_date', 'end_date'] : ['end_date']));
    setDatesOpenAt((current) =>
      which === 'start' ? { start: day, end: day } : { ...current, end: day },
    );
  };

  // A field shows its entry only while its state says it failed; the start date always.
  const messageOf = (field: string) => {
    const text = fieldErrorText(messages, field);
    if (!text || (field !== 'start_date' && !failed(states[field]))) return '';
    return t(text);
  };

  const timeField = (field: keyof ShownTimes, label: string, name = label) => {
    const message = messageOf(field);
    return (
      <View style={styles.half}>
        <PickerField
          label={label}
          name={name}
          icon="clock-outline"
          value={clockText(form.shown[field], user?.time_format)}
          outlineError={failed(states[field])}
          iconError={message !== ''}
          onPress={() => setPicker(field)}
        />
        {message ? <Text style={styles.error}>{message}</Text> : null}
      </View>
    );
  };

  const startMessage = messageOf('start_date');
  const endMessage = messageOf('end_date');
  const timePicker = picker !== 'none' && picker !== 'start_date' && picker !== 'end_date';
  const pickerTime = !timePicker
    ? '00:00'
    : picker === 'break_start_time' || picker === 'break_end_time'
      ? breakOpensAt[picker]
      : form.shown[picker];

  return (
    <KeyboardAvoidingScroll
      style={styles.screen}
      contentContainerStyle={styles.page}
      extraSpace={KEYBOARD_ROOM}
    >
      <Pressable
        accessible={false}
        onPress={() => {
          Keyboard.dismiss();
          setPicker('none');
        }}
      >
        <PickerField
          label={t('startDate')}
          value={fieldDate(form.record.start_date, user?.date_format)}
          outlineError={typeof states.start_date === 'string' || Array.isArray(states.start_date)}
          iconError={messages.start_date !== undefined}
          onPress={() => setPicker('start_date')}
        />
        {startMessage ? <Text style={styles.error}>{startMessage}</Text> : null}
        <PickerField
          label={t('endDate')}
          value={fieldDate(form.record.end_date, user?.date_format)}
          outlineError={failed(states.end_date)}
          iconError={endMessage !== ''}
          onPress={() => setPicker('end_date')}
        />
        {endMessage ? <Text style={styles.error}>{endMessage}</Text> : null}

        <Text style={styles.heading}>{t('workingHours')}</Text>
        <View style={styles.pair}>
          {timeField('start_time', t('startTime'))}
          {timeField('end_time', t('endTime'))}
        </View>
        <LabelledSwitch
          title={t('breakTime')}
          value={form.isBreaking}
          onChange={(on) => setForm((current) => withBreak(current, on))}
        />
        {form.isBreaking ? (
          <View style={styles.pair}>
            {timeField('break_start_time', t('startTime'), `${t('breakTime')} ${t('startTime')}`)}
            {timeField('break_end_time', t('endTime'), `${t('breakTime')} ${t('endTime')}`)}
          </View>
        ) : null}
        <TextInput
          mode="outlined"
          label={t('title')}
          value={form.record.description}
          onChangeText={(description) =>
            setForm((current) => ({ ...current, record: { ...current.record, description } }))
          }
          maxLength={35}
          autoCapitalize="none"
          testID="special-day-title"
          theme={copyInputTheme(InputThemeStyles)}
          style={styles.field}
        />
      </Pressable>

      <DatePickerModal
        modalVisible={picker === 'start_date'}
        date={datesOpenAt.start}
        title={t('selectStartDate')}
        onConfirm={(day) => pickDate(day, 'start')}
        onClose={() => setPicker('none')}
      />
      <DatePickerModal
        modalVisible={picker === 'end_date'}
        date={datesOpenAt.end}
        title={t('selectEndDate')}
        onConfirm={(day) => pickDate(day, 'end')}
        onClose={() => setPicker('none')}
      />
      <ScheduleTimePicker
        visible={timePicker}
        time={pickerTime}
        timeFormat={user?.time_format}
        onConfirm={(time) => {
          if (timePicker) {
            setForm((current) => withTime(current, picker, time));
            // The times are weighed against each other: a new one clears all their texts.
            forget('start_time', 'end_time', 'break_start_time', 'break_end_time');
          }
          setPicker('none');
        }}
        onCancel={() => setPicker('none')}
      />
    </KeyboardAvoidingScroll>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: AppMetrics.padding40 },
  heading: {
    marginTop: AppMetrics.mediumMargin,
    fontSize: AppMetrics.fontSize16,
    fontWeight: '500',
    color: AppColors.gray1,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: (AppMetrics.DEVICE_WIDTH - 57) / 2 },
  field: { backgroundColor: AppColors.white, marginTop: AppMetrics.mediumMargin },
  error: { marginTop: AppMetrics.smallMargin, color: AppColors.lightRed, fontSize: 12 },
});
