import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { i18nSetup } from '@/i18n';
import { getServiceStaff } from '@/store/serviceStaff/families';
import type { StaffMember } from '@/store/staff/families';
import {
  aram,
  customer,
  haircut,
  lilit,
  ownerMember,
  settingsWith,
  staffBasedCompany,
} from './__fixtures__/booking';
import { renderStep, requestsTo, resetDevice, url } from './__fixtures__/renderStep';
import { personInitial } from './PersonPicture';
import { Staff } from './Staff';
import type { StaffStepParams } from '@/lib/bookingTypes';

jest.mock('@/ui/Skeleton', () => jest.requireActual('./__fixtures__/staticSkeleton'));

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const date = '2026-07-14';
const mariam = customer(201, 'Mariam', 'Petrosyan');
const withProfession = (member: StaffMember, profession_name: string) => ({
  ...member,
  profession_name,
});
const team = [withProfession(ownerMember, 'Hairdresser'), withProfession(aram, 'Barber'), lilit];

const serviceFirst: StaffStepParams = {
  subService: haircut,
  roleId: 2,
  date,
  categoryName: 'Hair',
};

describe('Staff (the staff step)', () => {
  it.each<[string, StaffStepParams, string, object]>([
    [
      'to the customer step without a customer',
      serviceFirst,
      'ChooseCustomer',
      {
        appointmentData: {
          selectedCompanyStaff: { id: 2, full_name: 'Aram Staff' },
          company: staffBasedCompany,
          service: haircut,
          roleId: 2,
          date,
          categoryName: 'Hair',
        },
      },
    ],
    [
      'to the date step, record spread, with a customer',
      { ...serviceFirst, customer: mariam, from: 'Customers' },
      'ChooseDate',
      {
        selectedCompanyStaff: { id: 2, full_name: 'Aram Staff' },
        company: staffBasedCompany,
        customer: mariam,
        service: haircut,
        roleId: 2,
        date,
        categoryName: 'Hair',
        from: 'Customers',
      },
    ],
  ])('lists who gives the chosen service and goes on %s', async (_, params, route, handed) => {
    const { server, navigation } = renderStep(Staff, params, {
      serve: (mock) =>
        mock
          .onGet(url('company/service/staffs'))
          .reply(200, { data: [ownerMember, aram], total: 2 }),
    });

    fireEvent.press(await screen.findByText('Aram Staff'));

    expect(requestsTo(server, 'get', 'company/service/staffs')).toEqual([
      { page: 1, q: '', limit: 10, company_service_id: 101, mobile: true },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(route, handed);
  });

  it.each([
    ['one service at a time', false, 'ChooseService'],
    ['several services', true, 'ChooseServicePremium'],
  ])('lists every staff member first and opens the step for %s', async (_, multi, route) => {
    const { server, navigation } = renderStep(
      Staff,
      { roleId: 2, customer: mariam, from: 'Customers', date },
      {
        seed: { settings: settingsWith({ multi_services: multi, created_order: 'Staff-Service' }) },
        serve: (mock) => mock.onGet(url('company/staff/list')).reply(200, { data: team }),
      },
    );

    fireEvent.press(await screen.findByText('Lilit Hakobyan'));

    expect(requestsTo(server, 'get', 'company/staff/list')).toEqual([
      { q: '', mobile: true, forService: false },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      staffId: 3,
      staffName: 'Lilit Hakobyan',
      customer: mariam,
      from: 'Customers',
      from_page: 'Staff',
      date,
    });
  });

  it('asks the server on every search and keeps the held members that match, ignoring case', async () => {
    const { server } = renderStep(
      Staff,
      { roleId: 2, date, from_page: 'MainCalendar' },
      {
        serve: (mock) => mock.onGet(url('company/staff/list')).reply(200, { data: team }),
      },
    );
    await screen.findByText('Aram Staff');

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'RAM');
    await screen.findByText('Aram Staff');

    expect(screen.queryByText('Ani Owner')).toBeNull();
    expect(screen.queryByText('Lilit Hakobyan')).toBeNull();
    expect(requestsTo(server, 'get', 'company/staff/list').map((query) => query.q)).toEqual([
      '',
      'RAM',
    ]);
  });

  it.each([
    ['opened from the calendar', 'MainCalendar'],
    ['opened elsewhere', undefined],
  ])("keeps its own list when a later step asks for a service's staff: %s", async (_, fromPage) => {
    const { store } = renderStep(
      Staff,
      { roleId: 2, date, from_page: fromPage },
      {
        serve: (mock) => {
          mock.onGet(url('company/staff/list')).reply(200, { data: [ownerMember, aram] });
          mock.onGet(url('company/service/staffs')).reply(200, { data: [lilit], total: 1 });
        },
      },
    );
    await screen.findByText('Aram Staff');

    act(() => {
      store.dispatch(getServiceStaff.request({ service_id: 103 }));
    });
    await waitFor(() => expect(store.getState().CompanyService.serviceStaffData).toEqual([lilit]));

    expect(screen.getByText('Aram Staff')).toBeTruthy();
    expect(screen.queryByText('Lilit Hakobyan')).toBeNull();
  });

  it('shows each member with a cut name and the translated profession', async () => {
    const long = {
      ...lilit,
      id: 9,
      full_name: 'A'.repeat(32),
      profession_name: 'P'.repeat(38),
    };
    renderStep(
      Staff,
      { roleId: 2, date },
      {
        serve: (mock) =>
          mock.onGet(url('company/staff/list')).reply(200, {
            data: [withProfession(aram, 'Barber'), long, { ...lilit, full_name: 'B'.repeat(31) }],
          }),
      },
    );

    expect(await screen.findByText(`${'A'.repeat(32)}...`)).toBeTruthy();
    expect(screen.getByText(`${'P'.repeat(38)}...`)).toBeTruthy();
    expect(screen.getByText('B'.repeat(31))).toBeTruthy();
    expect(screen.getByText('Barber')).toBeTruthy();
  });

  it.each([
    ['a company of customers', 'customer', 'Choose Staff'],
    ['a company of patients', 'patient', 'Choose Doctor'],
  ])('is titled for %s', async (_, type_indicator, title) => {
    renderStep(
      Staff,
      { roleId: 2, date },
      {
        seed: { company: { ...staffBasedCompany, type_indicator } },
        serve: (mock) => mock.onGet(url('company/staff/list')).reply(200, { data: [] }),
      },
    );

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(await screen.findByText('No Results')).toBeTruthy();
  });
});

describe('Staff when its list does not load', () => {
  type Fail = (reply: ReturnType<MockAdapter['onGet']>) => unknown;
  it.each<[string, string, StaffStepParams, Fail, string]>([
    [
      "the service's staff, refused with a message",
      'company/service/staffs',
      serviceFirst,
      (reply) => reply.replyOnce(422, { message: 'The service is not known.' }),
      'The service is not known.',
    ],
    [
      'all staff, refused without a message',
      'company/staff/list',
      { roleId: 2, date },
      (reply) => reply.replyOnce(422, ''),
      'Something went wrong. Please try again.',
    ],
    [
      'all staff, not answered',
      'company/staff/list',
      { roleId: 2, date },
      (reply) => reply.networkErrorOnce(),
      'No connection. Check your internet and try again.',
    ],
  ])('%s: says so instead of "No Results", and retries', async (_, path, params, fail, text) => {
    renderStep(Staff, params, {
      serve: (mock) => {
        fail(mock.onGet(url(path)));
        mock.onGet(url(path)).reply(200, { data: [ownerMember, aram], total: 2 });
      },
    });

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Could not load.')).toBeTruthy();
    expect(screen.queryByText('No Results')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Aram Staff')).toBeTruthy();
    expect(screen.queryByText('Could not load.')).toBeNull();
  });
});

describe('personInitial', () => {
  it.each([
    ['the first name', 'aram', 'Staff', 'A'],
    ['the last name when the first begins with a digit', '7even', 'staff', 'S'],
    ['a letter of another script', 'արամ', '', 'Ա'],
    ['nothing when neither begins with a letter', '1st', '-', null],
    ['nothing for empty names', '', '', null],
  ])('takes %s', (_, first, last, initial) => {
    expect(personInitial(first, last)).toBe(initial);
  });
});
