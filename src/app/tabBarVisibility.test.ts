import { hiddenTabBarRoutes } from './routeTable';
import { getTabBarVisibility, tabRouteTables } from './tabBarVisibility';

// The detail and form routes that take the whole window, wherever a tab stack registers them.
const FULL_WINDOW_ROUTES = [
  'ChooseDate',
  'ChooseService',
  'ChooseStaff',
  'ChooseCustomer',
  'AppointmentPreview',
  'AppointmentDetails',
  'Info',
  'Location',
  'Links',
  'AddService',
  'SelectedService',
  'EditCustomer',
  'CreateCustomer',
  'UserContacts',
  'SelectStaffs',
  'AccountDetails',
  'AddCloseDay',
  'ProgressStepper',
  'AddSpecificDay',
  'PrivacyPolicy',
  'UserGuide',
  'CompanyDetails',
  'Languages',
  'Settings',
  'SubServices',
  'CreateStaff',
  'EditStaff',
  'StaffDetails',
  'WorkingSchedule',
  'WeekDays',
  'ClosedDays',
  'SpecificDays',
  'CurrentWeekDay',
  'Photos',
  'MyProfile',
  'AppointmentSettings',
  'ReminderSettings',
  'CustomerDetails',
  'CustomerAppointmentHistory',
  'CustomerUpcomingAppointments',
  'StaffAppointmentHistory',
  'StaffUpcomingAppointments',
  'ChangePassword',
  'AppointmentDetailsNotification',
  'Notifications',
  'Statistics',
  'DeleteAccount',
  'DateTime',
  'ItemListComponent',
  'ServicesListComponent',
  'NotificationSettings',
  'Currency',
  'BookingWidget',
  'LiveChat',
  'AppointmentEdit',
  'EditNote',
  'RecurringAppointment',
  'Frequency',
  'Ends',
  'EditServicePrice',
  'ServiceSubs',
  'TimezonesListComponent',
  'StaffWorkSchedule',
  'CustomerReminderCustomization',
  'CustomerFollowUpCustomization',
  'LeaveFeedback',
  'DailyAppointmentReminder',
  'CustomAppointmentReminder',
  'CustomFollowUp',
  'GeneralDetails',
  'LocationInfo',
  'CompanyLinks',
  'ChooseServicePremium',
];

const tabRoute = (focused?: string) => ({
  key: 'tab',
  name: 'Calendar',
  ...(focused
    ? { state: { index: 1, routes: [{ name: 'MainCalendar' }, { name: focused }] } }
    : {}),
});

describe('getTabBarVisibility', () => {
  it.each([
    ['a stack that has not reported yet', undefined, true],
    ['a first route', 'MainCalendar', true],
    ['an appointment detail', 'AppointmentDetails', false],
    ['the notifications list', 'Notifications', false],
    ['the multi-service wizard step', 'ChooseServicePremium', false],
  ])('%s (%s): %s', (_case, focused, visible) => {
    expect(getTabBarVisibility(tabRoute(focused) as never)).toBe(visible);
  });

  it('hides the bar for exactly the full-window routes the tab stacks register', () => {
    const registered = new Set(tabRouteTables.flatMap((table) => Object.keys(table)));
    const expected = FULL_WINDOW_ROUTES.filter((name) => registered.has(name)).sort();
    expect([...hiddenTabBarRoutes(tabRouteTables)].sort()).toEqual(expected);
  });
});

describe('route tables', () => {
  it.each(tabRouteTables.flatMap((table) => Object.entries(table)))(
    '%s loads a screen',
    (_name, entry) => {
      expect(['function', 'object']).toContain(typeof entry.load());
    },
  );
});
