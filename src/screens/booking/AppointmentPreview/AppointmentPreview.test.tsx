import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { neverConnected, timedOut } from '@/__fixtures__/missingAnswers';
import { apiClient } from '@/api/apiClient';
import { i18nSetup } from '@/i18n';
import { filteredStatuses, setStartAndEndDates } from '@/store/appointment/families';
import { customer } from '@/store/customer/__fixtures__/customers';
import { beardTrim, coloring, haircut, manicure } from '@/store/service/__fixtures__/services';
import { setSelectedStaffId } from '@/store/staff/families';
import { AppointmentInfoStatus } from '@/ui/AppointmentInfoStatus';
import { settingsWith, staffAccount } from '@/screens/booking/__fixtures__/booking';
import { seededStore, url, type Seed } from '@/screens/booking/__fixtures__/renderStep';
import type { RecurringPlan } from '@/screens/booking/RecurringAppointment/recurringDates';
import { AppointmentPreview } from './AppointmentPreview';
import type { AppointmentPreviewParams, PreviewRecord } from './previewTypes';

jest.useFakeTimers();
beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

const date = '2026-07-14';
const mariam = {
  ...customer(201, 'Mariam', 'Petrosyan'),
  name: 'Mariam Petrosyan',
  note: 'Prefers mornings.',
  phone_number: '(091) 23-45',
};

const oneService: PreviewRecord = {
  service: haircut,
  date,
  time: '09:30',
  categoryName: 'Hair',
  customer: mariam,
  selectedCompanyStaff: { id: 2, full_name: 'Aram Staff' },
  role_id: 2,
};

const threeServices: PreviewRecord = {
  ...oneService,
  service: [haircut, beardTrim, manicure],
  categoryName: undefined,
  categoryNames: [
    { id: 11, name: 'Hair' },
    { id: 12, name: 'Care' },
  ],
};

const UNREACHABLE = 'The service could not be reached. Please try again later.';

const created = { id: 900, date, start_time: '09:30:00', end_time: '10:15:00', status_id: 1 };

type Reply = [number, unknown?] | typeof neverConnected;
type Options = { seed?: Seed; routeNames?: string[]; reply?: Reply; onServer?: OnServer };
type OnServer = (server: MockAdapter) => void;

async function renderPreview(params: AppointmentPreviewParams, options: Options = {}) {
  const { seed, routeNames = ['MainCalendar', 'ChooseDate', 'AppointmentPreview'] } = options;
  const server = new MockAdapter(apiClient);
  const reply = options.reply ?? [200, { data: created }];
  if (options.onServer) options.onServer(server);
  else if (typeof reply === 'function') server.onPost(url('appointments')).reply(reply);
  else server.onPost(url('appointments')).reply(...reply);
  const store = seededStore(seed);
  store.dispatch(setSelectedStaffId.request(1));
  store.dispatch(setStartAndEndDates.request({ start_date: '2026-07-13', end_date: '2026-07-19' }));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({ routeNames })),
  };
  const element = (next: AppointmentPreviewParams) => (
    <Provider store={store}>
      <AppointmentPreview navigation={navigation as never} route={{ params: next }} />
    </Provider>
  );
  const view = render(element(params));
  // Icon fonts and the stored tooltip flags settle right after mounting.
  await act(async () => undefined);
  const sent = () => server.history.post.map((request) => JSON.parse(request.data));
  return {
    ...view,
    server,
    store,
    navigation,
    sent,
    update: (next: AppointmentPreviewParams) => view.rerender(element(next)),
  };
}

const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));

