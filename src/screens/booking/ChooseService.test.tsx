/*
 * Exercises the service step of a booking from the list request to the navigation call, with the
 * server's answers mocked. Tests mount the screen through `renderStep`, which takes route params,
 * a `seed` for the store and a `serve` callback that registers the answers, and hands back the
 * mock server, navigation and store. The assertions then read the screen, the recorded requests,
 * the store or the navigation mock. Some tests dispatch store actions after mounting, to stand for
 * work done elsewhere. The last block covers failed loads and their retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { i18nSetup } from '@/i18n';
import { getServicesByStaff, storeService } from '@/store/service/families';
import { getStaffService } from '@/store/staff/families';
import type { AccountRecord } from '@/store/account/families';
import {
  beardTrim,
  care,
  categoryOf,
  coloring,
  customer,
  hair,
  haircut,
  manicure,
  ownerAccount,
  soloCompany,
  staffAccount,
  staffBasedCompany,
} from './__fixtures__/booking';
import { renderStep, requestsTo, resetDevice, url } from './__fixtures__/renderStep';
import { ChooseService } from './ChooseService';
import type { ServiceStepParams } from '@/lib/bookingTypes';

// Jest lifts this call above the imports, so the replacement is loaded inside the factory rather
// than imported at the top.
jest.mock('@/ui/Skeleton', () => jest.requireActual('./__fixtures__/staticSkeleton'));

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const date = '2026-07-14';
const mariam = customer(201, 'Mariam', 'Petrosyan');

/**
 * Finds a service by role and name, so the checked state can be read from its
 * `accessibilityState`; a text query would return only the label.
 */
const row = (name: string) => screen.getByRole('checkbox', { name });

