/*
 * Loads a signed-in account's notifications page by page and draws them as a swipeable list with a
 * header, a menu sheet and a delete-all confirmation. Page answers land in the store; fetchPage
 * then copies the store's list into the local state "shown", carrying over read marks made here.
 * Marks and deletes go to the server first and alter "shown" only on success, while an unanswered
 * one triggers a reload of page 1. The states "loading" and "failure" decide whether a skeleton,
 * an error, the list or the empty view appears under the header.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SwipeListView } from 'react-native-swipe-list-view';

import { lookAtRecord } from '@/lib/lookAgain';
import type { CalendarStackParamList, TabParamList } from '@/lib/routeParams';
import { isRtlLayout, onwardAngle } from '@/ui/direction';
import { requestNotificationPermission } from '@/lib/permissionRequests';
import { useFlagTurn } from '@/lib/useFlagTurn';
import { useInternetConnection } from '@/lib/useInternetConnection';
import { getBadgeCount, setBadgeCount } from '@/platform/notifications';
import { changeUnseenNotification } from '@/store/account/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  deleteAllNotifications,
  deleteNotification,
  getUserAccountNotifications,
  makeRead,
  makeReadAll,
  makeSeen,
  type NotificationRecord,
} from '@/store/notification/families';
import type { RootState } from '@/store/rootReducer';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { CustomersLoader } from '@/ui/CustomersLoader';
import { HiddenItemWithActions } from '@/ui/HiddenItemWithActions';
import { ListRefreshControl } from '@/ui/ListRefreshControl';
import { LoadFailed } from '@/ui/LoadFailed';
import { alertFailure, outcomeMessage } from '@/ui/outcomeMessage';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors } from '@/ui/theme';
import { swipePreviewProps, swipeListRowProps, useSwipePreview } from '@/ui/useSwipePreview';
import { BellInCircle } from './notificationDrawings';
import { useNotificationPermission } from './useNotificationPermission';
import { NoNotifications } from './NoNotifications';
import {
  keepReadMarks,
  markAllRead,
  markRead,
  nowStamp,
  opensBookingWidget,
  withoutEntry,
} from './notificationHelpers';
import { NotificationItem, type NotificationPress } from './NotificationItem';
import { NotificationsActions } from './NotificationsActions';
import { NotificationsDeleteAllConfirmModal } from './NotificationsDeleteAllConfirmModal';
import { NotificationsHeader } from './NotificationsHeader';
import { ROW_HEIGHT, SWIPE_OPEN_WIDTH, notificationStyles as styles } from './styles';

export type NotificationsProps = {
  /** Translation key of the header title. */
  title?: string;
  /**
   * What a stack may also hand over. Routes are opened through the screen's own stack
   * handle, which reaches the tab's routes too, and the account is read from the store.
   */
  route?: unknown;
  navigation?: unknown;
  user?: unknown;
  setUser?: unknown;
};

/**
 * Page 1 asks with refresh: true, while fetchPage sends refresh: false for later pages.
 */
const FIRST_PAGE = { page: 1, refresh: true, changedIcons: true } as const;

/**
 * The page number decides where the error is drawn: page 1 replaces the whole list, a later page
 * only fills the list's footer.
 */
type PageFailure = { page: number; message: string | null };

/**
 * Index keys are enough because the placeholders hold no state and are never reordered. The screen
 * uses 12 for a full load and 2 under a list.
 */
function SkeletonRows({ count }: { count: number }) {
  return (
    <View testID="notifications-skeleton">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.skeletonRow}>
          <CustomersLoader height={70} />
        </View>
      ))}
    </View>
  );
}

/**
 * The result of the request is dropped here; the banner goes away when the parent's "granted"
 * value turns true, not because of the press itself.
 */
function PermissionBanner() {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.banner}
      onPress={() => void requestNotificationPermission()}
    >
      <BellInCircle />
      <Text style={styles.bannerTitle}>{t('allowNotifications')}</Text>
      <FontAwesome name={onwardAngle} size={22} color={AppColors.gray1} />
    </Pressable>
  );
}

