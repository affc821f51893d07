/* eslint-disable import/no-duplicates -- the linter resolves both names of a pair to the browser file */
// Each browser variant must export what its phone twin exports, with the same types, since
// the bundler swaps one for the other by file name and the type checker sees only the twin.
import type * as alertsWeb from './platform/alerts.web';
import type * as allMaterialIconsWeb from './ui/icons/allMaterialIcons.web';
import type * as allMaterialIconsPhone from './ui/icons/allMaterialIcons';
import type * as alertsPhone from './platform/alerts';
import type * as pageGesturesWeb from './platform/pageGestures.web';
import type * as pageGesturesPhone from './platform/pageGestures';
import type * as appInfoWeb from './platform/appInfo.web';
import type * as appInfoPhone from './platform/appInfo';
import type * as contactsWeb from './platform/contacts.web';
import type * as contactsPhone from './platform/contacts';
import type * as deviceWeb from './platform/device.web';
import type * as devicePhone from './platform/device';
import type * as layoutDirectionRootWeb from './platform/LayoutDirectionRoot.web';
import type * as layoutDirectionRootPhone from './platform/LayoutDirectionRoot';
import type * as messagingWeb from './platform/messaging.web';
import type * as messagingPhone from './platform/messaging';
import type * as notificationsWeb from './platform/notifications.web';
import type * as notificationsPhone from './platform/notifications';
import type * as permissionsWeb from './platform/permissions.web';
import type * as permissionsPhone from './platform/permissions';
import type * as photoLibraryWeb from './platform/photoLibrary.web';
import type * as photoLibraryPhone from './platform/photoLibrary';
// The plural-rules pair loads a polyfill and exports nothing; listed so no twin goes unchecked.
// eslint-disable-next-line import/namespace
import type * as pluralRulesWeb from './platform/pluralRules.web';
// eslint-disable-next-line import/namespace
import type * as pluralRulesPhone from './platform/pluralRules';
import type * as pushWeb from './platform/push.web';
import type * as pushPhone from './platform/push';
import type * as ratingWeb from './platform/rating.web';
import type * as ratingPhone from './platform/rating';
import type * as restartWeb from './platform/restart.web';
import type * as restartPhone from './platform/restart';
import type * as screenReaderWeb from './platform/screenReader.web';
import type * as screenReaderPhone from './platform/screenReader';
import type * as secureStoreWeb from './platform/secureStore.web';
import type * as secureStorePhone from './platform/secureStore';
import type * as shareWeb from './platform/share.web';
import type * as sharePhone from './platform/share';
import type * as socialWeb from './platform/social.web';
import type * as socialPhone from './platform/social';
import type * as splashWeb from './platform/splash.web';
import type * as splashPhone from './platform/splash';
import type * as updatesWeb from './platform/updates.web';
import type * as updatesPhone from './platform/updates';
import type * as uploadWeb from './platform/upload.web';
import type * as uploadPhone from './platform/upload';
import type * as webViewWeb from './platform/webView.web';
import type * as webViewPhone from './platform/webView';
import type * as timePickerModalWeb from './screens/booking/ChooseDate/TimePickerModal.web';
import type * as timePickerModalPhone from './screens/booking/ChooseDate/TimePickerModal';
import type * as scheduleTimePickerWeb from './ui/schedule/ScheduleTimePicker.web';
import type * as scheduleTimePickerPhone from './ui/schedule/ScheduleTimePicker';
import type * as datePickerModalWeb from './ui/DatePickerModal.web';
import type * as datePickerModalPhone from './ui/DatePickerModal';
import type * as listRefreshControlWeb from './ui/ListRefreshControl.web';
import type * as listRefreshControlPhone from './ui/ListRefreshControl';
import type * as listSwipeRowWeb from './ui/ListSwipeRow.web';
import type * as listSwipeRowPhone from './ui/ListSwipeRow';

type WebTwin<Web extends Phone, Phone> = [Web, Phone];

export type WebVariantChecks = [
  WebTwin<typeof alertsWeb, typeof alertsPhone>,
  WebTwin<typeof appInfoWeb, typeof appInfoPhone>,
  WebTwin<typeof contactsWeb, typeof contactsPhone>,
  WebTwin<typeof deviceWeb, typeof devicePhone>,
  WebTwin<typeof messagingWeb, typeof messagingPhone>,
  WebTwin<typeof notificationsWeb, typeof notificationsPhone>,
  WebTwin<typeof permissionsWeb, typeof permissionsPhone>,
  WebTwin<typeof photoLibraryWeb, typeof photoLibraryPhone>,
  WebTwin<typeof pluralRulesWeb, typeof pluralRulesPhone>,
  WebTwin<typeof pushWeb, typeof pushPhone>,
  WebTwin<typeof ratingWeb, typeof ratingPhone>,
  WebTwin<typeof layoutDirectionRootWeb, typeof layoutDirectionRootPhone>,
  WebTwin<typeof pageGesturesWeb, typeof pageGesturesPhone>,
  WebTwin<typeof restartWeb, typeof restartPhone>,
  WebTwin<typeof screenReaderWeb, typeof screenReaderPhone>,
  WebTwin<typeof secureStoreWeb, typeof secureStorePhone>,
  WebTwin<typeof shareWeb, typeof sharePhone>,
  WebTwin<typeof socialWeb, typeof socialPhone>,
  WebTwin<typeof splashWeb, typeof splashPhone>,
  WebTwin<typeof updatesWeb, typeof updatesPhone>,
  WebTwin<typeof uploadWeb, typeof uploadPhone>,
  WebTwin<typeof webViewWeb, typeof webViewPhone>,
  WebTwin<typeof timePickerModalWeb, typeof timePickerModalPhone>,
  WebTwin<typeof datePickerModalWeb, typeof datePickerModalPhone>,
  WebTwin<typeof scheduleTimePickerWeb, typeof scheduleTimePickerPhone>,
  WebTwin<typeof allMaterialIconsWeb, typeof allMaterialIconsPhone>,
  WebTwin<typeof listRefreshControlWeb, typeof listRefreshControlPhone>,
  WebTwin<typeof listSwipeRowWeb, typeof listSwipeRowPhone>,
];
