import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteEntry, type RouteTable } from '@/app/routeTable';
import type { ProfileParamList } from '@/lib/routeParams';
import { sharedCustomerRoutes } from './customersRoutes';

// Titles are catalog keys: the stack's header looks them up in the current language.
const titled = (title: string): NativeStackNavigationOptions => ({ title });

// Full-window routes: every one but the hub, the help centre and two pages without an opener.
const screen = (load: RouteEntry['load'], title: string, hidesTabBar = true): RouteEntry => ({
  load,
  options: titled(title),
  hidesTabBar,
});

/** The More tab's routes, in the order the stack registers them. */
export const profileRoutes: RouteTable<ProfileParamList> = {
  // The hub draws its own top area.
  Profile: screen(
    lazyScreen(() => import('@/screens/settings/Profile/Profile'), 'Profile'),
    '',
    false,
  ),
  ViewProfile: screen(
    lazyScreen(() => import('@/screens/settings/ViewProfile'), 'ViewProfile'),
    'My Profile',
    false,
  ),
  Settings: screen(
    lazyScreen(() => import('@/screens/settings/Settings'), 'Settings'),
    'settings',
  ),
  ReminderSettings: screen(
    lazyScreen(() => import('@/screens/settings/ReminderSettings'), 'ReminderSettings'),
    'remindersAndFollowUps',
  ),
  AppointmentSettings: screen(
    lazyScreen(
      () => import('@/screens/settings/AppointmentSettings/AppointmentSettings'),
      'AppointmentSettings',
    ),
    'appointments',
  ),
  NotificationSettings: screen(
    lazyScreen(() => import('@/screens/settings/reminders/NotificationSettings'), 'default'),
    'Reminders and Follow Ups',
  ),
  DailyAppointmentReminder: screen(
    lazyScreen(() => import('@/screens/settings/reminders/DailyAppointmentReminder'), 'default'),
    'myReminders',
  ),
  CustomAppointmentReminder: screen(
    lazyScreen(() => import('@/screens/settings/reminders/AppointmentReminderOptions'), 'default'),
    'customerAppointmentReminder',
  ),
  CustomFollowUp: screen(
    lazyScreen(() => import('@/screens/settings/reminders/FollowUpOptions'), 'default'),
    'followUp',
  ),
  CustomerReminderCustomization: screen(
    lazyScreen(() => import('@/screens/settings/reminders/CustomTextCustomization'), 'default'),
    'ReminderText',
  ),
  CustomerFollowUpCustomization: screen(
    lazyScreen(() => import('@/screens/settings/reminders/CustomTextCustomization'), 'default'),
    'EmailText',
  ),
  DateTime: screen(
    lazyScreen(() => import('@/screens/settings/DateTime'), 'DateTime'),
    'dateTime',
  ),
  Currency: screen(
    lazyScreen(() => import('@/screens/settings/Currency'), 'Currency'),
    'currency',
  ),
  MyProfile: screen(
    lazyScreen(() => import('@/screens/settings/MyProfile/MyProfile'), 'MyProfile'),
    'myProfile',
  ),
  DeleteAccount: screen(
    lazyScreen(() => import('@/screens/settings/deleteAccount/DeleteAccount'), 'DeleteAccount'),
    'deleteAccount',
  ),
  ChangePassword: screen(
    lazyScreen(() => import('@/screens/settings/ChangePassword/ChangePassword'), 'ChangePassword'),
    'changePassword',
  ),
  CompanyDetails: screen(
    lazyScreen(() => import('@/screens/company/CompanyDetails'), 'default'),
    'CompanyDetails',
  ),
  AccountDetails: screen(
    lazyScreen(() => import('@/screens/settings/AccountDetails'), 'AccountDetails'),
    'Account Details',
  ),
  PrivacyPolicy: screen(
    lazyScreen(() => import('@/screens/settings/webPages'), 'PrivacyPolicy'),
    'privacyPolicy',
  ),
  LeaveFeedback: screen(
    lazyScreen(() => import('@/screens/settings/feedback/LeaveFeedback'), 'LeaveFeedback'),
    'leaveFeedbackTitle',
  ),
  UserGuide: screen(
    lazyScreen(() => import('@/screens/settings/webPages'), 'UserGuide'),
    'userGuide',
  ),
  LiveChat: screen(
    lazyScreen(() => import('@/screens/settings/LiveChat'), 'LiveChat'),
    'liveChat',
  ),
  Languages: screen(
    lazyScreen(() => import('@/screens/settings/Languages'), 'Languages'),
    'appLanguage',
  ),
  Info: screen(
    lazyScreen(() => import('@/screens/company/info/Info'), 'default'),
    'companyInfo',
  ),
  Statistics: {
    ...screen(
      lazyScreen(() => import('@/screens/settings/statistics/ChooseOption'), 'ChooseOption'),
      'statistics',
    ),
    options: { ...titled('statistics'), gestureEnabled: true },
  },
  // Nothing opens these two; they show the editors of the info menu.
  Location: screen(
    lazyScreen(() => import('@/screens/company/info/LocationInfo'), 'default'),
    'location',
  ),
  Links: screen(
    lazyScreen(() => import('@/screens/company/info/CompanyLinks'), 'default'),
    'links',
  ),
  WorkingSchedule: screen(
    lazyScreen(() => import('@/screens/company/schedule/WorkingSchedule'), 'WorkingSchedule'),
    'workSchedule',
  ),
  CurrentWeekDay: screen(
    lazyScreen(() => import('@/screens/company/schedule/CurrentWeekDay'), 'CurrentWeekDay'),
    'workSchedule',
  ),
  WeekDays: screen(
    lazyScreen(() => import('@/screens/company/schedule/WeekDays'), 'WeekDays'),
    'weekDays',
  ),
  ClosedDays: screen(
    lazyScreen(() => import('@/screens/company/closedDays/ClosedDays'), 'ClosedDays'),
    'closedDays',
  ),
  SpecificDays: screen(
    lazyScreen(() => import('@/screens/company/specificDays/SpecificDays'), 'SpecificDays'),
    'specificDays',
  ),
  AddCloseDay: screen(
    lazyScreen(() => import('@/screens/company/closedDays/AddCloseDay'), 'AddCloseDay'),
    'newClosedDay',
  ),
  AddSpecificDay: screen(
    lazyScreen(() => import('@/screens/company/specificDays/AddSpecificDay'), 'AddSpecificDay'),
    'newSpecificDays',
  ),
  SelectStaffs: screen(
    lazyScreen(() => import('@/screens/services/SelectStaffs'), 'default'),
    'selectStaff',
  ),
  Photos: screen(
    lazyScreen(() => import('@/screens/company/gallery/Photos'), 'default'),
    'photos',
  ),
  UserContacts: sharedCustomerRoutes.UserContacts,
  HelpCenter: screen(
    lazyScreen(() => import('@/screens/settings/HelpCenter'), 'HelpCenter'),
    'helpCenter',
    false,
  ),
  // The two pickers draw their own headers.
  ItemListComponent: screen(
    lazyScreen(() => import('@/screens/company/pickers/ItemListComponent'), 'default'),
    'ItemListComponent',
  ),
  TimezonesListComponent: screen(
    lazyScreen(() => import('@/screens/company/pickers/TimezonesListComponent'), 'default'),
    '',
  ),
  // These three set their titles while shown.
  GeneralDetails: screen(
    lazyScreen(() => import('@/screens/company/info/GeneralDetails'), 'default'),
    '',
  ),
  LocationInfo: screen(
    lazyScreen(() => import('@/screens/company/info/LocationInfo'), 'default'),
    '',
  ),
  CompanyLinks: screen(
    lazyScreen(() => import('@/screens/company/info/CompanyLinks'), 'default'),
    '',
  ),
  BookingWidget: screen(
    lazyScreen(() => import('@/screens/settings/bookingPage/BookingWidget'), 'default'),
    'bookingWidget',
  ),
  Customization: screen(
    lazyScreen(() => import('@/screens/settings/bookingPage/Customization'), 'Customization'),
    'customization',
    false,
  ),
};
