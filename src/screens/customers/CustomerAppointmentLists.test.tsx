import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { SectionList } from 'react-native';

import {
  acceptAppointment,
  cancelAppointment,
  deleteAppointment,
  finishAppointment,
  getCustomerUpcomingApp,
  type AppointmentListItem,
} from '@/store/appointment/families';
import type { Family } from '@/store/family';
import {
  freshDeviceTests,
  renderStep,
  requestsTo,
  url,
} from '@/screens/booking/__fixtures__/renderStep';
import { appointmentRecord } from '@/screens/appointment/__fixtures__/appointmentRecord';
import { renderCustomersStack } from './__fixtures__/formScreen';
import { CustomerAppointmentHistory } from './CustomerAppointmentHistory';
import { CustomerUpcomingAppointments } from './CustomerUpcomingAppointments';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

freshDeviceTests();

const visit = (id: number, date: string, status_name = 'accepted'): AppointmentListItem => ({
  id,
  date,
  start_time: '10:00:00',
  end_time: '10:30:00',
  status_id: status_name === 'accepted' ? 1 : 2,
  status_name,
  service_name: `Visit ${id}`,
  customer_name: 'Mariam Petrosyan',
  price: '5000',
  role_id: 2,
});

const screens = {
  history: {
    Screen: CustomerAppointmentHistory,
    path: 'p/appointments/customer/history/201',
    route: 'CustomerAppointmentHistory',
  },
  upcoming: {
    Screen: CustomerUpcomingAppointments,
    path: 'p/appointments/customer/upcoming/201',
    route: 'CustomerUpcomingAppointments',
  },
};
type Kind = keyof typeof screens;

/** The server's list of one customer, five a page. */
const serveVisits = (kind: Kind, visits: AppointmentListItem[]) => (server: MockAdapter) =>
  server.onGet(url(screens[kind].path)).reply((config) => {
    const page = (config.params as { page: number }).page;
    return [200, { data: visits.slice((page - 1) * 5, page * 5), total: visits.length }];
  });

function openList(
  kind: Kind,
  serve: (server: MockAdapter) => void,
  prepare?: NonNullable<Parameters<typeof renderStep>[2]>['prepare'],
) {
  const { Screen, route } = screens[kind];
  return renderStep(
    Screen as ComponentType<any>,
    { customer: { id: 201 } },
    { serve, prepare, routeName: route },
  );
}

const pagesAsked = (server: MockAdapter, kind: Kind) =>
  requestsTo(server, 'get', screens[kind].path).map(({ page }) => page);

async function settled(server: MockAdapter, kind: Kind, requests: number) {
  await waitFor(() => expect(pagesAsked(server, kind)).toHaveLength(requests));
  await waitFor(() => {
    expect(screen.queryByTestId('appointments-loader')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('appointments-more-loader')).not.toBeOnTheScreen();
    // A retried page clears its failure once its answer is handled, a moment after the request.
    expect(screen.queryByText('Try again')).not.toBeOnTheScreen();
  });
}

const reachEnd = () => fireEvent(screen.UNSAFE_getByType(SectionList), 'onEndReached');

