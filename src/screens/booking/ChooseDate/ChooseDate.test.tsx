import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { jsonStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { pickInPicker, pressStripDay } from '@/__fixtures__/widgets';
import { getUserAccount } from '@/store/account/families';
import { customer } from '@/store/customer/__fixtures__/customers';
import { beardTrim, haircut } from '@/store/service/__fixtures__/services';
import { aram, lilit, owner } from '@/store/staff/__fixtures__/staff';
import {
  ownerAccount,
  settingsWith,
  staffAccount,
  staffBasedCompany,
} from '@/screens/booking/__fixtures__/booking';
import { seededStore, url, type Seed } from '@/screens/booking/__fixtures__/renderStep';
import { ChooseDate } from './ChooseDate';
import type { ChooseDateParams } from './dateStep';

jest.useFakeTimers();
beforeAll(() => i18nSetup.changeLanguage('en'));
/** An answer that stands in for the free times until it is put back to null. */
type Fault = () => [number, unknown] | Promise<never>;
let hoursFault: Fault | null = null;
let staffFault: Fault | null = null;
beforeEach(() => {
  hoursFault = null;
  staffFault = null;
  return AsyncStorage.clear();
});

const noAnswer = () => Promise.reject(new Error('Network Error'));
const never = () => new Promise<never>(() => undefined);

const date = '2026-07-14';
const mariam = { ...customer(201, 'Mariam', 'Petrosyan'), name: 'Mariam Petrosyan' };

const ownerBooking: ChooseDateParams = {
  company: staffBasedCompany,
  service: haircut,
  roleId: 2,
  date,
  categoryName: 'Hair',
  customer: mariam,
  selectedCompanyStaff: { id: 2, full_name: 'Aram Staff' },
};

/** Free times by staff member and day; anything else has none. */
const freeTimes: Record<string, string[]> = {
  [`2-${date}`]: ['09:00', '10:00', '13:30'],
  [`3-${date}`]: ['11:00', '12:00'],
  '2-2026-07-15': ['15:00'],
};

type Options = { seed?: Seed; below?: string; settle?: boolean };

async function renderStep(
  params: ChooseDateParams,
  { seed, below = 'ChooseCustomer' }: Options = {},
) {
  const server = new MockAdapter(apiClient);
  server
    .onGet(url('company/service/staffs'))
    .reply(() => staffFault?.() ?? [200, { data: [owner, aram, lilit] }]);
  server.onGet(url('check/past/appointments')).reply(200, { is_past: false });
  const hours = (config: { data?: string }): ReturnType<Fault> => {
    if (hoursFault) return hoursFault();
    const body = JSON.parse(config.data ?? '{}');
    return [200, freeTimes[`${body.staff_id}-${body.date}`] ?? []];
  };
  server.onPost(url('company/staff/available-hours')).reply(hours);
  server.onPost(url('weekly/available-hours')).reply(hours);
  const store = seededStore(seed);
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => undefined;
    }),
    getState: () => ({
      index: 1,
      routes: [
        { key: 'below-1', name: below },
        { key: 'date-1', name: 'ChooseDate' },
      ],
    }),
  };
  render(
    <Provider store={store}>
      <ChooseDate navigation={navigation as never} route={{ key: 'date-1', params }} />
    </Provider>,
  );
  await act(async () => undefined);
  const hoursAsked = () =>
    [...server.history.post]
      .filter((request) => request.url?.endsWith('available-hours'))
      .map((request) => ({ path: request.url, body: JSON.parse(request.data) }));
  return { server, store, navigation, listeners, hoursAsked };
}

const slot = (text: string) => screen.getByRole('button', { name: text });
const pickDay = pressStripDay;

const failureKinds: [string, Fault, string][] = [
  [
    'refused with a message',
    () => [422, { message: 'The date is not a valid date.' }],
    'The date is not a valid date.',
  ],
  ['refused without a message', () => [422, ''], 'Something went wrong. Please try again.'],
  ['not answered', noAnswer, 'No connection. Check your internet and try again.'],
];