function EmptyContent() {
  const { t } = useTranslation();
  return (
    <View style={[commonStyles.noItem, styles.empty]}>
      <NoNotifications />
      <Text style={commonStyles.noItemsText}>{t('noNotification')}</Text>
      <Text style={commonStyles.noItemsSubText}>{t('noNotificationsSubText')}</Text>
    </View>
  );
}

/** The in-app notifications of the signed-in account, page by page. */
export function Notifications({ title = 'Notifications' }: NotificationsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation =
    useNavigation<
      CompositeNavigationProp<NavigationProp<CalendarStackParamList>, NavigationProp<TabParamList>>
    >();
  const granted = useNotificationPermission();
  const connected = useInternetConnection();
  const { isPreviewAvailable, handleSwipeValueChange } = useSwipePreview('notifications');

  // This is the store's list and "shown" is the screen's edited copy. The list is drawn only while
  // both have entries, so emptying either one brings up the empty view.
  const held = useAppSelector((state) => state.Notifications.notifications);
  const isMoreData = useAppSelector((state) => state.Notifications.isMoreData);
  const unseen = useAppSelector((state) => state.User.unseenNotification);
  const isDeleteAppointment = useAppSelector((state) => state.Appointment.isDeleteAppointment);
  const user = useAppSelector((state) => state.User.user);
  const language = user?.language;

  // Each request has its own handle and busy flag, so a delete under way does not hold back
  // paging, and a page load does not block a delete.
  const pages = useRequest(getUserAccountNotifications);
  const seen = useRequest(makeSeen);
  const read = useRequest(makeRead);
  const readAll = useRequest(makeReadAll);
  const remove = useRequest(deleteNotification);
  const removeAll = useRequest(deleteAllNotifications);

  // Rows are drawn from this copy. Read marks and deletions are applied to it directly, and a
  // successful page load replaces it with the store's list plus the marks kept from the old copy.
  const [shown, setShown] = useState<NotificationRecord[]>([]);
  // Mounting always starts a page load, so the skeleton shows from the first frame.
  const [loading, setLoading] = useState(true);
  // While this is set, scrolling to the end asks for nothing more; a successful page load of any
  // number clears it.
  const [failure, setFailure] = useState<PageFailure | null>(null);
  const [actionsVisible, setActionsVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // The last page the server handed over; a failed page does not count.
  const page = useRef(1);
  // The lazy initialiser creates the animated value once and keeps the same object across renders.
  // Both values are shared by the hidden items of all rows.
  const [rowWidth] = useState(() => new Animated.Value(SWIPE_OPEN_WIDTH));
  const [rowHeight] = useState(() => new Animated.Value(ROW_HEIGHT));

  // The seen mark goes out once, at mount; a later push leaves the dot until the next visit.
  // A refused mark leaves the dot, which is what the server still holds.
  const unseenAtMount = useRef(unseen);
  const sendSeen = seen.run;
  // With nothing unseen at mount, no request is sent. Otherwise the store's flag and the badge are
  // cleared only after the server accepted the mark, in that order.
  useEffect(() => {
    if (!unseenAtMount.current) return;
    void sendSeen({}).then((outcome) => {
      if (outcome.kind !== 'success') return;
      dispatch(changeUnseenNotification.request({ unseen: false }));
      // The badge is a hint; an unreadable count leaves it as it is.
      void getBadgeCount()
        .then((count) => (count > 0 ? setBadgeCount(0) : undefined))
        .catch(() => undefined);
    });
  }, [dispatch, sendSeen]);

  const sendPage = pages.run;
  // Asks for one page and settles the screen's state from the outcome. Its identity must stay
  // stable, because the load effect depends on it and would fetch page 1 again after a change.
  const fetchPage = useCallback(
    (next: number) =>
      sendPage(next === 1 ? FIRST_PAGE : { page: next, refresh: false, changedIcons: true }).then(
        (outcome) => {
          // These outcomes leave the page number, failure and skeleton untouched, so another
          // outcome has to settle them.
          if (outcome.kind === 'superseded' || outcome.kind === 'ignored') return outcome;
          if (outcome.kind === 'success') {
            // The counter moves only on success. If page 2 is loaded and page 3 fails, it stays at
            // 2 and the retry asks for 3; a successful reload of page 1 sets it back to 1.
            page.current = next;
            // Read straight from the store once the answer is in, since a list captured by the
            // callback would date from an earlier render. The result replaces "shown" rather than
            // being appended to it.
            const loaded = store.getState().Notifications.notifications;
            setShown((held) => keepReadMarks(loaded, held));
            setFailure(null);
          } else {
            setFailure({ page: next, message: outcomeMessage(outcome) });
          }
          setLoading(false);
          return outcome;
        },
      ),
    [sendPage, store],
  );

  // Swaps the list for the skeleton while page 1 loads. Calling fetchPage(1) directly keeps the
  // current list on screen instead.
  const loadFirstPage = useCallback(() => {
    setLoading(true);
    void fetchPage(1);
  }, [fetchPage]);

  // At mount, and again when the account's language or the connection changes: the skeleton
  // shows from the render that saw the change, the request goes out after it.
  const [loadedFor, setLoadedFor] = useState({ language, connected });
  // Setting state during render makes React render again before the children are drawn, so the old
  // list does not flash. Storing the new pair makes the condition false on that second pass, which
  // prevents a loop.
  if (loadedFor.language !== language || loadedFor.connected !== connected) {
    setLoadedFor({ language, connected });
    setLoading(true);
  }
  // Only the request starts here: the skeleton is already on, from the initial state at mount or
  // from the check above after a change.
  useEffect(() => {
    void fetchPage(1);
  }, [language, connected, fetchPage]);

  // A mark or delete without an answer may have been made: the list shows what the service holds.
  const told = (outcome: Outcome) => {
    if (outcome.kind === 'unanswered') void lookAtRecord(() => fetchPage(1));
    else alertFailure(outcome);
  };

  // An appointment deleted on the details screen opened from here may take its news with it.
  useFlagTurn(isDeleteAppointment, 'off', loadFirstPage);

  // An appointment wins over the booking page, even when the action name contains "booking". The
  // read mark is sent only for an entry without a read time, and navigation does not wait for its
  // answer.
  const handlePress: NotificationPress = (appointmentId, readAt, id, actionName) => {
    const opensBooking = !appointmentId && opensBookingWidget(actionName);
    if (!readAt) {
      // The highlight goes only once the server took the mark.
      void read.run({ notificationId: id }).then((outcome) => {
        if (outcome.kind === 'success') setShown((list) => markRead(list, id, nowStamp()));
        // A tap that opened nothing else would otherwise seem to do nothing.
        else if (!appointmentId && !opensBooking) told(outcome);
      });
    }
    if (appointmentId) {
      navigation.navigate('AppointmentDetailsNotification', {
        selectedAppointmentId: appointmentId,
        from_page: 'MainCalendar',
        roleId: user?.active_role_id,
      });
    } else if (opensBooking) {
      navigation.navigate('Calendar', { screen: 'BookingWidget' });
    }
  };

  const handleDelete = (id: number) => {
    // A second delete tapped while one is running is dropped, not queued.
    if (remove.busy) return;
    void remove.run({ id }).then((outcome) => {
      if (outcome.kind === 'success') setShown((list) => withoutEntry(list, id));
      else told(outcome);
    });
  };

  // Asks for the page after the last successful one. It stays quiet while a page request is busy,
  // when the store reports no more data, or after a failure, where only a retry or a reload moves
  // on.
  const handleEndReached = () => {
    if (pages.busy || !isMoreData || failure) return;
    void fetchPage(page.current + 1);
  };

  // The sheet closes at once, but the rows keep their unread look until the server accepts. All
  // entries then get the same time stamp.
  const handleReadAll = () => {
    setActionsVisible(false);
    void readAll.run({}).then((outcome) => {
      if (outcome.kind === 'success') setShown((list) => markAllRead(list, nowStamp()));
      else told(outcome);
    });
  };

  // The dialog closes before the request goes out. Success empties the local copy, which switches
  // the screen to the empty view; any other outcome leaves the rows in place.
  const handleConfirmDeleteAll = () => {
    setConfirmVisible(false);
    void removeAll.run().then((outcome) => {
      if (outcome.kind === 'success') setShown([]);
      else told(outcome);
    });
  };

  const footer = () => {
    // The failed page is asked for again by its own number. The error stays in the footer until a
    // load succeeds, so the rows above remain usable meanwhile.
    if (failure && failure.page > 1) {
      return <LoadFailed message={failure.message} onRetry={() => fetchPage(failure.page)} />;
    }
    return pages.busy ? <SkeletonRows count={2} /> : null;
  };

  let content;
  // Order matters: loading hides an earlier failure during a retry, and a page 1 failure hides
  // rows that are still held.
  if (loading) {
    content = <SkeletonRows count={12} />;
  } else if (failure && failure.page === 1) {
    content = <LoadFailed message={failure.message} onRetry={loadFirstPage} />;
  } else if (held.length > 0 && shown.length > 0) {
    // The swipe side follows the layout direction: right-to-left rows open with a positive left
    // value, others with a negative right value, and the opposite swipe is disabled. The modals
    // live in this branch, so they are mounted only together with the list.
    content = (
      <>
        <SwipeListView
          testID="notifications-list"
          {...swipeListRowProps}
          style={styles.list}
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NotificationItem info={item} onPress={handlePress} />}
          renderHiddenItem={({ item }) => (
            <HiddenItemWithActions
              rowActionAnimatedValue={rowWidth}
              rowHeightAnimatedValue={rowHeight}
              onDelete={() => handleDelete(item.id)}
            />
          )}
          {...(isRtlLayout
            ? { leftOpenValue: SWIPE_OPEN_WIDTH, disableLeftSwipe: true }
            : { rightOpenValue: -SWIPE_OPEN_WIDTH, disableRightSwipe: true })}
          swipeToClosePercent={50}
          onSwipeValueChange={handleSwipeValueChange}
          {...swipePreviewProps(isPreviewAvailable, String(shown[0].id), SWIPE_OPEN_WIDTH)}
          ListHeaderComponent={granted ? null : <PermissionBanner />}
          ListFooterComponent={footer}
          showsVerticalScrollIndicator={false}
          // Every loaded row is drawn, so swipes and the hint never meet an empty slot.
          initialNumToRender={shown.length}
          windowSize={shown.length + 1}
          refreshControl={<ListRefreshControl refreshing={false} onRefresh={loadFirstPage} />}
          onEndReached={handleEndReached}
          onEndReachedThreshold={0.01}
        />
        <NotificationsActions
          modalVisible={actionsVisible}
          toggleModal={() => setActionsVisible((visible) => !visible)}
          handleReadAllNotifications={handleReadAll}
          handleDeleteAllNotifications={() => setConfirmVisible(true)}
        />
        <NotificationsDeleteAllConfirmModal
          modalVisible={confirmVisible}
          onCancel={() => setConfirmVisible(false)}
          onSubmit={handleConfirmDeleteAll}
        />
      </>
    );
  } else {
    content = <EmptyContent />;
  }

  // The header sits outside the switched content, so going back works during loading and after a
  // failure too.
  return (
    <View style={styles.screen}>
      <NotificationsHeader
        title={title}
        handlePress={() => setActionsVisible(true)}
        count={shown.length}
        navigation={navigation}
      />
      {content}
    </View>
  );
}
