import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteTable } from '../../app/routeTable';
import { HeaderComponent } from '../../ui/HeaderComponent';
import type { AddCloseDayParams } from './closedDays/types';
import type { CurrentWeekDayParams } from './schedule/CurrentWeekDay';
import type { AddSpecificDayParams } from './specificDays/AddSpecificDay';
import type { StaffWorkScheduleParams } from './staffSchedule/StaffWorkSchedule';

export type ScheduleParamList = {
  WorkingSchedule: undefined;
  CurrentWeekDay: CurrentWeekDayParams;
  WeekDays: undefined;
  ClosedDays: { forCompany?: boolean } | undefined;
  SpecificDays: undefined;
  AddCloseDay: AddCloseDayParams;
  AddSpecificDay: AddSpecificDayParams;
};

export type StaffScheduleParamList = { StaffWorkSchedule: StaffWorkScheduleParams };

// The stack header with a title key; the screens add their own right-hand controls.
const titled = (title: string): NativeStackNavigationOptions => ({
  headerShown: true,
  header: (props) => <HeaderComponent {...props} />,
  title,
});

/** The company's week, closed days and special days, in the More tab's stack. */
export const scheduleRoutes: RouteTable<ScheduleParamList> = {
  WorkingSchedule: {
    load: () => require('./schedule/WorkingSchedule').WorkingSchedule,
    options: titled('workSchedule'),
    hidesTabBar: true,
  },
  CurrentWeekDay: {
    load: () => require('./schedule/CurrentWeekDay').CurrentWeekDay,
    options: titled('workSchedule'),
    hidesTabBar: true,
  },
  WeekDays: {
    load: () => require('./schedule/WeekDays').WeekDays,
    options: titled('weekDays'),
    hidesTabBar: true,
  },
  ClosedDays: {
    load: () => require('./closedDays/ClosedDays').ClosedDays,
    options: titled('closedDays'),
    hidesTabBar: true,
  },
  SpecificDays: {
    load: () => require('./specificDays/SpecificDays').SpecificDays,
    options: titled('specificDays'),
    hidesTabBar: true,
  },
  AddCloseDay: {
    load: () => require('./closedDays/AddCloseDay').AddCloseDay,
    options: titled('newClosedDay'),
    hidesTabBar: true,
  },
  AddSpecificDay: {
    load: () => require('./specificDays/AddSpecificDay').AddSpecificDay,
    options: titled('newSpecificDays'),
    hidesTabBar: true,
  },
};

/** A staff member's own week, in the staff tab's stack. */
export const staffScheduleRoutes: RouteTable<StaffScheduleParamList> = {
  StaffWorkSchedule: {
    load: () => require('./staffSchedule/StaffWorkSchedule').StaffWorkSchedule,
    options: titled('workSchedule'),
    hidesTabBar: true,
  },
};