describe('ChooseDate when the server fails it', () => {
  it.each(failureKinds)(
    'free times %s: says so in place of the grid, never "no hours", and retries',
    async (_case, fault, message) => {
      const { hoursAsked } = await renderStep(ownerBooking);
      await screen.findByRole('button', { name: '10:00' });

      hoursFault = fault;
      pickDay('2026-07-15');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Could not load.')).toBeTruthy();
      expect(screen.queryByText('No available hours')).toBeNull();
      expect(screen.queryByRole('button', { name: '10:00' })).toBeNull();

      hoursFault = null;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: '15:00' })).toBeTruthy();
      expect(screen.queryByText('Could not load.')).toBeNull();
      expect(hoursAsked().map((asked) => asked.body.date)).toEqual([
        date,
        '2026-07-15',
        '2026-07-15',
      ]);
    },
  );

  it.each(failureKinds)(
    "the service's staff list %s: says so in place of the placeholders and retries",
    async (_case, fault, message) => {
      staffFault = fault;
      const { hoursAsked } = await renderStep(ownerBooking);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(hoursAsked()).toEqual([]);

      staffFault = null;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: '10:00' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Lilit Hakobyan' })).toBeTruthy();
    },
  );

  it("drops the previous day's times and shows the loader while another day loads", async () => {
    await renderStep(ownerBooking);
    await screen.findByRole('button', { name: '10:00' });

    hoursFault = never;
    pickDay('2026-07-15');
    expect(screen.getByTestId('slots-loader')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '10:00' })).toBeNull();
  });

  it('keeps the custom tab open to a booking while the staff list cannot be had', async () => {
    staffFault = noAnswer;
    const { navigation } = await renderStep(ownerBooking);
    await screen.findByText('Could not load.');
    fireEvent.press(screen.getByRole('tab', { name: 'Custom Time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Select Start Time' }));
    pickInPicker(new Date(2026, 0, 1, 9, 15), 'time');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentPreview',
      {
        appointmentData: expect.objectContaining({
          selectedCompanyStaff: ownerBooking.selectedCompanyStaff,
          time: '09:15',
          date,
        }),
      },
      merged,
    );
  });
});
const merged = { merge: true, pop: true };