describe('ChooseService', () => {
  // The owner's request names the staff member and `mobile`, the staff member's own one just `q`.
  // In both, the tapped service must arrive with its category name and performer.
  it.each<[string, AccountRecord, ServiceStepParams, string, object]>([
    [
      'an owner booking for a chosen staff member',
      ownerAccount,
      { staffId: 2, staffName: 'Aram Staff', from_page: 'Staff', date },
      'company/staff/services',
      { staff_id: 2, q: '', mobile: true },
    ],
    ['a staff member', staffAccount, { staffId: 7, date }, 'company/services', { q: '' }],
  ])(
    'lists the services for %s and hands the chosen one on',
    async (_, user, params, path, query) => {
      const { server, navigation } = renderStep(ChooseService, params, {
        seed: { user },
        // The staff member's list comes keyed by category id.
        serve: (mock) => {
          mock.onGet(url('company/staff/services')).reply(200, { data: [hair, care] });
          // Both answer shapes must lead to usable rows. Integer keys iterate in ascending order,
          // so 11 comes before 12 although it is written second.
          mock.onGet(url('company/services')).reply(200, { data: { 12: care, 11: hair } });
        },
      });

      fireEvent.press(await screen.findByText('Haircut'));

      expect(requestsTo(server, 'get', path)).toEqual([query]);
      // The performer depends on the account: the owner passes on the id and name from the route
      // params, while a staff member passes their own account record.
      expect(navigation.navigate).toHaveBeenCalledWith('ChooseCustomer', {
        appointmentData: {
          company: staffBasedCompany,
          service: haircut,
          roleId: user.active_role_id,
          date,
          categoryName: 'Hair',
          selectedCompanyStaff: user === ownerAccount ? { id: 2, full_name: 'Aram Staff' } : user,
        },
      });
    },
  );

  it('goes straight to the date step when the booking started at a customer', async () => {
    const { navigation } = renderStep(
      ChooseService,
      { staffId: 7, customer: mariam, from: 'Customers', date },
      {
        seed: { user: staffAccount },
        serve: (mock) => mock.onGet(url('company/services')).reply(200, { data: [hair] }),
      },
    );

    fireEvent.press(await screen.findByText('Beard trim'));

    // With the customer known from the start, the fields lie directly in the params, not under
    // `appointmentData`, and `from` is passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('ChooseDate', {
      company: staffBasedCompany,
      service: beardTrim,
      roleId: 4,
      date,
      categoryName: 'Hair',
      customer: mariam,
      selectedCompanyStaff: staffAccount,
      from: 'Customers',
    });
  });

  it('shows a service with its duration, buffer and price', async () => {
    renderStep(
      ChooseService,
      { date },
      {
        serve: (mock) =>
          mock.onGet(url('company/service/staff')).reply(200, { data: [hair, care] }),
      },
    );

    expect(await screen.findByText('45 min (+15 min buffer time)')).toBeTruthy();
    // A single price, a range and a lower bound each have their own wording, and so does a service
    // without a charge.
    expect(screen.getByText('֏ 8000')).toBeTruthy();
    expect(screen.getByText('֏ 3000 - ֏ 5000')).toBeTruthy();
    expect(screen.getByText('From ֏ 15000')).toBeTruthy();
    // 20 minutes without buffer: no bracket.
    expect(screen.getByText('20 min')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
  });

  // 3 + 2 + 2 = 7 services. The copies of `manicure` get their own ids and names, so each counts
  // as a distinct service.
  const seven = [
    categoryOf(11, 'Hair', [haircut, beardTrim, coloring]),
    categoryOf(12, 'Care', [manicure, { ...manicure, company_service_id: 105, name: 'Pedicure' }]),
    categoryOf(13, 'Nails', [
      { ...manicure, company_service_id: 106, name: 'Gel' },
      { ...manicure, company_service_id: 107, name: 'Polish' },
    ]),
  ];
  // One more service in the last category: 3 + 2 + 3 = 8. The category count stays at 3, so only
  // the service total can change the start state.
  const eight = [
    ...seven.slice(0, 2),
    categoryOf(13, 'Nails', [
      { ...manicure, company_service_id: 106, name: 'Gel' },
      { ...manicure, company_service_id: 107, name: 'Polish' },
      { ...manicure, company_service_id: 108, name: 'Art' },
    ]),
  ];

  it.each([
    ['3 categories with 7 services start open', seven, true],
    ['3 categories with 8 services start closed', eight, false],
  ])('%s', async (_, categories, open) => {
    renderStep(
      ChooseService,
      { date },
      {
        serve: (mock) => mock.onGet(url('company/service/staff')).reply(200, { data: categories }),
      },
    );

    await screen.findByText('Nails');
    // "Gel" stands for its whole category: the row is absent from the tree while "Nails" is
    // closed, and the tap below must reverse either start state.
    expect(screen.queryByText('Gel') !== null).toBe(open);

    fireEvent.press(screen.getByText('Nails'));
    expect(screen.queryByText('Gel') !== null).toBe(!open);
  });

  it('shows the title of a category without services and no rows', async () => {
    renderStep(
      ChooseService,
      { date },
      {
        serve: (mock) =>
          mock
            .onGet(url('company/service/staff'))
            .reply(200, { data: [categoryOf(14, 'Spa', [])] }),
      },
    );

    expect(await screen.findByText('Spa')).toBeTruthy();
    // Checked only once the title is there: before the answer arrives there might be no rows
    // either, and the check would prove nothing.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('clears the mark of the chosen service on a second tap, and moves on with another', async () => {
    const { navigation } = renderStep(
      ChooseService,
      { staffId: 7, date },
      {
        seed: { user: staffAccount },
        serve: (mock) => mock.onGet(url('company/services')).reply(200, { data: [hair] }),
      },
    );
    fireEvent.press(await screen.findByText('Haircut'));
    expect(row('Haircut').props.accessibilityState).toMatchObject({ checked: true });

    // Back from the customer step, the mark is still there.
    fireEvent.press(screen.getByText('Haircut'));
    expect(row('Haircut').props.accessibilityState).toMatchObject({ checked: false });
    // The tap that clears the mark must not navigate, so the count stays at the one call from the
    // first tap.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Coloring'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(navigation.navigate.mock.calls[1][1].appointmentData.service).toEqual(coloring);
  });

  it('sends every search text to the server and shows "No Results" after a search', async () => {
    const { server } = renderStep(
      ChooseService,
      { date },
      {
        serve: (mock) => mock.onGet(url('company/service/staff')).reply(200, { data: [] }),
      },
    );
    expect(await screen.findByText('No Services')).toBeTruthy();
    expect(screen.getByText('To add a service tap the plus above.')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Hair');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');

    // The field is empty again, yet the text differs from the opening one: what counts is that a
    // search was made, not that text is present.
    expect(await screen.findByText('No Results')).toBeTruthy();
    expect(screen.queryByText('To add a service tap the plus above.')).toBeNull();
    // Nothing is held back or merged: the opening load, "Hair" and the cleared field give three
    // requests in that order.
    expect(requestsTo(server, 'get', 'company/service/staff').map((query) => query.q)).toEqual([
      '',
      'Hair',
      '',
    ]);
  });

  // The member's own answer is empty, so the row can only come from the list put into the store by
  // hand.
  it("falls back to the company's list when the chosen member has no services", async () => {
    const { store } = renderStep(
      ChooseService,
      { staffId: 2, staffName: 'Aram Staff', from_page: 'Staff', date },
      { serve: (mock) => mock.onGet(url('company/staff/services')).reply(200, { data: [] }) },
    );
    // What the company's list request loaded earlier in this run.
    act(() => {
      store.dispatch(getServicesByStaff.success({ data: [hair] }));
    });

    expect(await screen.findByText('Haircut')).toBeTruthy();
  });

  // `hair` and `care` go into two different lists, so the visible name tells which one is shown:
  // "Manicure" belongs to the dispatched one.
  it("shows the member's own list in a company without staff, whichever list was asked", async () => {
    const { store } = renderStep(
      ChooseService,
      { date },
      {
        seed: { company: soloCompany },
        serve: (mock) => mock.onGet(url('company/service/staff')).reply(200, { data: [hair] }),
      },
    );
    act(() => {
      store.dispatch(getStaffService.success({ data: [care] }));
    });

    expect(await screen.findByText('Manicure')).toBeTruthy();
    // Waits until the request's answer is stored; otherwise "Haircut" could be missing merely
    // because it had not arrived yet.
    await waitFor(() => expect(store.getState().Service.staffServices).toEqual([hair]));
    expect(screen.queryByText('Haircut')).toBeNull();
  });

  it('asks for the account when none is held, without asking for the list again', async () => {
    const { server } = renderStep(
      ChooseService,
      { date },
      {
        seed: { user: {} },
        serve: (mock) => {
          mock.onGet(url('m/account')).reply(200, { data: ownerAccount });
          mock.onGet(url('company/service/staff')).reply(200, { data: [hair] });
        },
      },
    );

    await screen.findByText('Haircut');
    await waitFor(() => expect(requestsTo(server, 'get', 'm/account')).toHaveLength(1));
    // The arriving account changes the stored user, and that must not set off a second list load.
    expect(requestsTo(server, 'get', 'company/service/staff')).toEqual([{ q: '' }]);
  });

  it('loads the list again when a service was created meanwhile', async () => {
    const { server, store } = renderStep(
      ChooseService,
      { date },
      {
        serve: (mock) => mock.onGet(url('company/service/staff')).reply(200, { data: [hair] }),
      },
    );
    await screen.findByText('Haircut');

    // The create request ends (here refused) while the step is open.
    server.onPost(url('company/m/staff/service')).reply(422, { message: 'invalid', errors: {} });
    act(() => {
      store.dispatch(
        storeService.request({ data: { name: 'Gel', parent_id: 12, is_add_category: false } }),
      );
    });

    // The opening load and one more: the end of the create request is enough, even when it was
    // refused.
    await waitFor(() => expect(requestsTo(server, 'get', 'company/service/staff')).toHaveLength(2));
  });
});

