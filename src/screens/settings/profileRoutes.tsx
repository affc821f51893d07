import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry, RouteTable } from '@/app/routeTable';
import type { AccountRecord } from '@/store/account/families';
import type { AddCloseDayParams } from '@/screens/company/closedDays/types';
import type { CurrentWeekDayParams } from '@/screens/company/schedule/CurrentWeekDay';
import type { AddSpecificDayParams } from '@/screens/company/specificDays/AddSpecificDay';
import { sharedCustomerRoutes } from '@/screens/customers/customersRoutes';
import type { AppointmentReminderParams } from './reminders/AppointmentReminderOptions';
import type { DailyReminderParams } from './reminders/DailyAppointmentReminder';
import type { FollowUpParams } from './reminders/FollowUpOptions';

/** What the hub hands on to the account screens, so that they can sign out. */
export type SessionParams = {
  setToken?: (token: string) => void;
  fcmToken?: string;
};

export type ProfileParamList = {
  Profile: undefined;
  ViewProfile: undefined;
  Settings: undefined;
  ReminderSettings: undefined;
  AppointmentSettings: undefined;
  NotificationSettings: undefined;
  DailyAppointmentReminder: DailyReminderParams | undefined;
  CustomAppointmentReminder: AppointmentReminderParams | undefined;
  CustomFollowUp: FollowUpParams | undefined;
  CustomerReminderCustomization: { type: 'custom-reminder' } | undefined;
  CustomerFollowUpCustomization: { type: 'follow-up' } | undefined;
  DateTime: undefined;
  Currency: undefined;
  MyProfile: (SessionParams & { userAccount?: AccountRecord }) | undefined;
  DeleteAccount: SessionParams | undefined;
  ChangePassword: undefined;
  CompanyDetails: undefined;
  AccountDetails: undefined;
  PrivacyPolicy: undefined;
  LeaveFeedback: undefined;
  UserGuide: undefined;
  LiveChat: undefined;
  Languages: undefined;
  Info: undefined;
  Statistics: undefined;
  Location: object | undefined;
  Links: undefined;
  WorkingSchedule: undefined;
  CurrentWeekDay: CurrentWeekDayParams;
  WeekDays: undefined;
  ClosedDays: { forCompany?: boolean } | undefined;
  SpecificDays: undefined;
  AddCloseDay: AddCloseDayParams;
  AddSpecificDay: AddSpecificDayParams;
  SelectStaffs: object | undefined;
  Photos: undefined;
  UserContacts: object | undefined;
  HelpCenter: undefined;
  ItemListComponent: object | undefined;
  TimezonesListComponent: object | undefined;
  GeneralDetails: undefined;
  LocationInfo: object | undefined;
  CompanyLinks: undefined;
  BookingWidget: undefined;
  Customization: undefined;
};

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
  Profile: screen(() => require('./Profile/Profile').Profile, '', false),
  ViewProfile: screen(() => require('./ViewProfile').ViewProfile, 'My Profile', false),
  Settings: screen(() => require('./Settings').Settings, 'settings'),
  ReminderSettings: screen(
    () => require('./ReminderSettings').ReminderSettings,
    'remindersAndFollowUps',
  ),
  AppointmentSettings: screen(
    () => require('./AppointmentSettings/AppointmentSettings').AppointmentSettings,
    'appointments',
  ),
  NotificationSettings: screen(
    () => require('./reminders/NotificationSettings').default,
    'Reminders and Follow Ups',
  ),
  DailyAppointmentReminder: screen(
    () => require('./reminders/DailyAppointmentReminder').default,
    'myReminders',
  ),
  CustomAppointmentReminder: screen(
    () => require('./reminders/AppointmentReminderOptions').default,
    'customerAppointmentReminder',
  ),
  CustomFollowUp: screen(() => require('./reminders/FollowUpOptions').default, 'followUp'),
  CustomerReminderCustomization: screen(
    () => require('./reminders/CustomTextCustomization').default,
    'ReminderText',
  ),
  CustomerFollowUpCustomization: screen(
    () => require('./reminders/CustomTextCustomization').default,
    'EmailText',
  ),
  DateTime: screen(() => require('./DateTime').DateTime, 'dateTime'),
  Currency: screen(() => require('./Currency').Currency, 'currency'),
  MyProfile: screen(() => require('./MyProfile/MyProfile').MyProfile, 'myProfile'),
  DeleteAccount: screen(
    () => require('./deleteAccount/DeleteAccount').DeleteAccount,
    'deleteAccount',
  ),
  ChangePassword: screen(
    () => require('./ChangePassword/ChangePassword').ChangePassword,
    'changePassword',
  ),
  CompanyDetails: screen(
    () => require('@/screens/company/CompanyDetails').default,
    'CompanyDetails',
  ),
  AccountDetails: screen(() => require('./AccountDetails').AccountDetails, 'Account Details'),
  PrivacyPolicy: screen(() => require('./webPages').PrivacyPolicy, 'privacyPolicy'),
  LeaveFeedback: screen(
    () => require('./feedback/LeaveFeedback').LeaveFeedback,
    'leaveFeedbackTitle',
  ),
  UserGuide: screen(() => require('./webPages').UserGuide, 'userGuide'),
  LiveChat: screen(() => require('./LiveChat').LiveChat, 'liveChat'),
  Languages: screen(() => require('./Languages').Languages, 'appLanguage'),
  Info: screen(() => require('@/screens/company/info/Info').default, 'companyInfo'),
  Statistics: {
    ...screen(() => require('./statistics/ChooseOption').ChooseOption, 'statistics'),
    options: { ...titled('statistics'), gestureEnabled: true },
  },
  // Nothing opens these two; they show the editors of the info menu.
  Location: screen(() => require('@/screens/company/info/LocationInfo').default, 'location'),
  Links: screen(() => require('@/screens/company/info/CompanyLinks').default, 'links'),
  WorkingSchedule: screen(
    () => require('@/screens/company/schedule/WorkingSchedule').WorkingSchedule,
    'workSchedule',
  ),
  CurrentWeekDay: screen(
    () => require('@/screens/company/schedule/CurrentWeekDay').CurrentWeekDay,
    'workSchedule',
  ),
  WeekDays: screen(() => require('@/screens/company/schedule/WeekDays').WeekDays, 'weekDays'),
  ClosedDays: screen(
    () => require('@/screens/company/closedDays/ClosedDays').ClosedDays,
    'closedDays',
  ),
  SpecificDays: screen(
    () => require('@/screens/company/specificDays/SpecificDays').SpecificDays,
    'specificDays',
  ),
  AddCloseDay: screen(
    () => require('@/screens/company/closedDays/AddCloseDay').AddCloseDay,
    'newClosedDay',
  ),
  AddSpecificDay: screen(
    () => require('@/screens/company/specificDays/AddSpecificDay').AddSpecificDay,
    'newSpecificDays',
  ),
  SelectStaffs: screen(() => require('@/screens/services/SelectStaffs').default, 'selectStaff'),
  Photos: screen(() => require('@/screens/company/gallery/Photos').default, 'photos'),
  UserContacts: sharedCustomerRoutes.UserContacts,
  HelpCenter: screen(() => require('./HelpCenter').HelpCenter, 'helpCenter', false),
  // The two pickers draw their own headers.
  ItemListComponent: screen(
    () => require('@/screens/company/pickers/ItemListComponent').default,
    'ItemListComponent',
  ),
  TimezonesListComponent: screen(
    () => require('@/screens/company/pickers/TimezonesListComponent').default,
    '',
  ),
  // These three set their titles while shown.
  GeneralDetails: screen(() => require('@/screens/company/info/GeneralDetails').default, ''),
  LocationInfo: screen(() => require('@/screens/company/info/LocationInfo').default, ''),
  CompanyLinks: screen(() => require('@/screens/company/info/CompanyLinks').default, ''),
  BookingWidget: screen(() => require('./bookingPage/BookingWidget').default, 'bookingWidget'),
  Customization: screen(
    () => require('./bookingPage/Customization').Customization,
    'customization',
    false,
  ),
};
