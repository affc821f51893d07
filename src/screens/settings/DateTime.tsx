/*
 * Lets the user pick a clock and a date order, and sends both together from a Save button placed
 * in the navigation header. The picks live in local state seeded from the stored user, and reach
 * the service through save. Success leaves the page, a request without an answer reads the account
 * again and overwrites the picks, and other outcomes go to alertFailure. The header button closes
 * over the picks and busy flags, so an effect rebuilds it when they change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRecordLook } from '@/lib/lookAgain';
import type { ProfileParamList } from '@/lib/routeParams';
import { getUserAccount, updateTimeFormat } from '@/store/account/families';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { alertFailure } from '@/ui/outcomeMessage';
import { AppColors } from '@/ui/theme';
import { startTextAlign } from '@/ui/direction';

type Props = { navigation: NavigationProp<ProfileParamList> };

/**
 * The label is passed through t before it is shown; the value is what gets compared with the
 * account's format and sent to the service.
 */
type Choice = { label: string; value: string };

const TIME_CHOICES: Choice[] = [
  { label: '12Hours', value: '12' },
  { label: '24Hours', value: '24' },
];
const DATE_CHOICES: Choice[] = [
  { label: 'mm / dd / yyyy', value: 'mm-dd-yyyy' },
  { label: 'dd / mm / yyyy', value: 'dd-mm-yyyy' },
];

/** Chooses the clock and the date order the whole app shows. */
export function DateTime({ navigation }: Props) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.User.user);
  // The initialiser runs on the first render alone, so a later change of the stored user does not
  // overwrite a pick in progress. A null or missing format becomes an empty string, which checks
  // no row.
  const [timeFormat, setTimeFormat] = useState(() => String(user.time_format ?? ''));
  const [dateFormat, setDateFormat] = useState(() => String(user.date_format ?? ''));
  const { run, busy: saving } = useRequest(updateTimeFormat);
  const accountFetch = useRequest(getUserAccount);
  // A save that got no answer may have been kept: the choices show what the service holds.
  const { looking, look } = useRecordLook(async () => {
    const looked = await accountFetch.run({});
    // A failed look leaves both picks as the user set them. The outcome is returned either way,
    // for useRecordLook to act on.
    if (looked.kind === 'success' && looked.payload) {
      setTimeFormat(String(looked.payload.time_format ?? ''));
      setDateFormat(String(looked.payload.date_format ?? ''));
    }
    return looked;
  });
  // Covers the save and the look after it, so the spinner stays up across both. Just the look
  // disables the button; during the save itself a second tap still sends.
  const busy = saving || looking;

  // A layout effect sets the header before the screen is painted. Both formats must stay in the
  // dependency list: without them the button would keep an older save and send the values from
  // before the last pick.
  useLayoutEffect(() => {
    const save = async () => {
      // Both formats go in the body even when one was changed. A value without a row, such as
      // yyyy-mm-dd, is sent back as it was read.
      const outcome = await run({ data: { time_format: timeFormat, date_format: dateFormat } });
      if (outcome.kind === 'success') navigation.goBack();
      else if (outcome.kind === 'unanswered') await look();
      // A replaced request says nothing: the later tap's answer decides.
      else alertFailure(outcome);
    };
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy, disabled: looking }}
          // Nothing goes again while the look after a save without an answer runs.
          disabled={looking}
          onPress={() => void save()}
          style={styles.save}
        >
          {busy ? (
            <ActivityIndicator color={AppColors.primaryColor} />
          ) : (
            <Text numberOfLines={1} style={styles.saveText}>
              {t('save')}
            </Text>
          )}
        </Pressable>
      ),
    });
  }, [navigation, timeFormat, dateFormat, busy, looking, run, t, look]);

  // Builds the radio rows for either setting. With current '24', the row valued '12' is unchecked
  // and '24' is checked; a current value outside the list leaves the group without a checked row.
  const group = (choices: Choice[], current: string, choose: (value: string) => void) =>
    choices.map((choice) => {
      const chosen = choice.value === current;
      const label = t(choice.label);
      return (
        <Pressable
          key={choice.value}
          accessibilityRole="radio"
          aria-checked={chosen}
          accessibilityLabel={label}
          onPress={() => choose(choice.value)}
          style={styles.row}
        >
          <Text style={[styles.label, chosen && styles.bold]}>{label}</Text>
          <MaterialIcons
            name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
            size={22}
            color={AppColors.primaryColor}
          />
        </Pressable>
      );
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{t('timeFormat')}</Text>
      <View>{group(TIME_CHOICES, timeFormat, setTimeFormat)}</View>
      <Text style={[styles.title, styles.second]}>{t('dateFormat')}</Text>
      <View>{group(DATE_CHOICES, dateFormat, setDateFormat)}</View>
    </ScrollView>
  );
}

export default DateTime;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  title: { fontSize: 14, color: AppColors.gray1, fontWeight: '600', marginBottom: 8 },
  second: { marginTop: 40 },
  save: { paddingHorizontal: 16, paddingVertical: 8 },
  saveText: { fontSize: 16, color: AppColors.primaryColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  label: { flex: 1, fontSize: 16, color: AppColors.gray1, textAlign: startTextAlign },
  bold: { fontWeight: '700' },
});
