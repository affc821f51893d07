import moment from 'moment';
import { RefreshControl, View } from 'react-native';
import { AgendaList } from 'react-native-calendars';

import type { AccountRecord } from '../../store/account/families';
import type { AppointmentListItem } from '../../store/appointment/families';
import type { CompanyRecord } from '../../store/company/families';
import { AppointmentsLoader } from '../../ui/AppointmentsLoader';
import type { DateSection } from '../../ui/appointmentHelpers';
import { companySpecialDays, DAY_FORMAT, isShownDayOff } from './calendarDates';
import { AppointmentRow, DayTitle, EmptyDay, NewAppointmentButton } from './DayParts';
import type { AgendaSections } from './MainCalendar.types';
import { screenStyles as styles } from './styles';

type Props = {
  sections: AgendaSections;
  loading: boolean;
  user: AccountRecord;
  company: CompanyRecord;
  dayOffList: string[];
  listHeight: number;
  onListHeight: (height: number) => void;
  onRefresh: () => void;
  onNewAppointment: (date: string) => void;
  onOpenDetails: (item: AppointmentListItem) => void;
};

type Section = DateSection<AppointmentListItem>;

const isSunday = (date: string) => moment(date, DAY_FORMAT).isoWeekday() === 7;

/** One section per day of the loaded week; each day ends with its empty-day box. */
export function WeeklyAgenda({
  sections,
  loading,
  user,
  company,
  dayOffList,
  listHeight,
  onListHeight,
  onRefresh,
  onNewAppointment,
  onOpenDetails,
}: Props) {
  if (loading) return <AppointmentsLoader style={styles.card} />;

  const renderItem = ({ item }: { item: AppointmentListItem }) => (
    <AppointmentRow item={item} user={user} company={company} onPress={onOpenDetails} />
  );

  const renderHeader = (title: string) => (
    <View style={styles.sectionHeader}>
      <DayTitle date={title} />
      <NewAppointmentButton onPress={() => onNewAppointment(title)} />
    </View>
  );

  const renderFooter = ({ section }: { section: Section }) => {
    const empty = section.data.length === 0;
    // Room below Sunday, so the last day can still be scrolled to the top.
    const tail = isSunday(section.title)
      ? { marginBottom: Math.max(0, listHeight - (empty ? 100 : 160)) }
      : null;
    if (!empty) return tail ? <View style={tail} /> : null;
    return (
      <EmptyDay
        dayOff={isShownDayOff(section.title, dayOffList, companySpecialDays(company))}
        style={tail}
      />
    );
  };

  return (
    <AgendaList
      sections={sections}
      keyExtractor={(item: AppointmentListItem) => String(item.id)}
      renderItem={renderItem}
      // The calendar library hands this its section's title rather than the section.
      renderSectionHeader={renderHeader as never}
      renderSectionFooter={renderFooter as never}
      onLayout={(event) => onListHeight(event.nativeEvent.layout.height)}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      // A day not laid out yet cannot be jumped to; the list stays where it is.
      onScrollToIndexFailed={() => undefined}
      style={styles.list}
    />
  );
}
