import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { AppointmentStatisticsSummary } from '@/store/statistics/families';
import {
  ownerAccount,
  soloCompany,
  staffBasedCompany,
} from '@/screens/booking/__fixtures__/booking';
import type { Seed } from '@/screens/booking/__fixtures__/renderStep';
import { renderSettingsRoute } from '@/screens/settings/__fixtures__/renderSettingsScreen';
import {
  holdClockAtNow,
  NOW,
  pick,
  SERVICES,
  STAFF,
  SUMMARY,
  type Server,
} from './__fixtures__/statisticsScreen';
import { TableRowLoader } from './TableComponent';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

holdClockAtNow();

const summary = (finished: number, finishedPrice = 150.5): AppointmentStatisticsSummary => ({
  finished,
  cancelled: 100 - finished,
  finished_count: 8,
  cancelled_count: 4,
  finished_price: finishedPrice,
  cancelled_price: 20,
});

const tables = { finished: [], cancelled: [] };

function answering(server: Server, body = summary(66.666)) {
  server.onGet(SUMMARY).reply(200, body);
  server.onGet(SERVICES).reply(200, tables);
  server.onGet(STAFF).reply(200, tables);
}

const asked = (server: Server, address: string) =>
  server.history.get
    .filter((request) => request.url === address)
    .map((request) => request.params as Record<string, string>);

function open(serve: (server: Server) => void = answering, seed: Seed = {}) {
  return renderSettingsRoute('Statistics', undefined, {
    seed: { company: { ...staffBasedCompany, currency: 'USD' }, ...seed },
    serve,
  });
}

/** Pulls a tab's content down. */
const refreshTab = (key: string) =>
  act(() =>
    within(screen.getByTestId(`statistics-${key}`))
      .UNSAFE_getByType(RefreshControl)
      .props.onRefresh(),
  );

