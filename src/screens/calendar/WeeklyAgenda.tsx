import { useIsFocused } from '@react-navigation/native';
import moment from 'moment';
import { memo, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { RefreshControl, View, type LayoutChangeEvent } from 'react-native';
import { AgendaList } from 'react-native-calendars';

import type { AccountRecord } from '@/store/account/families';
import type { AppointmentListItem } from '@/store/appointment/families';
import type { CompanyRecord } from '@/store/company/families';
import { AppointmentsLoader } from '@/ui/AppointmentsLoader';
import type { DateSection } from '@/ui/appointmentHelpers';
import { LoadFailed } from '@/ui/LoadFailed';
import {
  companySpecialDays,
  DAY_FORMAT,
  isShownDayOff,
  weekDates,
  type DateRange,
} from './calendarDates';
import { AppointmentRow, DayTitle, EmptyDay, NewAppointmentButton } from './DayParts';
import type { AgendaSections } from './MainCalendar.types';
import type { WeekLoad } from './mainCalendarState';
import { screenStyles as styles } from './styles';

type Props = {
  /** The loaded week, whose days a failed load still lists. */
  week: DateRange;
  sections: AgendaSections;
  load: WeekLoad;
  onRetry: () => void;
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

/**
 * Heights of the last day's header, cards and box, by part. Read by that day's footer alone, so a
 * measure redraws the room below Sunday, not the whole list.
 */
function createPartHeights() {
  const heights: Record<string, number | undefined> = {};
  const listeners = new Set<() => void>();
  let version = 0;
  return {
    heights,
    report(part: string, height: number) {
      if (heights[part] === height) return;
      heights[part] = height;
      version += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    version: () => version,
  };
}
type PartHeights = ReturnType<typeof createPartHeights>;

const HEADER = 'day-header';
const BOX = 'day-box';
const rowPart = (item: AppointmentListItem) => `row-${item.id}`;

// A usual week is short: its days are drawn at once, so a day the list opens on, or one laid
// out while the calendar was covered, does not wait for a scroll to show its cards or its box.
// A crowded week draws this many cells first and the rest as the list is laid out.
const WHOLE_WEEK_CELLS = 40;

/**
 * One section per day of the loaded week; each day ends with its empty-day box. Drawn again only
 * when what it shows changes: the screen above it renders on every answer of its start.
 */
export const WeeklyAgenda = memo(function WeeklyAgenda({
  week,
  sections,
  load,
  onRetry,
  user,
  company,
  dayOffList,
  listHeight,
  onListHeight,
  onRefresh,
  onNewAppointment,
  onOpenDetails,
}: Props) {
  const failed = load.status === 'failed';
  // A failed week lists its days without content: only the days off known from before.
  const shown = useMemo(
    () => (failed ? weekDates(week.start).map((title) => ({ title, data: [] })) : sections),
    [failed, week.start, sections],
  );
  // Measured on a box the loader already fills, so the height is known before the cards come.
  // A screen laid over the calendar lays it out at no size: the room below Sunday would shrink to
  // nothing and the list, cut short, would lose its place. Such a measure is not the list's.
  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) onListHeight(height);
  };

  // A list drawn while the calendar is covered is measured as nothing there, and the scroll to a
  // day set meanwhile (an appointment moved) lands nowhere: drawn anew once shown, it scrolls to
  // the day as at the start.
  const focused = useIsFocused();
  const drawn = load.status !== 'loading';
  const [drawnCovered, setDrawnCovered] = useState({ drawn, covered: false });
  if (drawnCovered.drawn !== drawn) setDrawnCovered({ drawn, covered: drawn && !focused });
  const [drawing, setDrawing] = useState(0);
  // After the calendar's provider took the date it was handed once shown (its effect comes later
  // in the same pass), so the new list opens on it.
  useEffect(() => {
    if (!focused || !drawnCovered.covered) return;
    let live = true;
    queueMicrotask(() => {
      if (!live) return;
      setDrawnCovered({ drawn: true, covered: false });
      setDrawing((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [focused, drawnCovered]);

  const [lastDay] = useState(createPartHeights);
  const measurePart = (part: string) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) lastDay.report(part, height);
  };
  if (load.status === 'loading') {
    return (
      <View style={styles.list} onLayout={measure}>
        <AppointmentsLoader style={styles.card} />
      </View>
    );
  }

  // Each section is drawn as its header, its rows and its footer.
  const cells = shown.reduce((count, section) => count + section.data.length + 2, 0);

  const renderItem = ({ item, section }: { item: AppointmentListItem; section: Section }) => (
    <AppointmentRow
      item={item}
      user={user}
      company={company}
      onPress={onOpenDetails}
      onLayout={isSunday(section.title) ? measurePart(rowPart(item)) : undefined}
    />
  );

  const renderHeader = (title: string) => (
    <View style={styles.sectionHeader} onLayout={isSunday(title) ? measurePart(HEADER) : undefined}>
      <DayTitle date={title} />
      <NewAppointmentButton onPress={() => onNewAppointment(title)} />
    </View>
  );

  const renderFooter = ({ section }: { section: Section }) => {
    const empty = section.data.length === 0;
    const dayOff = empty && isShownDayOff(section.title, dayOffList, companySpecialDays(company));
    // What a failed week held is unknown: no "No Appointments" for it.
    const box = empty && (dayOff || !failed);
    const emptyDay = box ? <EmptyDay dayOff={dayOff} /> : null;
    if (!isSunday(section.title)) return emptyDay;
    // Room below Sunday, so the last day can still be scrolled to the top.
    return (
      <SundayRoom section={section} box={box} heights={lastDay} listHeight={listHeight}>
        {box ? <View onLayout={measurePart(BOX)}>{emptyDay}</View> : null}
      </SundayRoom>
    );
  };

  return (
    <View style={styles.list} onLayout={measure}>
      {failed ? <LoadFailed message={load.message} onRetry={onRetry} /> : null}
      <AgendaList
        key={drawing}
        sections={shown}
        keyExtractor={(item: AppointmentListItem) => String(item.id)}
        // Its typings know nothing of this list's sections.
        renderItem={renderItem as never}
        // The calendar library hands this its section's title rather than the section.
        renderSectionHeader={renderHeader as never}
        renderSectionFooter={renderFooter as never}
        initialNumToRender={Math.min(cells, WHOLE_WEEK_CELLS)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        // A day not laid out yet cannot be jumped to; the list stays where it is.
        onScrollToIndexFailed={() => undefined}
        style={styles.list}
      />
    </View>
  );
});

/**
 * The room below Sunday lets the list bring its header to the very top: what the list's height
 * leaves once the day's own parts are measured. Before that, a guess.
 */
function SundayRoom({
  section,
  box,
  heights,
  listHeight,
  children,
}: {
  section: Section;
  box: boolean;
  heights: PartHeights;
  listHeight: number;
  children: ReactNode;
}) {
  useSyncExternalStore(heights.subscribe, heights.version);
  const parts = [HEADER, ...section.data.map(rowPart), ...(box ? [BOX] : [])];
  const measured = parts.map((part) => heights.heights[part]);
  const taken = measured.every((height) => height !== undefined)
    ? measured.reduce<number>((sum, height) => sum + (height ?? 0), 0)
    : section.data.length === 0
      ? 100
      : 160;
  return <View style={{ paddingBottom: Math.max(0, listHeight - taken) }}>{children}</View>;
}