describe('customer appointment lists', () => {
  it('groups the pages by date where each date first came, in the server order', async () => {
    const visits = [
      visit(1, '2026-07-14'),
      visit(2, '2026-07-16'),
      visit(3, '2026-07-14'),
      visit(4, '2026-07-15'),
    ];
    openList('upcoming', serveVisits('upcoming', visits));

    await screen.findByText('Visit 1');
    const order = screen
      .getAllByText(/^(\w\w, \d+ \w+ 2026|Visit \d)$/)
      .map((node) => [node.props.children].flat().filter(Boolean).join(''));
    expect(order).toEqual([
      'Tu, 14 Jul 2026',
      'Visit 1',
      'Visit 3',
      'Th, 16 Jul 2026',
      'Visit 2',
      'We, 15 Jul 2026',
      'Visit 4',
    ]);
  });

  it.each([
    ['history', 'No History', 'Once your appointment is finished, it will be shown here.'],
    ['upcoming', 'No Appointments', 'Once you make appointments, the list will be shown here.'],
  ] as const)(
    'shows the %s empty state only when the server said so',
    async (kind, title, text) => {
      openList(kind, serveVisits(kind, []));

      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('no-history')).toBeTruthy();
    },
  );

  it('shows a failed first page as an error, not the list another customer left behind', async () => {
    const { server } = openList(
      'history',
      (mock) =>
        mock
          .onGet(url(screens.history.path))
          .networkErrorOnce()
          .onGet(url(screens.history.path))
          .reply(200, { data: [visit(7, '2026-07-01')], total: 1 }),
      (store) =>
        store.dispatch(
          getCustomerUpcomingApp.success({ data: [], isMoreData: false, refresh: true }),
        ),
    );

    expect(
      await screen.findByText('No connection. Check your internet and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('No History')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Visit 7')).toBeTruthy();
    expect(pagesAsked(server, 'history')).toEqual([1, 1]);
  });

  it.each<[string, (mock: MockAdapter, other: () => void) => void, string]>([
    [
      "taken over by another screen's request for someone else ends with this customer's page",
      (mock, other) =>
        mock
          .onGet(url(screens.upcoming.path))
          .replyOnce(() => {
            other();
            return [200, { data: [visit(1, '2026-07-14')], total: 1 }];
          })
          .onGet(url(screens.upcoming.path))
          .reply(200, { data: [visit(1, '2026-07-14')], total: 1 })
          .onGet(url('p/appointments/customer/upcoming/300'))
          .reply(200, { data: [visit(300, '2026-07-20')], total: 1 }),
      'Visit 1',
    ],
    [
      "taken over by another screen's request that failed ends with this customer's page",
      (mock, other) =>
        mock
          .onGet(url(screens.upcoming.path))
          .replyOnce(() => {
            other();
            return [200, { data: [visit(1, '2026-07-14')], total: 1 }];
          })
          .onGet(url(screens.upcoming.path))
          .reply(200, { data: [visit(1, '2026-07-14')], total: 1 })
          .onGet(url('p/appointments/customer/upcoming/300'))
          .reply(500, { message: 'Not this one.' }),
      'Visit 1',
    ],
    [
      'refused shows the failure',
      (mock) => mock.onGet(url(screens.upcoming.path)).reply(422, { message: 'Try later.' }),
      'Try later.',
    ],
    [
      'unanswered says so',
      (mock) => mock.onGet(url(screens.upcoming.path)).networkError(),
      'No connection. Check your internet and try again.',
    ],
  ])('a first page %s', async (_case, serve, shown) => {
    let dispatch: ((action: unknown) => unknown) | undefined;
    const view = openList('upcoming', (mock) =>
      serve(mock, () =>
        dispatch?.(getCustomerUpcomingApp.request({ id: 300, page: 1, refresh: true })),
      ),
    );
    dispatch = view.store.dispatch as (action: unknown) => unknown;
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('appointments-loader')).toBeNull();
    expect(screen.queryByText('Visit 300')).toBeNull();
  });

  it('starts empty for this customer even when the shared list holds another one', async () => {
    openList(
      'history',
      (mock) => mock.onGet(url(screens.history.path)).reply(422, { message: 'Try later.' }),
      (store) => {
        store.dispatch({
          type: 'GET_CUSTOMER_APP_HISTORY_SUCCESS',
          payload: { data: [visit(99, '2026-06-01')], isMoreData: false, refresh: true },
        });
      },
    );

    expect(await screen.findByText('Try later.')).toBeTruthy();
    expect(screen.queryByText('Visit 99')).toBeNull();
  });

  it('pages on at the end only while more is held and no page runs; a failed page is asked again', async () => {
    const visits = Array.from({ length: 12 }, (_, index) => visit(index + 1, '2026-07-14'));
    const { server } = openList('upcoming', (mock) => {
      mock.onGet(url(screens.upcoming.path), { params: { page: 2 } }).replyOnce(500, {});
      serveVisits('upcoming', visits)(mock);
    });
    await screen.findByText('Visit 1');

    reachEnd();
    fireEvent.press(await screen.findByText('Try again'));
    await settled(server, 'upcoming', 3);
    reachEnd();
    reachEnd(); // page 3 still on its way
    await settled(server, 'upcoming', 4);
    reachEnd(); // all 12 held

    expect(pagesAsked(server, 'upcoming')).toEqual([1, 2, 2, 3]);
    expect(screen.getByText('Visit 12')).toBeTruthy();
  });

  it('opens the details of a tapped appointment, telling it where to come back', async () => {
    const { navigation } = openList('history', serveVisits('history', [visit(5, '2026-07-01')]));

    fireEvent.press(await screen.findByText('Visit 5'));

    expect(navigation.navigate).toHaveBeenCalledWith('AppointmentDetails', {
      selectedAppointmentId: 5,
      roleId: 2,
      from_page: 'CustomerAppointmentHistory',
      isCalendar: true,
    });
  });
});

/** Lets the stand-in server answer and the store's reaction render. */
const answered = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });

