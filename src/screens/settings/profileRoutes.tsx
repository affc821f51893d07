import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry, RouteTable } from '../../app/routeTable';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { AccountRecord } from '../../store/account/families';
import type { AddCloseDayParams } from '../company/closedDays/types';
import type { CurrentWeekDayParams } from '../company/schedule/CurrentWeekDay';
import type { AddSpecificDayParams } from '../company/specificDays/AddSpecificDay';
import { sharedCustomerRoutes } from '../customers/customersRoutes';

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
  DailyAppointmentReminder: object | undefined;
  CustomAppointmentReminder: object | undefined;
  CustomFollowUp: object | undefined;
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

/** A screen built later: it names its route until then. */
const later = (title: string, hidesTabBar = true): RouteEntry => ({
  load: () => PlaceholderScreen,
  options: titled(title),
  hidesTabBar,
});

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
  ViewProfile: later('My Profile', false),
  Settings: screen(() => require('./Settings').Settings, 'settings'),
  ReminderSettings: later('remindersAndFollowUps'),
  AppointmentSettings: later('appointments'),
  NotificationSettings: later('Reminders and Follow Ups'),
  DailyAppointmentReminder: later('myReminders'),
  CustomAppointmentReminder: later('customerAppointmentReminder'),
  CustomFollowUp: later('followUp'),
  CustomerReminderCustomization: later('ReminderText'),
  CustomerFollowUpCustomization: later('EmailText'),
  DateTime: later('dateTime'),
  Currency: screen(() => require('./Currency').Currency, 'currency'),
  MyProfile: later('myProfile'),
  DeleteAccount: later('deleteAccount'),
  ChangePassword: later('changePassword'),
  CompanyDetails: later('CompanyDetails'),
  AccountDetails: later('Account Details'),
  PrivacyPolicy: screen(() => require('./webPages').PrivacyPolicy, 'privacyPolicy'),
  LeaveFeedback: later('leaveFeedbackTitle'),
  UserGuide: screen(() => require('./webPages').UserGuide, 'userGuide'),
  LiveChat: later('liveChat'),
  Languages: screen(() => require('./Languages').Languages, 'appLanguage'),
  Info: later('companyInfo'),
  Statistics: {
    ...later('statistics'),
    options: { ...titled('statistics'), gestureEnabled: true },
  },
  Location: later('location'),
  Links: later('links'),
  WorkingSchedule: screen(
    () => require('../company/schedule/WorkingSchedule').WorkingSchedule,
    'workSchedule',
  ),
  CurrentWeekDay: screen(
    () => require('../company/schedule/CurrentWeekDay').CurrentWeekDay,
    'workSchedule',
  ),
  WeekDays: screen(() => require('../company/schedule/WeekDays').WeekDays, 'weekDays'),
  ClosedDays: screen(() => require('../company/closedDays/ClosedDays').ClosedDays, 'closedDays'),
  SpecificDays: screen(
    () => require('../company/specificDays/SpecificDays').SpecificDays,
    'specificDays',
  ),
  AddCloseDay: screen(
    () => require('../company/closedDays/AddCloseDay').AddCloseDay,
    'newClosedDay',
  ),
  AddSpecificDay: screen(
    () => require('../company/specificDays/AddSpecificDay').AddSpecificDay,
    'newSpecificDays',
  ),
  SelectStaffs: later('selectStaff'),
  Photos: later('photos'),
  UserContacts: sharedCustomerRoutes.UserContacts,
  HelpCenter: screen(() => require('./HelpCenter').HelpCenter, 'helpCenter', false),
  // The two pickers draw their own headers.
  ItemListComponent: later('ItemListComponent'),
  TimezonesListComponent: later(''),
  // These three set their titles while shown.
  GeneralDetails: later(''),
  LocationInfo: later(''),
  CompanyLinks: later(''),
  BookingWidget: later('bookingWidget'),
  Customization: later('customization', false),
};
