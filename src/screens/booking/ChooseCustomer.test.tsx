import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { chooseCustomerCompany, storeCustomerToCompany } from '@/store/customer/families';
import type { CustomerRecord } from '@/store/customer/families';
import { customer, haircut, staffBasedCompany } from './__fixtures__/booking';
import {
  pagesAsked,
  retryFirstPage,
  serveCustomerPages,
} from '@/screens/customers/__fixtures__/customerPages';
import { freshDeviceTests, renderStep, url } from './__fixtures__/renderStep';
import { ChooseCustomer } from './ChooseCustomer';
import type { AppointmentData } from '@/lib/bookingTypes';

jest.mock('@/ui/Skeleton', () => jest.requireActual('./__fixtures__/staticSkeleton'));

freshDeviceTests();

const record: AppointmentData = {
  company: staffBasedCompany,
  service: haircut,
  roleId: 2,
  date: '2026-07-14',
  categoryName: 'Hair',
  selectedCompanyStaff: { id: 2, full_name: 'Aram Staff' },
};
const wizard = { appointmentData: record, from: 'Staff' as const, from_page: 'MainCalendar' };

const mariam = customer(201, 'Mariam', 'Petrosyan');
const everyone = Array.from({ length: 25 }, (_, index) => customer(300 + index));

const serveCustomers = (list: CustomerRecord[] = [mariam, ...everyone]) => serveCustomerPages(list);

/** Waits until the server got the nth page request and its answer is shown. */
async function pageShown(server: MockAdapter, requests: number) {
  await waitFor(() => expect(pagesAsked(server)).toHaveLength(requests));
  await waitFor(() => expect(screen.queryByTestId('customers-more-loader')).not.toBeOnTheScreen());
}

const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

describe('ChooseCustomer', () => {
  it('hands the date step the record with the chosen customer, named, merged back', async () => {
    const { navigation } = renderStep(ChooseCustomer, wizard, { serve: serveCustomers() });

    fireEvent.press(await screen.findByText('Mariam Petrosyan'));

    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChooseDate',
      {
        ...record,
        customer: { ...mariam, name: 'Mariam Petrosyan' },
        from_page: 'MainCalendar',
        from: 'Staff',
      },
      { merge: true, pop: true },
    );
  });

  it('offers the walk-in while the list still loads', () => {
    const { navigation } = renderStep(ChooseCustomer, wizard, {
      serve: (mock) => mock.onGet(url('company/p/customers/v2')).networkError(),
    });

    expect(screen.getByTestId('customers-loader')).toBeTruthy();
    fireEvent.press(screen.getByText('Walk In'));

    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChooseDate',
      { ...record, customer: { id: null }, from_page: 'MainCalendar', from: 'Staff' },
      { merge: true, pop: true },
    );
  });

  it('gives the edit screen the customer as listed', async () => {
    const { navigation } = renderStep(
      ChooseCustomer,
      { isEdit: true },
      { serve: serveCustomers() },
    );

    fireEvent.press(await screen.findByText('Mariam Petrosyan'));

    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentEdit',
      { customer: mariam },
      { merge: true, pop: true },
    );
  });

  it('shows the company picture first and a phone line only with code and number', async () => {
    const pictured = {
      ...customer(1, 'Sona', 'Grigoryan'),
      avatar: 'https://pictures.test/own.jpg',
      pivot: { ...mariam.pivot!, aws_avatar: 'https://pictures.test/company.jpg' },
    };
    const codeOnly = { ...customer(2, 'Narek', 'Avetisyan'), phone_number: '' };
    renderStep(ChooseCustomer, wizard, { serve: serveCustomers([pictured, codeOnly]) });

    await screen.findByText('Sona Grigoryan');

    expect(screen.getByTestId('person-picture').props.source).toEqual({
      uri: 'https://pictures.test/company.jpg',
    });
    expect(screen.getByText('+37490000001')).toBeTruthy();
    expect(screen.queryByText('+374')).toBeNull();
  });

  it('asks for the next page at the end of the list, once, and only while there is more', async () => {
    const { server } = renderStep(ChooseCustomer, wizard, { serve: serveCustomers() });
    await screen.findByText('Mariam Petrosyan');

    reachEnd();
    reachEnd(); // page 2 still loading
    await pageShown(server, 2);
    reachEnd();
    await pageShown(server, 3);
    reachEnd(); // all 26 held

    expect(pagesAsked(server)).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
  });

  it('starts over from page 1 with the search text when a customer was saved', async () => {
    const { server, store } = renderStep(ChooseCustomer, wizard, { serve: serveCustomers() });
    await screen.findByText('Mariam Petrosyan');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'customer');
    await waitFor(() => expect(pagesAsked(server)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('customers-loader')).not.toBeOnTheScreen());
    reachEnd();
    await pageShown(server, 3);

    // The new-customer form, opened from here, saves one.
    server
      .onPost(url('company/customers'))
      .reply(200, { data: [customer(400, 'Customer', 'New')] });
    act(() => {
      store.dispatch(
        storeCustomerToCompany.request({
          data: [
            {
              first_name: 'Customer',
              last_name: 'New',
              email: null,
              phone_code: null,
              phone_number: null,
            },
          ],
          from: 'ChooseCustomer',
        }),
      );
    });
    await waitFor(() => expect(pagesAsked(server)).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('customers-loader')).not.toBeOnTheScreen());
    reachEnd();

    await waitFor(() => expect(pagesAsked(server)).toHaveLength(5));
    expect(pagesAsked(server).slice(2)).toEqual([
      [2, 'customer'],
      [1, 'customer'],
      [2, 'customer'],
    ]);
  });

  it.each([
    [
      'before any search',
      false,
      'customer',
      ['No Customers', 'To add a customer tap the plus above.'],
    ],
    ['for patients', false, 'patient', ['No Patients', 'To add a patient tap the plus above.']],
    ['once a search was typed and cleared', true, 'customer', ['No Results']],
  ])('shows the empty list %s', async (_, search, type_indicator, texts) => {
    renderStep(ChooseCustomer, wizard, {
      seed: { company: { ...staffBasedCompany, type_indicator } },
      serve: serveCustomers([]),
    });
    await screen.findByText(search ? 'No Customers' : texts[0]);
    if (search) {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'x');
      fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
      await screen.findByText('No Results');
    }

    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (search) expect(screen.queryByText('To add a customer tap the plus above.')).toBeNull();
  });
});

