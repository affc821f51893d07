/*
 * Runs the customers tab against a mocked server and checks its paging, search, error, selection,
 * deletion and navigation behaviour. Most tests render through `renderList`, act on the screen,
 * then use `settled` to wait for an exact number of page requests before comparing what
 * `pagesAsked` recorded. The request log shows what was asked and in which order, which the rows
 * alone cannot prove. Deletion tests register their POST answer after rendering but before
 * confirming.
 */
import { AxiosError } from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert, FlatList } from 'react-native';

import { subscribeToConnectivity } from '@/platform/connectivity';
import { customer } from '@/store/customer/__fixtures__/customers';
import {
  storeCustomerToCompany,
  updateCompanyCustomer,
  type CustomerRecord,
} from '@/store/customer/families';
import {
  ownerAccount,
  staffAccount,
  staffBasedCompany,
} from '@/screens/booking/__fixtures__/booking';
import { renderStep, freshDeviceTests, url } from '@/screens/booking/__fixtures__/renderStep';
import { pagesAsked, retryFirstPage, serveCustomerPages } from './__fixtures__/customerPages';
import { Customers } from './Customers';

// Jest hoists this call above the imports, so the factory loads its replacement itself with
// `requireActual` instead of using an imported name.
jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

freshDeviceTests();

const mariam = customer(201, 'Mariam', 'Petrosyan');
/**
 * Mariam plus ids 300 to 323 make 25 customers, enough to fill three pages in the paging test.
 */
const everyone = [mariam, ...Array.from({ length: 24 }, (_, index) => customer(300 + index))];

const serveCustomers = (list: CustomerRecord[] = everyone) => serveCustomerPages(list);

/**
 * `requests` is the total of page requests since the render, not the number of new ones. The count
 * is awaited first because the loaders may also be absent before a request has started. A surplus
 * request fails the wait too, since the length must match exactly.
 */
async function settled(server: MockAdapter, requests: number) {
  await waitFor(() => expect(pagesAsked(server)).toHaveLength(requests));
  await waitFor(() => {
    expect(screen.queryByTestId('customers-loader')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('customers-more-loader')).not.toBeOnTheScreen();
  });
}

/**
 * The options are spread last, so a test's own `serve` replaces the default 25 customers.
 */
const renderList = (options: Parameters<typeof renderStep>[2] = {}) =>
  renderStep(Customers as never, undefined, { serve: serveCustomers(), ...options });

const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
// The header's Delete comes before the rows' own.
const headerDelete = () => screen.getAllByText('Delete')[0];
/**
 * Nothing is laid out or scrolled in the test renderer, so the list's end event is fired by hand.
 */
const reachEnd = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

