import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Animated, Pressable, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { isRtlLayout } from '../../app/helpers/layout';
import { requestNotificationPermission } from '../../app/helpers/permissions';
import { useInternetConnection } from '../../app/useInternetConnection';
import { getBadgeCount, setBadgeCount } from '../../platform/notifications';
import { changeUnseenNotification } from '../../store/account/families';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  deleteAllNotifications,
  deleteNotification,
  getUserAccountNotifications,
  makeRead,
  makeReadAll,
  makeSeen,
  type NotificationRecord,
} from '../../store/notification/families';
import { CustomersLoader } from '../../ui/CustomersLoader';
import { HiddenItemWithActions } from '../../ui/HiddenItemWithActions';
import { commonStyles } from '../../ui/styles';
import { AppColors } from '../../ui/theme';
import { swipePreviewProps, useSwipePreview } from '../../ui/useSwipePreview';
import { BellInCircle } from './drawings';
import { useNotificationPermission, useOnChange, useRequestEnd } from './hooks';
import { NoNotifications } from './NoNotifications';
import {
  markAllRead,
  markRead,
  nowStamp,
  opensBookingWidget,
  withoutEntry,
} from './notificationHelpers';
import { selectReadAllDone, selectReadDone, selectSeenDone } from './notificationSelectors';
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

const GENERIC_ERROR = 'Something went wrong';
const FIRST_PAGE = { page: 1, refresh: true, changedIcons: true } as const;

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
      <FontAwesome
        name={isRtlLayout ? 'angle-left' : 'angle-right'}
        size={22}
        color={AppColors.gray1}
      />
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const granted = useNotificationPermission();
  const connected = useInternetConnection();
  const { isPreviewAvailable, handleSwipeValueChange } = useSwipePreview('notifications');

  const slice = useAppSelector((state) => state.Notifications);
  const seenDone = useAppSelector(selectSeenDone);
  const readDone = useAppSelector(selectReadDone);
  const readAllDone = useAppSelector(selectReadAllDone);
  const unseen = useAppSelector((state) => state.User.unseenNotification);
  const isDeleteAppointment = useAppSelector((state) => state.Appointment.isDeleteAppointment);
  const user = useAppSelector((state) => state.User.user);
  const language = user?.language;

  const [shown, setShown] = useState<NotificationRecord[]>([]);
  // Mounting always starts a page load, so the skeleton shows from the first frame.
  const [loading, setLoading] = useState(true);
  const [actionsVisible, setActionsVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const page = useRef(1);
  const readingId = useRef<number | null>(null);
  const pendingDeleteId = useRef<number | null>(null);
  const [rowWidth] = useState(() => new Animated.Value(SWIPE_OPEN_WIDTH));
  const [rowHeight] = useState(() => new Animated.Value(ROW_HEIGHT));

  // The seen mark goes out once, at mount; a later push leaves the dot until the next visit.
  const unseenAtMount = useRef(unseen);
  useEffect(() => {
    if (unseenAtMount.current) dispatch(makeSeen.request({}));
  }, [dispatch]);

  const loadFirstPage = useCallback(() => {
    page.current = 1;
    setLoading(true);
    dispatch(getUserAccountNotifications.request(FIRST_PAGE));
  }, [dispatch]);

  // At mount, and again when the account's language or the connection changes.
  useOnChange([language, connected], loadFirstPage);

  useRequestEnd(slice.isGettingNotifications, () => {
    setShown([...slice.notifications]);
    setLoading(false);
  });

  useRequestEnd(isDeleteAppointment, loadFirstPage);

  // Marks change what shows only once the server accepted them.
  useRequestEnd(slice.isMakeSeen, () => {
    if (!seenDone) return;
    dispatch(changeUnseenNotification.request({ unseen: false }));
    void getBadgeCount()
      .then((count) => (count > 0 ? setBadgeCount(0) : undefined))
      .catch(() => undefined);
  });

  useRequestEnd(slice.isMakeRead, () => {
    const id = readingId.current;
    if (!readDone || id == null) return;
    setShown((list) => markRead(list, id, nowStamp()));
  });

  useRequestEnd(slice.isMakeReadAll, () => {
    if (!readAllDone) {
      Alert.alert(GENERIC_ERROR);
      return;
    }
    setShown((list) => markAllRead(list, nowStamp()));
  });

  // A delete that succeeded has left the slice's list.
  useRequestEnd(slice.isDeleteNotification, () => {
    const id = pendingDeleteId.current;
    pendingDeleteId.current = null;
    if (id == null) return;
    if (slice.notifications.some((item) => item.id === id)) {
      Alert.alert(GENERIC_ERROR);
      return;
    }
    setShown((list) => withoutEntry(list, id));
  });

  useRequestEnd(slice.isDeleteAllNotifications, () => {
    if (slice.notifications.length > 0) {
      Alert.alert(GENERIC_ERROR);
      return;
    }
    setShown([]);
  });

  const handlePress: NotificationPress = (appointmentId, readAt, id, actionName) => {
    if (!readAt) {
      readingId.current = id;
      dispatch(makeRead.request({ notificationId: id }));
    }
    if (appointmentId) {
      navigation.navigate('AppointmentDetailsNotification', {
        selectedAppointmentId: appointmentId,
        from_page: 'MainCalendar',
        roleId: user?.active_role_id,
      });
    } else if (opensBookingWidget(actionName)) {
      navigation.navigate('Calendar', { screen: 'BookingWidget' });
    }
  };

  const handleDelete = (id: number) => {
    if (slice.isDeleteNotification) return;
    pendingDeleteId.current = id;
    dispatch(deleteNotification.request({ id }));
  };

  const handleEndReached = () => {
    if (slice.isGettingNotifications || !slice.isMoreData) return;
    page.current += 1;
    dispatch(
      getUserAccountNotifications.request({
        page: page.current,
        refresh: false,
        changedIcons: true,
      }),
    );
  };

  const handleReadAll = () => {
    dispatch(makeReadAll.request({}));
    setActionsVisible(false);
  };

  const handleConfirmDeleteAll = () => {
    dispatch(deleteAllNotifications.request());
    setConfirmVisible(false);
  };

  let content;
  if (loading) {
    content = <SkeletonRows count={12} />;
  } else if (slice.notifications.length > 0 && shown.length > 0) {
    content = (
      <>
        <SwipeListView
          testID="notifications-list"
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
          ListFooterComponent={slice.isGettingNotifications ? <SkeletonRows count={2} /> : null}
          showsVerticalScrollIndicator={false}
          // Every loaded row is drawn, so swipes and the hint never meet an empty slot.
          initialNumToRender={shown.length}
          windowSize={shown.length + 1}
          refreshing={false}
          onRefresh={loadFirstPage}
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
