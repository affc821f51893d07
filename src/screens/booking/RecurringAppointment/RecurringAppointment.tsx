import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import moment from 'moment';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRtlLayout } from '@/ui/direction';
import { getRecurringEnds, getRecurringFrequencies } from '@/store/appointment/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { recurringStyles } from '@/ui/styles/recurringStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { mergeBack } from '@/lib/mergeBack';
import { HeaderComponent } from '@/screens/booking/BookingHeader';
import { DoneButton, type RecurrenceNavigation } from './PickList';
import { hasEnd, recurringDateLine, type RecurringPlan } from './recurringDates';

type Props = {
  navigation: RecurrenceNavigation;
  route: { params?: { recurring: RecurringPlan } };
};

type FieldProps = {
  label: string;
  value: string;
  inError?: boolean;
  onPress: () => void;
};

/** A read-only field that opens a pick list. */
function PickField({ label, value, inError = false, onPress }: FieldProps) {
  const chevron = inError ? AppColors.lightRed : AppColors.subText;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.field}
    >
      <View pointerEvents="none">
        <TextInput
          mode="outlined"
          label={label}
          placeholder={label}
          value={value}
          editable={false}
          theme={copyInputTheme(inError ? InputThemeErrorStyles : InputThemeStyles)}
          style={styles.input}
          right={
            <TextInput.Icon icon={isRtlLayout ? 'chevron-left' : 'chevron-right'} color={chevron} />
          }
        />
      </View>
    </TouchableOpacity>
  );
}

/** How a new appointment repeats, and the dates that gives. */
export function RecurringAppointment({ navigation, route }: Props) {
  const plan = route.params?.recurring as RecurringPlan;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const frequencies = useAppSelector((state) => state.Appointment.recurringFrequencies);
  const ends = useAppSelector((state) => state.Appointment.recurringEnds);
  const timeFormat = useAppSelector((state) => state.User.user?.time_format);
  const [endMissing, setEndMissing] = useState(false);

  useEffect(() => {
    // The options are the server's and are asked for until they are held.
    if (!frequencies.length) dispatch(getRecurringFrequencies.request({}));
    if (!ends.length) dispatch(getRecurringEnds.request({}));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const done = () => {
    if (plan.frequency.count && !hasEnd(plan.end)) {
      setEndMissing(true);
      return;
    }
    mergeBack(navigation, 'AppointmentPreview', { recurring: plan });
    setEndMissing(false);
  };

  const today = moment().format('YYYY-MM-DD');
  const endName = hasEnd(plan.end) ? t(plan.end.name) : '';

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderComponent
        title="recurringAppointment"
        navigation={navigation}
        previous
        headerRight={() => <DoneButton onPress={done} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <PickField
          label={t('frequency')}
          value={t(plan.frequency.name)}
          onPress={() => navigation.navigate('Frequency', { recurring: plan, frequencies })}
        />
        {plan.frequency.count ? (
          <>
            <PickField
              label={t('ends')}
              value={endName}
              inError={endMissing}
              onPress={() => navigation.navigate('Ends', { recurring: plan, ends })}
            />
            {endMissing ? (
              <Text style={recurringStyles.errorText}>{t('endIsRequired')}</Text>
            ) : null}
          </>
        ) : null}

        <View style={styles.info}>
          <MaterialCommunityIcons name="information-outline" size={14} color={AppColors.subText} />
          <Text style={styles.infoText}>{t('recurringInfoText')}</Text>
        </View>

        <View style={[recurringStyles.shecduleRecurring, recurringStyles.shecduleRecurringContent]}>
          <FontAwesome
            name="calendar"
            size={AppMetrics.icons.small}
            color={AppColors.primaryColor}
          />
          <Text style={recurringStyles.shecduleText}>{t('appointmentScheduledOn')}</Text>
        </View>
        {plan.dates.map((entry, index) => {
          const line = recurringDateLine(entry, { t, today, timeFormat });
          return (
            <View key={`${entry.date}-${index}`} style={recurringStyles.datesContent}>
              <Text style={recurringStyles.dateText}>{line.day}</Text>
              <Text style={recurringStyles.dateText}>-</Text>
              <Text style={recurringStyles.dateText}>{line.times}</Text>
            </View>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingBottom: 30 },
  field: { marginTop: AppMetrics.baseMargin },
  input: { backgroundColor: AppColors.white },
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: AppMetrics.mediumMargin,
    paddingTop: AppMetrics.baseMargin,
    borderTopWidth: 1,
    borderTopColor: '#E9E9E9',
  },
  infoText: {
    flex: 1,
    marginStart: AppMetrics.smallMargin,
    fontSize: AppMetrics.fontSize12,
    color: AppColors.subText,
  },
});