describe('Customers: fetching', () => {
  it('sends every keystroke as its own first-page search and shows the newest answer only', async () => {
    const { server } = renderList();
    await screen.findByText('Mariam Petrosyan');

    // There is no wait between the two changes, so the second search starts while the first may
    // still be unanswered.
    search('M');
    search('Ma');
    // Three requests: the opening page, 'M' and 'Ma'.
    await settled(server, 3);

    expect(pagesAsked(server)).toEqual([
      [1, ''],
      [1, 'M'],
      [1, 'Ma'],
    ]);
    expect(screen.getByText('Mariam Petrosyan')).toBeTruthy();
    // 'Customer300 Demo' contains an 'm' but no 'ma', so seeing it here would point to an older
    // answer having replaced the newest.
    expect(screen.queryByText('Customer300 Demo')).toBeNull();
  });

  it('pages on at the end of the list only while there is more and no page is loading', async () => {
    const { server } = renderList();
    await screen.findByText('Mariam Petrosyan');

    reachEnd();
    // Must add no request; the total of two awaited next covers the opening page and a single page
    // 2.
    reachEnd(); // page 2 still on its way
    await settled(server, 2);
    reachEnd();
    await settled(server, 3);
    reachEnd(); // all 25 held

    expect(pagesAsked(server)).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ]);
    // 300 + 23 is the last generated customer, so the final page has been added to the list.
    expect(screen.getByText('Customer323 Demo')).toBeTruthy();
  });

  // The change is accepted in one case and refused with 422 in the other; the list has to start
  // over after both.
  it.each([
    ['a customer was created', () => storeCustomerToCompany, 'post', 'company/customers', 200],
    ['a customer was changed', () => updateCompanyCustomer, 'put', 'company/customers/201', 422],
  ] as const)(
    'starts over from page 1 with the search text when %s elsewhere',
    async (_, family, method, path, status) => {
      const { server, store } = renderList();
      await screen.findByText('Mariam Petrosyan');
      search('customer');
      await settled(server, 2);
      // Moves the list on to page 2 of the search, so that a later request for page 1 can only be
      // a restart.
      reachEnd();
      await settled(server, 3);

      const answer = status === 422 ? { message: 'No.', errors: {} } : { data: [mariam] };
      if (method === 'put') server.onPut(url(path)).reply(status, answer);
      else server.onPost(url(path)).reply(status, answer);
      const payloads = {
        storeCustomerToCompany: { data: [{ ...mariam }] },
        updateCompanyCustomer: { id: 201, data: {} },
      };
      // The request is dispatched straight to the store, as another screen would do it, so the
      // list has to notice it without any action of its own. The family's `name` selects the
      // matching payload.
      const sent = family();
      act(() => {
        store.dispatch(sent.request(payloads[sent.name as keyof typeof payloads] as never));
      });

      // The fourth request follows the opening page, the search and the search's page 2.
      await settled(server, 4);
      expect(pagesAsked(server).at(-1)).toEqual([1, 'customer']);
    },
  );

  it('refetches page 1 with the current search when the connection returns to an empty list', async () => {
    const { server } = renderList({ serve: serveCustomers([]) });
    await screen.findByText('No Customers');
    search('zz');
    await settled(server, 2);
    // The screen may have subscribed more than once, so the newest callback is taken; an older one
    // could still hold an earlier search text.
    const report = jest.mocked(subscribeToConnectivity).mock.calls.at(-1)![0];

    // Going offline and coming back are reported in separate `act` calls, so the screen renders
    // the offline state before the return.
    act(() => report(false));
    act(() => report(true));

    await settled(server, 3);
    expect(pagesAsked(server).at(-1)).toEqual([1, 'zz']);
  });

  it('shows a failed first page as an error with a retry, never as an empty list', async () => {
    // The first answer is used up by the opening request, and every later one gets the single
    // customer.
    const { server } = renderList({
      serve: (mock) =>
        mock
          .onGet(url('company/p/customers/v2'))
          .replyOnce(422, { message: 'The list is resting.' })
          .onGet(url('company/p/customers/v2'))
          .reply(200, { data: [mariam], total: 1 }),
    });

    expect(await screen.findByText('The list is resting.')).toBeTruthy();
    // An error must not read as "there are no customers", which is also a list without rows.
    expect(screen.queryByText('No Customers')).toBeNull();

    await retryFirstPage(server);
  });

  it('keeps the held rows when a next page fails and asks for that same page again', async () => {
    const { server } = renderList({
      // The one-time failure for page 2 is registered before the general handler because the
      // adapter takes the first one that matches. Once used it is gone, so the retry reaches the
      // normal pages.
      serve: (mock) => {
        mock
          .onGet(url('company/p/customers/v2'), { params: { page: 2, q: '' } })
          .networkErrorOnce();
        serveCustomers()(mock);
      },
    });
    await screen.findByText('Mariam Petrosyan');

    reachEnd();
    fireEvent.press(await screen.findByText('Try again'));
    await settled(server, 3);

    expect(screen.getByText('Mariam Petrosyan')).toBeTruthy();
    // The retry repeats page 2: it neither skips ahead to 3 nor reloads from 1.
    expect(pagesAsked(server)).toEqual([
      [1, ''],
      [2, ''],
      [2, ''],
    ]);
  });
});

