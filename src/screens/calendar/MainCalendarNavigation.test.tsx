import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nSetup } from '../../i18n';
import { settle, startCalendar } from './__fixtures__/calendar';

beforeAll(() => i18nSetup.changeLanguage('en'));

describe('calendar stack', () => {
  it.each([
    ['CreateCustomer', 'New Customer'],
    ['CustomerDetails', 'Customer Details'],
    ['AddService', 'New Service'],
    ['ServicesListComponent', 'Service'],
    ['BookingWidget', 'Booking Page'],
  ])('heads %s with its translated title and a way back', async (route, title) => {
    const { navigation } = await startCalendar();
    act(() => navigation.navigate(route));
    await settle();

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(route)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('back'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MainCalendar');
  });

  it.each(['ChooseDate', 'AppointmentDetails', 'AppointmentDetailsNotification', 'Notifications'])(
    'leaves %s to draw its own bar',
    async (route) => {
      const { navigation } = await startCalendar();
      act(() => navigation.navigate(route));
      await settle();

      expect(screen.getByText(route)).toBeTruthy();
      expect(screen.queryByLabelText('back')).toBeNull();
    },
  );

  it('keeps the set-up guide from being swiped away', async () => {
    const { navigation } = await startCalendar();
    act(() => navigation.navigate('ProgressStepper', { isCompany: true }));
    await settle();

    const options = navigation.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(navigation.getCurrentRoute()?.name).toBe('ProgressStepper');
    expect(options.gestureEnabled).toBe(false);
  });
});