describe('ChooseDate', () => {
  it("shows the booked member's free times once the service's staff list is in", async () => {
    const { server, hoursAsked, navigation } = await renderStep(ownerBooking);

    expect(server.history.get.map((request) => [request.url, request.params])).toEqual(
      expect.arrayContaining([
        [
          url('company/service/staffs'),
          { page: 1, q: '', limit: 10, company_service_id: 101, mobile: true },
        ],
        [url('check/past/appointments'), undefined],
      ]),
    );
    await screen.findByRole('button', { name: '10:00' });
    expect(hoursAsked()).toEqual([
      {
        path: url('company/staff/available-hours'),
        body: {
          staff_id: 2,
          date,
          role_id: 2,
          company_service_id: 101,
          company_service_ids: null,
        },
      },
    ]);
    // The booked member leads the strip.
    const strip = screen.getAllByRole('button', { name: /Ani Owner|Aram Staff|Lilit Hakobyan/ });
    expect(strip.map((item) => item.props.accessibilityLabel)).toEqual([
      'Aram Staff',
      'Ani Owner',
      'Lilit Hakobyan',
    ]);

    fireEvent.press(slot('10:00'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentPreview',
      {
        appointmentData: {
          company: staffBasedCompany,
          customer: mariam,
          service: haircut,
          categoryName: 'Hair',
          selectedCompanyStaff: aram,
          time: '10:00',
          date,
          roleId: 2,
          role_id: 2,
        },
      },
      merged,
    );
  });

  it("switches to another member's times and books with them", async () => {
    const { hoursAsked, navigation } = await renderStep({ ...ownerBooking, from: 'Customers' });
    await screen.findByRole('button', { name: '10:00' });

    fireEvent.press(screen.getByRole('button', { name: 'Lilit Hakobyan' }));
    fireEvent.press(await screen.findByRole('button', { name: '12:00' }));

    expect(hoursAsked()[1].body).toEqual({
      staff_id: 3,
      date,
      role_id: 2,
      company_service_id: 101,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentPreview',
      {
        appointmentData: expect.objectContaining({ selectedCompanyStaff: lilit, time: '12:00' }),
        from: 'Customers',
      },
      merged,
    );
  });

  it('asks for the times of a new day, and shows when it has none', async () => {
    const { hoursAsked } = await renderStep(ownerBooking);
    await screen.findByRole('button', { name: '10:00' });

    pickDay('2026-07-15');
    expect(await screen.findByRole('button', { name: '15:00' })).toBeTruthy();
    expect(hoursAsked()[1].body).toEqual({
      staff_id: 2,
      date: '2026-07-15',
      role_id: 2,
      company_service_id: 101,
    });

    // The month header opens the date picker; the calendar hides it from the accessibility tree.
    fireEvent.press(screen.getAllByLabelText('July 2026', { includeHiddenElements: true })[0]);
    pickInPicker(new Date(2026, 6, 18));
    expect(await screen.findByText('No available hours')).toBeTruthy();
    expect(hoursAsked()[2].body.date).toBe('2026-07-18');
  });

  it('for a staff member, asks for their own times at once and shows no strip', async () => {
    const { server, hoursAsked } = await renderStep(
      { ...ownerBooking, roleId: 4, selectedCompanyStaff: staffAccount },
      { seed: { user: staffAccount } },
    );
    await waitFor(() => expect(hoursAsked()).toHaveLength(1));
    expect(hoursAsked()[0]).toMatchObject({
      path: url('weekly/available-hours'),
      body: { staff_id: 7, role_id: 4, company_service_id: 101 },
    });
    expect(
      server.history.get.some((request) => request.url === url('company/service/staffs')),
    ).toBe(false);
    await screen.findByText('No available hours');
    expect(screen.queryByRole('button', { name: 'Aram Staff' })).toBeNull();
  });

  it('for several services, sends all their ids and shows no strip', async () => {
    const { hoursAsked } = await renderStep(
      { ...ownerBooking, service: [haircut, beardTrim], categoryName: undefined },
      { seed: { settings: settingsWith({ multi_services: true }) } },
    );
    await screen.findByRole('button', { name: '10:00' });
    expect(hoursAsked()[0].body).toEqual({
      staff_id: 2,
      date,
      role_id: 2,
      company_service_id: null,
      company_service_ids: [101, 102],
    });
    expect(screen.queryByRole('button', { name: 'Lilit Hakobyan' })).toBeNull();
  });

  it("when rescheduling, keeps the appointment's own start on its day and returns only the new time", async () => {
    const { navigation } = await renderStep(
      { ...ownerBooking, isReschedule: true, time: '09:30' },
      { below: 'AppointmentEdit' },
    );
    const own = await screen.findByRole('button', { name: '09:30' });
    expect(own.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByText(/^\d\d:\d\d$/).map((text) => text.props.children)).toEqual([
      '09:00',
      '09:30',
      '10:00',
      '13:30',
    ]);
    expect(screen.queryByRole('button', { name: 'Lilit Hakobyan' })).toBeNull();

    pickDay('2026-07-15');
    await screen.findByRole('button', { name: '15:00' });
    expect(screen.queryByRole('button', { name: '09:30' })).toBeNull();

    fireEvent.press(slot('15:00'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentEdit',
      { dateTime: { time: '15:00', date: '2026-07-15', staff: aram } },
      merged,
    );
  });

  it('writes the slots in 12-hour form for a 12-hour user', async () => {
    const { store } = await renderStep(ownerBooking);
    act(() => {
      store.dispatch(getUserAccount.success({ ...ownerAccount, time_format: '12' }));
    });
    expect(await screen.findByRole('button', { name: '01:30 pm' })).toBeTruthy();
  });

  it('books any day and time from the custom tab, "next" waiting for both', async () => {
    const { navigation } = await renderStep({ ...ownerBooking, customer: undefined });
    await screen.findByRole('button', { name: '10:00' });
    fireEvent.press(screen.getByRole('tab', { name: 'Custom Time' }));

    const next = screen.getByRole('button', { name: 'Next' });
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Tue, 14 Jul 2026')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    pickInPicker(new Date(2026, 6, 19));
    fireEvent.press(screen.getByRole('button', { name: 'Select Start Time' }));
    pickInPicker(new Date(2026, 0, 1, 7, 5), 'time');
    expect(screen.getByText('Sun, 19 Jul 2026')).toBeTruthy();
    expect(screen.getByText('07:05')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Without a customer the booking goes through the customer step.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChooseCustomer',
      {
        appointmentData: expect.objectContaining({ date: '2026-07-19', time: '07:05', role_id: 2 }),
      },
      merged,
    );
  });

  it('drops the stored booking draft each time it gains focus', async () => {
    const { listeners } = await renderStep(ownerBooking);
    for (let visit = 0; visit < 2; visit += 1) {
      await jsonStorage.setItem('createAppointmentData', { any: 'draft' });
      await act(async () => listeners.focus());
      expect(await jsonStorage.getItem('createAppointmentData')).toBeNull();
    }
  });
});