describe('following the details screen', () => {
  type Action = [Family, 'put' | 'delete', string];
  const actions: Record<string, Action> = {
    cancel: [cancelAppointment, 'put', 'appointment/2/cancel'],
    finish: [finishAppointment, 'put', 'appointment/2/finish'],
    delete: [deleteAppointment, 'delete', 'appointments/2'],
    accept: [acceptAppointment, 'put', 'appointment/2/accept'],
  };

  /** Opens visit 2 from the list, and the details screen acts on it (or on another one). */
  async function actOnOpened(
    kind: Kind,
    name: keyof typeof actions,
    { status = name === 'finish' ? 200 : 202, actedOn = 2 } = {},
  ) {
    const [family, method, path] = actions[name];
    const view = openList(kind, (mock) => {
      serveVisits(kind, [
        visit(1, '2026-07-14'),
        visit(2, '2026-07-14', 'pending'),
        visit(3, '2026-07-15'),
      ])(mock);
      const answer = status >= 400 ? { message: 'Refused.' } : { data: {} };
      if (method === 'delete') mock.onDelete(url(path)).reply(status, answer);
      else mock.onPut(url(path)).reply(status, answer);
    });
    fireEvent.press(await screen.findByText('Visit 2'));
    act(() => {
      view.store.dispatch(family.request({ id: actedOn }));
    });
    await answered();
    expect(view.server.history[method]).toHaveLength(1);
    return view;
  }

  it.each([
    ['upcoming', 'cancel', false],
    ['upcoming', 'finish', false],
    ['upcoming', 'delete', false],
    ['history', 'delete', false],
    ['history', 'cancel', true],
    ['history', 'finish', true],
  ] as const)('%s list after a %s keeps the row: %s', async (kind, name, kept) => {
    await actOnOpened(kind, name);

    if (kept) expect(screen.getByText('Visit 2')).toBeTruthy();
    else expect(screen.queryByText('Visit 2')).toBeNull();
    expect(screen.getByText('Visit 1')).toBeTruthy();
    expect(screen.getByText('Visit 3')).toBeTruthy();
  });

  it('keeps the row when the server refused the change', async () => {
    await actOnOpened('upcoming', 'cancel', { status: 422 });
    expect(screen.getByText('Visit 2')).toBeTruthy();
  });

  it('leaves its rows alone when the details screen acted on another appointment', async () => {
    await actOnOpened('upcoming', 'cancel', { actedOn: 9 });
    expect(screen.getByText('Visit 2')).toBeTruthy();
  });

  it('shows an accept at once on the upcoming list', async () => {
    await actOnOpened('upcoming', 'accept');

    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.getAllByText('Upcoming')).toHaveLength(3);
  });

  it('keeps an earlier drop when a second appointment is dropped', async () => {
    const view = await actOnOpened('upcoming', 'cancel');
    view.server.onDelete(url('appointments/3')).reply(202, {});

    fireEvent.press(screen.getByText('Visit 3'));
    act(() => {
      view.store.dispatch(deleteAppointment.request({ id: 3 }));
    });

    await answered();

    expect(screen.queryByText('Visit 3')).toBeNull();
    expect(screen.queryByText('Visit 2')).toBeNull();
  });
});

describe('a series cancelled from the upcoming list', () => {
  const weekly = (id: number, date: string) => ({ ...visit(id, date), recurring_id: 7 });

  it('drops the following appointments of the series at once, then shows page 1 as the server holds it', async () => {
    // Three of a weekly series and another booking; the cancel starts at the series' second one.
    let held: AppointmentListItem[] = [
      weekly(1, '2026-07-14'),
      visit(4, '2026-07-15'),
      weekly(2, '2026-07-21'),
      weekly(3, '2026-07-28'),
    ];
    let release: (answer: [number, unknown]) => void = () => undefined;
    const reload = new Promise<[number, unknown]>((resolve) => {
      release = resolve;
    });
    const path = screens.upcoming.path;
    const { server, go, navigation } = await renderCustomersStack({
      serve: (mock) => {
        mock.onGet(url('company/p/customers/v2')).reply(200, { data: [], total: 0 });
        let pages = 0;
        mock.onGet(url(path)).reply(() => {
          pages += 1;
          return pages === 1 ? [200, { data: held, total: held.length }] : reload;
        });
        mock.onGet(url('m/appointment/2')).reply(200, {
          data: appointmentRecord({ id: 2, date: '2026-07-21', recurring_id: 7 }),
        });
        mock.onPut(url('appointment/2/cancel')).reply(() => {
          held = held.filter((item) => item.recurring_id !== 7 || item.date < '2026-07-21');
          return [202, {}];
        });
      },
    });
    await go('CustomerUpcomingAppointments', { customer: { id: 201 } });

    fireEvent.press(await screen.findByText('Visit 2'));
    fireEvent.press(await screen.findByText('Cancel Appointment'));
    fireEvent.press(await screen.findByText('This and following appointments'));
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('CustomerUpcomingAppointments'),
    );

    expect(JSON.parse(server.history.put[0].data)).toEqual({ mobile: true, cancel_all: true });
    // The held list is patched before the server's page 1 comes again.
    expect(requestsTo(server, 'get', path)).toHaveLength(2);
    expect(screen.getByTestId('appointments-more-loader')).toBeTruthy();
    expect(screen.getByText('Visit 1')).toBeTruthy();
    expect(screen.getByText('Visit 4')).toBeTruthy();
    expect(screen.queryByText('Visit 2')).toBeNull();
    expect(screen.queryByText('Visit 3')).toBeNull();

    release([200, { data: held, total: held.length }]);
    await waitFor(() => expect(screen.queryByTestId('appointments-more-loader')).toBeNull());
    expect(screen.getByText('Visit 1')).toBeTruthy();
    expect(screen.getByText('Visit 4')).toBeTruthy();
    expect(screen.queryByText('Visit 3')).toBeNull();
  });
});