describe('AppointmentPreview', () => {
  it('shows what was chosen', async () => {
    await renderPreview({ appointmentData: oneService });

    expect(screen.getByText('09:30 - 10:15 / Tue, 14 Jul 2026')).toBeTruthy();
    expect(screen.getByText('+15 min buffer time')).toBeTruthy();
    expect(screen.getByText('Mariam Petrosyan')).toBeTruthy();
    expect(screen.getByText('Prefers mornings.')).toBeTruthy();
    expect(screen.getByText('Hair')).toBeTruthy();
    expect(screen.getByText('Haircut')).toBeTruthy();
    expect(screen.getAllByText('֏ 8000')).toHaveLength(2);
    expect(screen.getByText('Aram Staff')).toBeTruthy();
    expect(screen.getByText('Doesn’t repeat')).toBeTruthy();
    // A single service can never be removed.
    expect(screen.queryByRole('button', { name: 'Delete Haircut' })).toBeNull();
  });

  it.each<[string, string | null, string | null]>([
    ['keeps a leading "+" and the digits', '+374 (91) 23-45', '+374912345'],
    ['drops everything but digits', '(091) 23-45?body=x', '0912345'],
    ['offers nothing without digits', 'n/a', null],
  ])('dials the customer: %s', async (_, phone, dialed) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await renderPreview({
      appointmentData: { ...oneService, customer: { ...mariam, phone_number: phone } },
    });
    if (!dialed) {
      expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: 'Message' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(openURL.mock.calls).toEqual([[`sms:${dialed}`], [`tel:${dialed}`]]);
  });

  it('shows a walk-in without note or contact, and a staff member without the staff row', async () => {
    await renderPreview(
      { appointmentData: { ...oneService, customer: { id: null }, role_id: 4 } },
      { seed: { user: staffAccount } },
    );
    expect(screen.getByText('Walk In')).toBeTruthy();
    expect(screen.queryByText('Prefers mornings.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    expect(screen.queryByText('Service Provider')).toBeNull();
  });

  it('creates the appointment, follows it on the calendar and returns there', async () => {
    const { sent, store, navigation } = await renderPreview({ appointmentData: oneService });
    fireEvent.changeText(screen.getByLabelText('Note'), 'Bring the blue towel');
    create();

    await waitFor(() => expect(store.getState().Appointment.isStoreAppointmentSuccess).toBe(true));
    expect(sent()).toEqual([
      {
        duration: 45,
        staff_id: 2,
        start_time: '09:30:00',
        date,
        service_id: 101,
        customer_id: 201,
        day_time: '2026-07-1409:30:00',
        note_from_creator: 'Bring the blue towel',
        mobile: true,
        service_ids: null,
        price: haircut.service_price,
        final_price: null,
        recurring_frequency_id: null,
        recurring_end_id: null,
      },
    ]);
    expect(store.getState().CompanyStaff.selectedStaffId).toBe(2);
    expect(store.getState().Appointment.currentDate).toBe(date);
    expect(store.getState().Appointment.isRecurring).toBe(false);
    expect(await screen.findByText('Appointment Created')).toBeTruthy();

    act(() => screen.UNSAFE_getByType(AppointmentInfoStatus).props.onDismiss());
    expect(navigation.navigate).toHaveBeenCalledWith('MainCalendar', undefined, { pop: true });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('from another tab, brings the calendar tab to the front and resets the tab it started in', async () => {
    const { store, navigation } = await renderPreview(
      { appointmentData: oneService, from: 'Customers' },
      { routeNames: ['Customers', 'CustomerDetails', 'ChooseDate', 'AppointmentPreview'] },
    );
    create();
    await waitFor(() => expect(store.getState().Appointment.isStoreAppointmentSuccess).toBe(true));

    act(() => screen.UNSAFE_getByType(AppointmentInfoStatus).props.onDismiss());
    expect(navigation.navigate).toHaveBeenCalledWith('Calendar', {
      screen: 'MainCalendar',
      pop: true,
    });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Customers' }] });
  });

  it.each<[string, Reply, string[], string | null]>([
    [
      'date and time messages under the row, others in an alert',
      [
        422,
        {
          message: 'The given data was invalid.',
          errors: { start_time: 'Taken', customer_id: ['Unknown customer'] },
        },
      ],
      ['Taken'],
      'Unknown customer',
    ],
    [
      'the message of a refusal without field messages',
      [409, { message: 'The staff member is on leave.' }],
      [],
      'The staff member is on leave.',
    ],
    [
      'a generic text for a refusal without a body',
      [400],
      [],
      'Something went wrong. Please try again.',
    ],
    [
      'that the service could not be reached on a server fault',
      [500, { message: 'Server Error' }],
      [],
      UNREACHABLE,
    ],
    [
      'that the service could not be reached on an unavailable service',
      [503, '<html><body>Something went wrong</body></html>'],
      [],
      UNREACHABLE,
    ],
    [
      'that the connection failed when it was never made',
      neverConnected,
      [],
      'No connection. Check your internet and try again.',
    ],
  ])('on a refusal shows %s, and lets the user create again', async (_, reply, under, alert) => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { sent, store } = await renderPreview({ appointmentData: oneService }, { reply });
    create();

    await waitFor(() => expect(store.getState().Appointment.isStoreAppointmentError).toBe(true));
    for (const text of under) expect(await screen.findByText(text)).toBeTruthy();
    expect(alertSpy.mock.calls.map((call) => call[0])).toEqual(alert ? [alert] : []);
    expect(screen.queryByText('Appointment Created')).toBeNull();

    create();
    await waitFor(() => expect(sent()).toHaveLength(2));
  });

  describe('a create whose answer never came', () => {
    /**
     * A service that keeps every booking it makes: the first create's answer is lost, after the
     * booking was made (`madeFirst`) or before; its day list answers once `silentLooks` looks
     * got no answer.
     */
    const bookingService =
      (madeFirst: boolean, silentLooks: number, booked: Record<string, unknown>[]): OnServer =>
      (server) => {
        let creates = 0;
        let looks = 0;
        const row = (body: Record<string, unknown>, index: number) => ({
          id: 900 + index,
          date: body.date,
          start_time: body.start_time,
          end_time: '10:15:00',
          status_id: 1,
          services: [{ company_service_id: body.service_id }],
        });
        server.onPost(url('appointments')).reply(async (config: AxiosRequestConfig) => {
          const body = JSON.parse(config.data);
          creates += 1;
          if (creates === 1) {
            if (madeFirst) booked.push(body);
            return timedOut(config);
          }
          booked.push(body);
          return [200, { data: row(body, booked.length - 1) }];
        });
        server.onGet(/appointments\/test/).reply(async (config: AxiosRequestConfig) => {
          looks += 1;
          if (looks <= silentLooks) return timedOut(config);
          return [200, { data: booked.map(row) }];
        });
        server.onGet(/m\/appointment\/\d+$/).reply((config) => {
          const body = booked[Number(config.url!.split('/').pop()) - 900];
          return [200, { data: { staff_id: body.staff_id, customer_id: body.customer_id } }];
        });
      };

    it.each<[string, boolean, number, string | null, number, number]>([
      ['a booking the service made is shown as made', true, 0, null, 1, 1],
      [
        'a booking it did not make is said so, and Create makes it',
        false,
        0,
        'The service did not answer, and the booking is not on the calendar: it was not saved. You can create it again.',
        1,
        2,
      ],
      [
        'an unanswered look is said so, and Create looks again before anything is sent',
        true,
        1,
        'The service did not answer, so the booking may have been saved. The calendar could not be checked: tap “Create” to check again.',
        1,
        1,
      ],
    ])('%s', async (_, madeFirst, silentLooks, notice, bookings, creates) => {
      const booked: Record<string, unknown>[] = [];
      const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { sent, store } = await renderPreview(
        { appointmentData: oneService },
        { onServer: bookingService(madeFirst, silentLooks, booked) },
      );
      create();

      if (notice) {
        expect(await screen.findByText(notice)).toBeTruthy();
        expect(screen.queryByText('Appointment Created')).toBeNull();
        create();
      }
      expect(await screen.findByText('Appointment Created')).toBeTruthy();
      expect(store.getState().Appointment.isStoreAppointmentSuccess).toBe(true);
      expect(booked).toHaveLength(bookings);
      expect(sent()).toHaveLength(creates);
      // Said on the screen, never as a lost connection.
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it('adds a booking it finds to the week the calendar holds', async () => {
      const booked: Record<string, unknown>[] = [];
      const { store } = await renderPreview(
        { appointmentData: { ...oneService, selectedCompanyStaff: { id: 1, full_name: 'Ani' } } },
        { onServer: bookingService(true, 0, booked) },
      );
      store.dispatch(filteredStatuses.request([1, 2]));
      create();
      expect(await screen.findByText('Appointment Created')).toBeTruthy();
      expect(store.getState().Appointment.data.map((item: { id: number }) => item.id)).toEqual([
        900,
      ]);
    });

    it('tells a booking of another customer at the same time from the one it sent', async () => {
      const booked: Record<string, unknown>[] = [
        {
          ...oneService,
          customer_id: 5,
          staff_id: 2,
          date,
          start_time: '09:30:00',
          service_id: 101,
        },
      ];
      await renderPreview(
        { appointmentData: oneService },
        { onServer: bookingService(false, 0, booked) },
      );
      create();
      expect(
        await screen.findByText(
          'The service did not answer, and the booking is not on the calendar: it was not saved. You can create it again.',
        ),
      ).toBeTruthy();
    });
  });

  it('keeps a pasted note over the limit and creates nothing until it is shortened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { sent } = await renderPreview({ appointmentData: oneService });
    const pasted = 'z'.repeat(170);
    fireEvent(screen.getByLabelText('Note'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Note'), pasted);

    expect(screen.getByLabelText('Note').props.value).toBe(pasted);
    expect(screen.getByTestId('length-counter')).toHaveTextContent('170/150');
    expect(screen.getByRole('alert')).toHaveTextContent('Maximum 150 characters');
    create();
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('Maximum 150 characters', undefined);
    expect(sent()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Note'), pasted.slice(0, 150));
    create();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].note_from_creator).toBe(pasted.slice(0, 150));
  });

  it('drops a service from a several-services booking, keeping the typed note', async () => {
    const { sent, store } = await renderPreview(
      { appointmentData: threeServices },
      { seed: { settings: settingsWith({ multi_services: true }) } },
    );
    expect(screen.getByText('Care')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Note'), 'Quiet room');

    fireEvent.press(screen.getByRole('button', { name: 'Delete Beard trim' }));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Beard trim')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Delete Manicure' })).toBeTruthy();

    create();
    await waitFor(() => expect(store.getState().Appointment.isStoreAppointmentSuccess).toBe(true));
    expect(sent()[0]).toMatchObject({
      duration: 45 + 60,
      service_ids: [101, 104],
      price: [haircut.service_price, manicure.service_price],
      note_from_creator: 'Quiet room',
    });
    expect(sent()[0]).not.toHaveProperty('service_id');
  });

  it('opens the price editor with the services it totals', async () => {
    const { navigation } = await renderPreview({
      appointmentData: { ...oneService, service: [haircut, coloring] },
    });
    expect(screen.getByText('From ֏ 23000')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Price/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('EditServicePrice', {
      from: 'AppointmentPreview',
      services: [haircut, coloring],
    });
  });

  it('sends the final price it was handed back', async () => {
    const { sent, store } = await renderPreview({ appointmentData: oneService, price: '40' });
    expect(screen.getByText('֏ 40')).toBeTruthy();
    create();
    await waitFor(() => expect(store.getState().Appointment.isStoreAppointmentSuccess).toBe(true));
    expect(sent()[0].final_price).toBe('40');
  });

  describe('with a recurrence', () => {
    const series: RecurringPlan = {
      frequency: { id: 4, name: 'weekly', type: 'week', count: 1 },
      end: { id: 3, name: 'after4times', count: 3 },
      dates: ['2026-07-14', '2026-07-21', '2026-07-28', '2026-08-04'].map((day) => ({
        date: day,
        start_time: '09:30:00',
        duration: 45,
      })),
    };

    it('asks first; "cancel" sends nothing and "continue" creates the series', async () => {
      const { sent, store } = await renderPreview({
        appointmentData: oneService,
        recurring: series,
      });
      expect(
        screen.getByText('Repeats Weekly, From 14/07/2026 to 04/08/2026 (3 times)'),
      ).toBeTruthy();

      create();
      fireEvent.press(await screen.findByText('Cancel'));
      expect(sent()).toEqual([]);

      create();
      fireEvent.press(await screen.findByText('Continue'));
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0]).toMatchObject({ recurring_frequency_id: 4, recurring_end_id: 3 });
      expect(store.getState().Appointment.isRecurring).toBe(true);
    });

    it('creates at once a plan that does not repeat, without an end id', async () => {
      const once: RecurringPlan = {
        frequency: { id: 1, name: 'doesnotRepeat', type: 'day', count: 0 },
        end: {},
        dates: [series.dates[0]],
      };
      const { sent, store } = await renderPreview({ appointmentData: oneService, recurring: once });
      create();
      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0].recurring_frequency_id).toBe(1);
      expect(sent()[0]).not.toHaveProperty('recurring_end_id');
      expect(store.getState().Appointment.isRecurring).toBe(false);
    });

    it('opens the editor with the plan it shows, the booked date first', async () => {
      const { navigation } = await renderPreview({ appointmentData: oneService });
      fireEvent.press(screen.getByText('Doesn’t repeat'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('RecurringAppointment', {
        recurring: {
          frequency: { id: 1, name: 'doesnotRepeat', type: 'day', count: 0 },
          end: {},
          dates: [{ date, start_time: '09:30:00', duration: 45 }],
        },
      });
    });
  });
});
