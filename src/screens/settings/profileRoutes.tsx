import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry, RouteTable } from '../../app/routeTable';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { AccountRecord } from '../../store/account/families';

/** What the hub hands on to the account screens, so that they can sign out. */
export type SessionParams = {
  setToken?: (token: string) => void;
  fcmToken?: string;
};

export type ProfileParamList = {
  Profile: undefined;
  ViewProfile: undefined;
  ReminderSettings: undefined;
  AppointmentSettings: undefined;
  MyProfile: (SessionParams & { userAccount?: AccountRecord }) | undefined;
  DeleteAccount: SessionParams | undefined;
  ChangePassword: undefined;
  AccountDetails: undefined;
  Statistics: undefined;
};

// Titles are catalog keys: the stack's header looks them up in the current language.
const titled = (title: string): NativeStackNavigationOptions => ({ title });

/** A screen built later: it names its route until then. */
const later = (title: string, hidesTabBar = true): RouteEntry => ({
  load: () => PlaceholderScreen,
  options: titled(title),
  hidesTabBar,
});

const screen = (load: RouteEntry['load'], title: string, hidesTabBar = true): RouteEntry => ({
  load,
  options: titled(title),
  hidesTabBar,
});

/** The More tab's routes, in the order the stack registers them. */
export const profileRoutes: RouteTable<ProfileParamList> = {
  Profile: { load: () => PlaceholderScreen },
  ViewProfile: screen(() => require('./ViewProfile').ViewProfile, 'My Profile', false),
  ReminderSettings: screen(
    () => require('./ReminderSettings').ReminderSettings,
    'remindersAndFollowUps',
  ),
  AppointmentSettings: screen(
    () => require('./AppointmentSettings/AppointmentSettings').AppointmentSettings,
    'appointments',
  ),
  MyProfile: screen(() => require('./MyProfile/MyProfile').MyProfile, 'myProfile'),
  DeleteAccount: later('deleteAccount'),
  ChangePassword: screen(
    () => require('./ChangePassword/ChangePassword').ChangePassword,
    'changePassword',
  ),
  AccountDetails: screen(() => require('./AccountDetails').AccountDetails, 'Account Details'),
  Statistics: {
    ...screen(() => require('./statistics/ChooseOption').ChooseOption, 'statistics'),
    options: { ...titled('statistics'), gestureEnabled: true },
  },
};
