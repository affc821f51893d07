import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { settle, startCalendar } from './__fixtures__/calendar';

beforeAll(() => i18nSetup.changeLanguage('en'));

// The booking page's own switch: the real screen, not a stand-in naming its route.
const ENABLE_BOOKING = 'Enable online booking';

describe('calendar stack', () => {
  // The last column is a text of the route's own screen.
  it.each<[string, string, string, object | undefined]>([
    ['CreateCustomer', 'New Customer', 'Import from contacts', undefined],
    ['CustomerDetails', 'Customer Details', 'New Appointment', { customer: { id: 201 } }],
    ['AddService', 'New Service', 'General', undefined],
    [
      'ServicesListComponent',
      'Choose Service Category',
      'Hair',
      { title: 'chooseCategory', modalName: 'category', options: [{ id: 1, name: 'Hair' }] },
    ],
    ['BookingWidget', 'Booking Page', ENABLE_BOOKING, undefined],
  ])('heads %s with its translated title and a way back', async (route, title, shown, params) => {
    const { navigation } = await startCalendar();
    act(() => (params ? navigation.navigate(route, params) : navigation.navigate(route)));
    await settle();

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MainCalendar');
  });

  it.each([
    ['ChooseDate', { appointmentData: {} }],
    ['AppointmentDetails', { selectedAppointmentId: 1, roleId: 2, from_page: 'MainCalendar' }],
    ['AppointmentDetailsNotification', { selectedAppointmentId: 1, roleId: 2 }],
    ['Notifications', {}],
  ])('leaves %s to draw its own bar', async (route, params) => {
    const { navigation } = await startCalendar();
    act(() => (params ? navigation.navigate(route, params) : navigation.navigate(route)));
    await settle();

    expect(navigation.getCurrentRoute()?.name).toBe(route);
    const options = navigation.getCurrentOptions() as { headerShown?: boolean; title?: string };
    expect(options.headerShown === false || options.title === '').toBe(true);
  });

  it('keeps the set-up guide from being swiped away', async () => {
    const { navigation } = await startCalendar();
    act(() => navigation.navigate('ProgressStepper', { isCompany: true }));
    await settle();

    const options = navigation.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(navigation.getCurrentRoute()?.name).toBe('ProgressStepper');
    expect(options.gestureEnabled).toBe(false);
  });
});