describe('Customers: what the body shows', () => {
  it.each([
    ['before any search', '', ['No Customers', 'To add a customer tap the plus above.']],
    ['for a search of blanks, sent as typed', '  ', ['No Results']],
  ])('shows the empty list %s', async (_, text, lines) => {
    const { server } = renderList({ serve: serveCustomers([]) });
    await screen.findByText('No Customers');
    // Two blanks are a truthy string, so that case does run a search, and the query is expected to
    // go out untrimmed.
    if (text) {
      search(text);
      await settled(server, 2);
      expect(pagesAsked(server).at(-1)).toEqual([1, text]);
    }

    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The hint about adding a customer belongs to the unsearched list only.
    if (text) expect(screen.queryByText('To add a customer tap the plus above.')).toBeNull();
  });

  // A null `is_on_boarded_at` stands for unfinished set-up. The owner then gets a notice in place
  // of the list, while staff still see the customers; neither gets search or plus.
  it.each([
    ['an owner', ownerAccount, false],
    ['a staff member', staffAccount, true],
  ])('hides search and plus until set-up is done, for %s', async (_, user, list) => {
    renderList({ seed: { user, company: { ...staffBasedCompany, is_on_boarded_at: null } } });

    // Waiting for visible content first matters: the absence checks below would pass trivially on
    // a screen that has not loaded yet.
    if (list) expect(await screen.findByText('Mariam Petrosyan')).toBeTruthy();
    else expect(await screen.findByText('Account is not completed')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.queryByLabelText('Add')).toBeNull();
  });

  // Code and number are joined without a separator, and a lone part is never shown.
  it.each([
    ['code and number', { phone_code: '+374', phone_number: '91 23 45' }, '+37491 23 45'],
    ['no code', { phone_code: '', phone_number: '912345' }, null],
    ['no number', { phone_code: '+374', phone_number: '' }, null],
  ])('writes the phone line for %s', async (_, phone, line) => {
    renderList({ serve: serveCustomers([{ ...mariam, ...phone }]) });
    const row = await screen.findByTestId('customer-201');

    if (line) expect(within(row).getByText(line)).toBeTruthy();
    else expect(within(row).queryByText(/\+374|912345/)).toBeNull();
  });
});