describe('ChooseService when its list does not load', () => {
  type Fail = (reply: ReturnType<MockAdapter['onGet']>) => unknown;
  // The detail text has three sources: the server's own message when it sends one, a general text
  // for an empty body, and a connection text when no answer comes.
  it.each<[string, string, ServiceStepParams, Fail, string]>([
    [
      "a member's services, refused with a message",
      'company/staff/services',
      { staffId: 2, staffName: 'Aram Staff', from_page: 'Staff', date },
      (reply) => reply.replyOnce(422, { message: 'The staff member is not known.' }),
      'The staff member is not known.',
    ],
    [
      "the company's services, refused without a message",
      'company/service/staff',
      { date },
      (reply) => reply.replyOnce(422, ''),
      'Something went wrong. Please try again.',
    ],
    [
      "the company's services, not answered",
      'company/service/staff',
      { date },
      (reply) => reply.networkErrorOnce(),
      'No connection. Check your internet and try again.',
    ],
  ])('%s: says so instead of "No Services", and retries', async (_, path, params, fail, text) => {
    renderStep(ChooseService, params, {
      serve: (mock) => {
        // The failing answer is used up by the first request, so the retry falls to the lasting
        // one registered after it.
        fail(mock.onGet(url(path)));
        mock.onGet(url(path)).reply(200, { data: [hair] });
      },
    });

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Could not load.')).toBeTruthy();
    expect(screen.queryByText('No Services')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Haircut')).toBeTruthy();
    expect(screen.queryByText('Could not load.')).toBeNull();
  });
});