describe('ChooseCustomer tooltip', () => {
  const hint = 'Tap the “+” to add a customer for your appointment.';
  const storedFlags = async () => JSON.parse((await AsyncStorage.getItem('tooltip')) ?? 'null');

  it('shows once the picker list is empty at opening and the flag is set', async () => {
    await AsyncStorage.setItem(
      'tooltip',
      JSON.stringify({ chooseCustomer: true, staffList: true }),
    );
    renderStep(ChooseCustomer, wizard, { serve: serveCustomers([]) });

    expect(await screen.findByText(hint)).toBeTruthy();
  });

  it('stays hidden when the picker already held customers at opening', async () => {
    await AsyncStorage.setItem('tooltip', JSON.stringify({ chooseCustomer: true }));
    renderStep(ChooseCustomer, wizard, {
      serve: serveCustomers([]),
      // The picker's list from an earlier visit.
      prepare: (store) =>
        store.dispatch(
          chooseCustomerCompany.success({ data: [mariam], isMoreData: false, refresh: true }),
        ),
    });
    await screen.findByText('No Customers');

    expect(screen.queryByText(hint)).toBeNull();
  });

  it('is spent by the plus even when it was not showing, which opens the new-customer form', async () => {
    await AsyncStorage.setItem(
      'tooltip',
      JSON.stringify({ chooseCustomer: true, staffList: true }),
    );
    const { navigation } = renderStep(ChooseCustomer, wizard, {
      serve: serveCustomers([mariam]),
    });
    await screen.findByText('Mariam Petrosyan');

    fireEvent.press(screen.getByLabelText('Add'));

    expect(navigation.navigate).toHaveBeenCalledWith(
      'CreateCustomer',
      { from: 'ChooseCustomer' },
      { merge: true, pop: true },
    );
    await waitFor(async () =>
      expect(await storedFlags()).toEqual({ chooseCustomer: false, staffList: true }),
    );
  });

  it('writes nothing when no flags are stored', async () => {
    renderStep(ChooseCustomer, wizard, { serve: serveCustomers([]) });
    await screen.findByText('No Customers');

    fireEvent.press(screen.getByLabelText('Add'));

    await act(async () => undefined);
    expect(await storedFlags()).toBeNull();
  });
});

describe('ChooseCustomer when a page does not load', () => {
  type Fail = (reply: ReturnType<MockAdapter['onGet']>) => unknown;
  const failures: [string, Fail, string][] = [
    [
      'refused with a message',
      (reply) => reply.replyOnce(422, { message: 'The list is closed.' }),
      'The list is closed.',
    ],
    [
      'refused without one',
      (reply) => reply.replyOnce(422, ''),
      'Something went wrong. Please try again.',
    ],
    [
      'not answered',
      (reply) => reply.networkErrorOnce(),
      'No connection. Check your internet and try again.',
    ],
  ];

  it.each(failures)(
    'the first page %s: says so instead of "No Customers", keeps the walk-in, and retries',
    async (_, fail, text) => {
      const { server, navigation } = renderStep(ChooseCustomer, wizard, {
        serve: (mock) => {
          fail(mock.onGet(url('company/p/customers/v2')));
          serveCustomers()(mock);
        },
      });

      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText('Could not load.')).toBeTruthy();
      expect(screen.queryByText('No Customers')).toBeNull();

      await retryFirstPage(server);

      fireEvent.press(screen.getByText('Walk In'));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ChooseDate',
        expect.objectContaining({ customer: { id: null } }),
        { merge: true, pop: true },
      );
    },
  );

  it.each(failures)(
    'a next page %s: keeps the rows, says so at the foot, and asks for that page again',
    async (_, fail, text) => {
      const { server } = renderStep(ChooseCustomer, wizard, {
        serve: (mock) => {
          mock
            .onGet(url('company/p/customers/v2'), { params: { page: 1, q: '' } })
            .replyOnce(200, { data: everyone.slice(0, 10), total: 26 });
          fail(mock.onGet(url('company/p/customers/v2')));
          serveCustomers()(mock);
        },
      });
      await screen.findByText('Customer300 Demo');

      reachEnd();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getAllByText(/^Customer3\d\d Demo$/)).toHaveLength(10);
      reachEnd(); // nothing past a failed page

      fireEvent.press(screen.getByText('Try again'));
      await pageShown(server, 3);
      // The foot keeps the note, not a loader, until the page's answer is in.
      await waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
      expect(pagesAsked(server)).toEqual([
        [1, ''],
        [2, ''],
        [2, ''],
      ]);
    },
  );
});
