import { appointmentRecord } from './__fixtures__/appointmentRecord';
import type { AppointmentNavigation } from './appointmentScreenTypes';
import { rescheduleParams } from './updateBody';

describe('the routes the appointment screens open', () => {
  it('are held to the route map by the type check', () => {
    const stub = { navigate: jest.fn(), goBack: jest.fn() };
    const navigation: AppointmentNavigation = stub;
    const appointment = appointmentRecord({ customer_id: null });
    const reschedule = rescheduleParams(appointment, true, 2);

    navigation.navigate('ChooseDate', reschedule);
    navigation.navigate('AppointmentEdit', {
      appointment,
      from_page: 'CustomerUpcomingAppointments',
    });
    // Each marked line must fail the type check; `npm run typecheck` fails if one passes.
    // @ts-expect-error No stack that shows these screens registers that route.
    navigation.navigate('CustomerDetail', { customer: { id: 201 }, viewOnly: true });
    // @ts-expect-error A walk-in has no customer record to open.
    navigation.navigate('CustomerDetails', { customer: { id: null }, viewOnly: true });
    // @ts-expect-error The edit screen returns to a page that opens the details, not to any route.
    navigation.navigate('AppointmentEdit', { appointment, from_page: 'Customers' });
    // @ts-expect-error The date step reads each service line by its company service id.
    navigation.navigate('ChooseDate', { ...reschedule, service: [{ id: 101 }] });
    // @ts-expect-error A reschedule set names its appointment.
    navigation.navigate('ChooseDate', { ...reschedule, id: undefined });
    expect(stub.navigate).toHaveBeenCalledTimes(7);
  });
});