describe('Statistics', () => {
  it('asks for the month back to today and shows the summary', async () => {
    const { server } = open();
    expect(await screen.findByText('66.7%')).toBeTruthy();
    expect(asked(server, SUMMARY)).toEqual([{ start_date: '2025-03-03', end_date: '2025-03-31' }]);
    expect(screen.getByDisplayValue('03/03/2025')).toBeTruthy();
    expect(screen.getByDisplayValue('03/31/2025')).toBeTruthy();
    expect(screen.getByText('33.3%')).toBeTruthy();
    expect(screen.getByText('$150.50')).toBeTruthy();
  });

  it('a company that is not staff-based has two tabs; pulling Service asks for services', async () => {
    const { server } = open(answering, { company: { ...soloCompany, currency: 'USD' } });
    await screen.findByText('66.7%');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByText('Staff')).toBeNull();
    fireEvent.press(screen.getByText('Service'));
    await waitFor(() => expect(asked(server, SERVICES)).toHaveLength(1));
    await refreshTab('services');
    await waitFor(() => expect(asked(server, SERVICES)).toHaveLength(2));
    expect(asked(server, STAFF)).toHaveLength(0);
  });

  it('returning to Appointments builds the summary anew; the tables stay', async () => {
    const { server } = open();
    await screen.findByText('66.7%');
    fireEvent.press(screen.getByText('Staff'));
    await waitFor(() => expect(asked(server, STAFF)).toHaveLength(1));
    fireEvent.press(screen.getByText('Appointments'));
    expect(screen.getByTestId('appointment-box-loader')).toBeTruthy();
    await screen.findByText('66.7%');
    expect(asked(server, SUMMARY)).toHaveLength(2);
    expect(asked(server, STAFF)).toHaveLength(1);
  });

  it('pulling the summary asks for the same range again', async () => {
    const { server } = open();
    await screen.findByText('66.7%');
    await refreshTab('appointment');
    await waitFor(() => expect(asked(server, SUMMARY)).toHaveLength(2));
    expect(asked(server, SUMMARY)[1]).toEqual(asked(server, SUMMARY)[0]);
  });

  it('a start after the end moves the end; the same date again asks nothing', async () => {
    const { server } = open();
    await screen.findByText('66.7%');
    pick('end', new Date(2025, 2, 20));
    pick('start', new Date(2025, 2, 25));
    await waitFor(() => expect(asked(server, SUMMARY)).toHaveLength(3));
    expect(asked(server, SUMMARY)[2]).toEqual({
      start_date: '2025-03-25',
      end_date: '2025-03-25',
    });
    expect(screen.getAllByDisplayValue('03/25/2025')).toHaveLength(2);
    pick('start', new Date(2025, 2, 25));
    await screen.findByText('66.7%');
    expect(asked(server, SUMMARY)).toHaveLength(3);
  });

  it('the answer for a range the user has left never shows', async () => {
    let answerFirst: (() => void) | null = null;
    const { server } = open((mock) => {
      mock
        .onGet(SUMMARY)
        .replyOnce(
          () =>
            new Promise((resolve) => {
              answerFirst = () => resolve([200, summary(10)]);
            }),
        )
        .onGet(SUMMARY)
        .reply(200, summary(75, 99));
    });
    await waitFor(() => expect(answerFirst).not.toBeNull());
    pick('start', new Date(2025, 2, 10));
    expect(await screen.findByText('75%')).toBeTruthy();
    await act(async () => answerFirst?.());
    expect(screen.queryByText('10%')).toBeNull();
    expect(screen.getByText('$99.00')).toBeTruthy();
    expect(asked(server, SUMMARY)[1].start_date).toBe('2025-03-10');
  });

  it('a new range keeps the last figures shown until its own arrive', async () => {
    let answerSecond: (() => void) | null = null;
    open((mock) => {
      mock
        .onGet(SUMMARY)
        .replyOnce(200, summary(66.666))
        .onGet(SUMMARY)
        .replyOnce(
          () =>
            new Promise((resolve) => {
              answerSecond = () => resolve([200, summary(75, 99)]);
            }),
        );
    });
    await screen.findByText('66.7%');
    pick('start', new Date(2025, 2, 10));
    await waitFor(() => expect(answerSecond).not.toBeNull());
    expect(screen.getByText('66.7%')).toBeTruthy();
    expect(screen.queryByTestId('appointment-box-loader')).toBeNull();
    await act(async () => answerSecond?.());
    expect(await screen.findByText('75%')).toBeTruthy();
  });

  it.each([
    ['appointment', SUMMARY, undefined],
    ['staff', STAFF, 'Staff'],
    ['services', SERVICES, 'Service'],
  ])('a pull on %s turns the spinner until its answer came', async (key, address, tabTitle) => {
    let answerPull: (() => void) | null = null;
    open((mock) => {
      mock
        .onGet(address)
        .replyOnce(200, address === SUMMARY ? summary(66.666) : tables)
        .onGet(address)
        .replyOnce(
          () =>
            new Promise((resolve) => {
              answerPull = () => resolve([200, address === SUMMARY ? summary(75) : tables]);
            }),
        );
      answering(mock);
    });
    await screen.findByText('66.7%');
    if (tabTitle) fireEvent.press(screen.getByText(tabTitle));
    // The tab's own first answer lands before the pull, not during it.
    const tab = () => within(screen.getByTestId(`statistics-${key}`));
    await waitFor(() => expect(tab().UNSAFE_queryAllByType(TableRowLoader)).toHaveLength(0));
    const spinner = () =>
      within(screen.getByTestId(`statistics-${key}`)).UNSAFE_getByType(RefreshControl).props
        .refreshing;
    await waitFor(() => expect(spinner()).toBe(false));
    await refreshTab(key);
    await waitFor(() => expect(answerPull).not.toBeNull());
    expect(spinner()).toBe(true);
    await act(async () => answerPull?.());
    await waitFor(() => expect(spinner()).toBe(false));
  });

  it.each([
    [
      'refused',
      (mock: Server) => mock.onGet(SUMMARY).replyOnce(422, { message: 'Statistics are down' }),
      'Statistics are down',
    ],
    [
      'unanswered',
      (mock: Server) => mock.onGet(SUMMARY).networkErrorOnce(),
      'No connection. Check your internet and try again.',
    ],
  ])('a %s summary is told with a way to retry', async (_case, fail, message) => {
    open((mock) => {
      fail(mock);
      mock.onGet(SUMMARY).reply(200, summary(60));
    });
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('60%')).toBeTruthy();
  });

  it('a company not yet set up sees the notice and nothing is asked', async () => {
    const { server } = open(answering, {
      company: { ...staffBasedCompany, is_on_boarded_at: null },
    });
    expect(await screen.findByText('Account is not completed')).toBeTruthy();
    expect([
      ...asked(server, SUMMARY),
      ...asked(server, STAFF),
      ...asked(server, SERVICES),
    ]).toEqual([]);
  });
});

describe('the range fields', () => {
  it('cancel after turning the wheel changes nothing and asks nothing', async () => {
    const { server } = open();
    await screen.findByText('66.7%');
    fireEvent.press(screen.getByTestId('range-start'));
    fireEvent(
      screen.UNSAFE_getByType(DateTimePicker),
      'onChange',
      { type: 'set' },
      new Date(2025, 2, 12),
    );
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Cancel')).not.toBeOnTheScreen());
    expect(screen.getByDisplayValue('03/03/2025')).toBeTruthy();
    expect(asked(server, SUMMARY)).toHaveLength(1);
  });

  it.each([
    ['dd-mm-yyyy', 'en_GB'],
    ['mm-dd-yyyy', 'en'],
  ])('a %s account sees the fields month first and a %s picker', async (format, locale) => {
    open(answering, { user: { ...ownerAccount, date_format: format } });
    await screen.findByText('66.7%');
    expect(screen.getByDisplayValue('03/31/2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('range-end'));
    expect(screen.UNSAFE_getByType(DateTimePicker).props.locale).toBe(locale);
    expect(screen.UNSAFE_getByType(DateTimePicker).props.maximumDate.toDateString()).toBe(
      NOW.toDateString(),
    );
  });
});