describe('Customers: selection and deletion', () => {
  const threeCustomers = [mariam, customer(202, 'David'), customer(203, 'Sona')];

  // The staff path carries 201, the first of the two selected ids, yet the body still lists both.
  it.each([
    ['an owner', ownerAccount, 'company/customer/delete'],
    ['a staff member', staffAccount, 'company/customer/201/delete'],
  ])('deletes the selection, %s on that role path', async (_, user, path) => {
    const { server } = renderList({ seed: { user }, serve: serveCustomers(threeCustomers) });
    server.onPost(url(path)).reply(202, { message: 'Deleted.' });
    // The long press starts the selection with its own row; after that a plain tap adds a row
    // instead of opening its details.
    fireEvent(await screen.findByTestId('customer-201'), 'longPress');
    fireEvent.press(screen.getByTestId('customer-203'));

    fireEvent.press(headerDelete());
    // The title follows the number of customers to be deleted: plural here for two, singular in
    // the tests that delete one.
    expect(screen.getByText('Delete customers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-customer-button'));

    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(server.history.post[0].url).toBe(url(path));
    expect(JSON.parse(server.history.post[0].data)).toEqual({ ids: [201, 203], is_cancel: true });
    // The selection ends with the accepted delete, and the list is asked again.
    await settled(server, 2);
    // The plus is back in the header, which shows that selection mode has ended.
    expect(screen.getByLabelText('Add')).toBeTruthy();
  });

  it('deletes a swiped row alone, leaving the other selected rows out of it', async () => {
    const { server } = renderList({ serve: serveCustomers(threeCustomers) });
    server.onPost(url('company/customer/delete')).reply(202, {});
    fireEvent(await screen.findByTestId('customer-201'), 'longPress');
    fireEvent.press(screen.getByTestId('customer-202'));

    // The third row's own Delete, behind it.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    // The singular title confirms that the two selected rows are not counted in.
    expect(screen.getByText('Delete customer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-customer-button'));

    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(JSON.parse(server.history.post[0].data).ids).toEqual([203]);
  });

  it.each([
    [
      'refuses, and says why',
      (reply: ReturnType<MockAdapter['onPost']>) =>
        reply.reply(403, { message: 'Not your customer.' }),
      'Not your customer.',
    ],
  ])('keeps the confirmation and the selection when the server %s', async (_, fail, message) => {
    // Replaces the native dialog, so that its arguments can be checked and nothing is opened.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { server } = renderList({ serve: serveCustomers(threeCustomers) });
    fail(server.onPost(url('company/customer/delete')));
    fireEvent(await screen.findByTestId('customer-201'), 'longPress');
    fireEvent.press(headerDelete());
    fireEvent.press(screen.getByTestId('delete-customer-button'));

    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    // The confirmation stays open after a refusal, so the user can try again or cancel.
    expect(screen.getByText('Delete customer')).toBeTruthy();
    // The list is asked again all the same; the row comes back still selected.
    await settled(server, 2);
    expect(
      within(screen.getByTestId('customer-201')).getByRole('checkbox', { checked: true }),
    ).toBeTruthy();
    // Puts the real `Alert.alert` back so the stub does not carry over into later tests.
    alert.mockRestore();
  });

  it.each([
    ['the service deleted it: it is gone', true],
    ['the service did not: it is still listed', false],
  ])('a delete without an answer shows the list the service holds; %s', async (_, gone) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // A copy, because the splice below would otherwise change `threeCustomers` for the tests that
    // follow. The server is given this same array, so a removal shows up in the next page it
    // serves.
    const held = [...threeCustomers];
    const { server } = renderList({ serve: serveCustomers(held) });
    // The service carries the delete out (or not), and its answer never comes.
    server.onPost(url('company/customer/delete')).reply((config) => {
      // Index 0 is Mariam, the row selected below.
      if (gone) held.splice(0, 1);
      // The error carries a timeout code and no response, so the app cannot tell whether the
      // delete took place.
      throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config as never);
    });
    fireEvent(await screen.findByTestId('customer-201'), 'longPress');
    fireEvent.press(headerDelete());
    fireEvent.press(screen.getByTestId('delete-customer-button'));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
        undefined,
      ),
    );
    await settled(server, 2);
    // The row's presence has to match the server's list in both cases, which shows that the screen
    // neither assumes success nor failure.
    expect(screen.queryByTestId('customer-201') === null).toBe(gone);
    // The unanswered delete is not sent a second time.
    expect(server.history.post).toHaveLength(1);
    alert.mockRestore();
  });

  it('leaves the selection as it was when the confirmation is cancelled', async () => {
    renderList({ serve: serveCustomers(threeCustomers) });
    fireEvent(await screen.findByTestId('customer-201'), 'longPress');
    fireEvent.press(headerDelete());

    // The last Cancel on screen is the one in the confirmation.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);

    expect(
      within(screen.getByTestId('customer-201')).getByRole('checkbox', { checked: true }),
    ).toBeTruthy();
  });
});

describe('Customers: opening other screens and the tooltip', () => {
  it('opens details on a tap, the edit form from a swipe, and the new-customer form', async () => {
    const { navigation } = renderList({ serve: serveCustomers([mariam]) });
    // Navigation is mocked, so the list stays mounted after each press and all three can be made
    // in one render.
    fireEvent.press(await screen.findByText('Mariam Petrosyan'));
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByLabelText('Add'));

    // Compares the complete call list, so an extra navigation or a different order fails. `from`
    // is 'Customers' here, whereas the details screen passes its own name to the same form.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CustomerDetails', { customer: mariam }],
      ['EditCustomer', { from: 'Customers', customer: mariam }],
      ['CreateCustomer'],
    ]);
  });

  it('shows the add tooltip over an empty list and retires the add group on the plus', async () => {
    // Stored before rendering, so the flags are already there when the screen reads them.
    await AsyncStorage.setItem(
      'tooltip',
      JSON.stringify({ createCustomer: true, staff: true, services: true, subServices: true }),
    );
    renderList({ serve: serveCustomers([]) });

    expect(
      await screen.findByText('Tap the “+” to add a customer for your appointment.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add'));

    // The write to storage is asynchronous, so the read is repeated until it matches. One press on
    // the plus clears all four flags, not just `createCustomer`.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('tooltip'))!)).toEqual({
        createCustomer: false,
        staff: false,
        services: false,
        subServices: false,
      }),
    );
  });
});
