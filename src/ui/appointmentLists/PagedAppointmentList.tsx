import moment from 'moment';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, SectionList, Text, View } from 'react-native';

import type {
  AppointmentListItem,
  AppointmentPage,
  AppointmentPageRequest,
} from '@/store/appointment/families';
import type { Family } from '@/store/family';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { useSettledRequest } from '@/store/useSettledRequest';
import { Appointment } from '@/ui/Appointment';
import { getSortedAppointments } from '@/ui/appointmentHelpers';
import { AppointmentsLoader } from '@/ui/AppointmentsLoader';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { appointmentHistoryStyles as styles } from './appointmentHistoryStyles';
import { NoHistory } from './NoHistory';

type Props = {
  family: Family<AppointmentPageRequest, AppointmentPage>;
  selectList: (state: RootState) => AppointmentListItem[];
  selectMore: (state: RootState) => boolean;
  /** The family's busy flag: while another screen's request of it runs, this one waits. */
  selectBusy: (state: RootState) => boolean;
  /** The customer or staff member whose appointments these are. */
  ownerId: number;
  /** This screen's route, which the details screen returns to. */
  fromPage: string;
  /** Any stack that registers the appointment details route. */
  navigation: {
    navigate(
      name: 'AppointmentDetails',
      params: {
        selectedAppointmentId: number;
        roleId?: number;
        from_page: string;
        isCalendar: boolean;
      },
    ): void;
  };
  emptyTitle: string;
  emptyText: string;
  /** A tab scene whose list was loaded since the tab opened: the held list shows, nothing is asked. */
  preloaded?: boolean;
  /** Told when this screen's own first page arrived. */
  onFirstPage?: () => void;
  /** A tab scene keeps room below its last row for the tab bar. */
  idleFooterHeight?: number;
  /** A tab scene asks for page 1 again after every cancel, delete or finish. */
  reloadAfterStatusChange?: boolean;
};

type Failure = { page: number; message: string | null };

const END_THRESHOLD = 0.5;
const EVERY_ROW = 10_000;

const sectionTitle = (date: string) => moment(date, 'YYYY-MM-DD').format('dd, D MMM YYYY');

/** One person's appointments, paged by the server and grouped by date. */
export function PagedAppointmentList({
  family,
  selectList,
  selectMore,
  selectBusy,
  ownerId,
  fromPage,
  navigation,
  emptyTitle,
  emptyText,
  preloaded = false,
  onFirstPage,
  idleFooterHeight,
  reloadAfterStatusChange = false,
}: Props) {
  // The held list is shared: when another screen's request took this one over, this one asks
  // again, so the loading ends with this person's own page.
  const { run, busy } = useSettledRequest(family, selectBusy);
  const list = useAppSelector(selectList);
  const isMore = useAppSelector(selectMore);
  const user = useAppSelector((state) => state.User.user);
  const company = useAppSelector((state) => state.Company.company);

  const [loading, setLoading] = useState(!preloaded);
  const [refreshing, setRefreshing] = useState(false);
  // The held list is shared by every screen of this kind: it counts only once this screen's
  // own first page arrived, so another person's appointments never show here.
  const [loaded, setLoaded] = useState(preloaded);
  const [failure, setFailure] = useState<Failure | null>(null);
  // The last page the server handed over; a failed page is asked again, not skipped.
  const page = useRef(1);

  const fetchPage = useCallback(
    (next: number) =>
      run({ id: ownerId, page: next, refresh: next === 1 }).then((outcome) => {
        setLoading(false);
        setRefreshing(false);
        if (outcome.kind !== 'success') {
          setFailure({ page: next, message: outcomeMessage(outcome) });
          return;
        }
        page.current = next;
        setFailure(null);
        if (next === 1) {
          setLoaded(true);
          onFirstPage?.();
        }
      }),
    [run, ownerId, onFirstPage],
  );

  useEffect(() => {
    if (!preloaded) void fetchPage(1);
    // Each opening loads page 1 once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the server holds after a change that the held pages cannot show: a change of "this and
  // the following" reaches appointments on pages not loaded yet and moves the pages after it, and
  // a tab scene's other list gains what the change moved there. Page 1 comes again while the
  // list stays on screen.
  const changes = useAppSelector((state) =>
    reloadAfterStatusChange ? state.Appointment.statusChanges : state.Appointment.seriesChanges,
  );
  const seenChanges = useRef(changes);
  useEffect(() => {
    if (seenChanges.current === changes) return;
    seenChanges.current = changes;
    void fetchPage(1);
  }, [changes, fetchPage]);

  // Changes made on the details screen reach the held list itself once the server accepted
  // them (the store patches it by id), so the sections are always derived from it.
  const sections = useMemo(() => (loaded ? getSortedAppointments(list) : []), [loaded, list]);

  const reload = () => {
    setLoading(true);
    void fetchPage(1);
  };

  const handleRefresh = () => {
    setRefreshing(true);
    reload();
  };

  const handleEndReached = () => {
    if (busy || !isMore || failure) return;
    void fetchPage(page.current + 1);
  };

  const open = (item: AppointmentListItem) => {
    navigation.navigate('AppointmentDetails', {
      selectedAppointmentId: item.id,
      roleId: item.role_id,
      from_page: fromPage,
      isCalendar: true,
    });
  };

  const footer = () => {
    if (failure && failure.page > 1) {
      return <LoadFailed message={failure.message} onRetry={() => fetchPage(failure.page)} />;
    }
    if (busy) return <AppointmentsLoader height={150} testID="appointments-more-loader" />;
    return idleFooterHeight ? <View style={{ height: idleFooterHeight }} /> : null;
  };

  let body;
  const refreshControl = <ListRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />;
  if (loading) {
    body = (
      <ScrollView contentContainerStyle={styles.listContent} refreshControl={refreshControl}>
        <AppointmentsLoader testID="appointments-loader" />
      </ScrollView>
    );
  } else if (failure && failure.page === 1) {
    body = (
      <ScrollView contentContainerStyle={styles.listContent} refreshControl={refreshControl}>
        <LoadFailed message={failure.message} onRetry={reload} />
      </ScrollView>
    );
  } else {
    body = (
      <SectionList
        testID="appointment-list"
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        renderSectionHeader={({ section }) => (
          <Text style={styles.sectionTitle}>{sectionTitle(section.title)}</Text>
        )}
        renderItem={({ item }) => (
          <Pressable onPress={() => open(item)} accessibilityRole="button">
            <Appointment item={item} user={user ?? {}} company={company} />
          </Pressable>
        )}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        // Every loaded row is drawn.
        initialNumToRender={EVERY_ROW}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          <View style={styles.empty}>
            <NoHistory />
            <Text style={styles.emptyTitle}>{emptyTitle}</Text>
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        }
        ListFooterComponent={footer}
        onEndReached={handleEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.listFrame}>{body}</View>
    </View>
  );
}
