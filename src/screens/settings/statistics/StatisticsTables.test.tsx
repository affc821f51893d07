import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StatisticsRow } from '@/store/statistics/families';
import { staffBasedCompany } from '@/screens/booking/__fixtures__/booking';
import { renderSettingsRoute } from '@/screens/settings/__fixtures__/renderSettingsScreen';
import {
  holdClockAtNow,
  pick,
  SERVICES,
  STAFF,
  SUMMARY,
  type Server,
} from './__fixtures__/statisticsScreen';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

holdClockAtNow();

const row = (fields: Partial<StatisticsRow>): StatisticsRow => ({
  quantity: 1,
  percent: 50,
  total: 10,
  ...fields,
});

const summary = {
  finished: 50,
  cancelled: 50,
  finished_count: 1,
  cancelled_count: 1,
  finished_price: 1,
  cancelled_price: 1,
};

function open(serve: (server: Server) => void) {
  return renderSettingsRoute('Statistics', undefined, {
    seed: { company: { ...staffBasedCompany, currency: 'USD' } },
    serve: (server) => {
      server.onGet(SUMMARY).reply(200, summary);
      serve(server);
    },
  });
}

/** The texts of each row of a table. */
const tableRows = (title: string) =>
  within(screen.getByLabelText(title))
    .getAllByTestId('table-row')
    .map((line) =>
      within(line)
        .queryAllByText(/.*/)
        .map((cell) => cell.props.children as string),
    );

describe('the statistics tables', () => {
  it('shows the rows in the order received, each table with its own rounding', async () => {
    open((server) =>
      server.onGet(STAFF).reply(200, {
        finished: [
          row({ name: 'Zara', quantity: 3, percent: 7.08, total: 99.01 }),
          row({ name: 'Anna' }),
        ],
        cancelled: [row({ name: 'Zara', quantity: 2, percent: 7.08, total: 0.01 })],
      }),
    );
    fireEvent.press(await screen.findByText('Staff'));
    await screen.findAllByText('Zara');
    expect(tableRows('Finished Appointments')).toEqual([
      ['Zara', '3', '7', '%', '100'],
      ['Anna', '1', '50', '%', '10'],
    ]);
    expect(tableRows('Cancelled Appointments')).toEqual([['Zara', '2', '7.1', '%', '1']]);
  });

  it('translates a service name that is a catalog key and shows any other as sent', async () => {
    open((server) =>
      server.onGet(SERVICES).reply(200, {
        finished: [row({ name_en: 'dateTime' }), row({ name_en: 'Glow: deluxe' })],
        cancelled: [],
      }),
    );
    fireEvent.press(await screen.findByText('Service'));
    await screen.findByText('Glow: deluxe');
    expect(screen.queryByText('dateTime')).toBeNull();
    expect(screen.getByText('Date and Time')).toBeTruthy();
  });

  it.each([
    ['empty lists', { finished: [], cancelled: [] }],
    ['a body without lists', {}],
  ])('%s show one dash row under each header', async (_case, body) => {
    open((server) => server.onGet(STAFF).reply(200, body));
    fireEvent.press(await screen.findByText('Staff'));
    await waitFor(() => expect(screen.getAllByText('━')).toHaveLength(8));
  });

  it('a refused table is told with a way to retry, then shows the answer', async () => {
    open((server) =>
      server
        .onGet(STAFF)
        .replyOnce(422, { message: 'Staff figures are down' })
        .onGet(STAFF)
        .reply(200, { finished: [row({ name: 'Anna' })], cancelled: [] }),
    );
    fireEvent.press(await screen.findByText('Staff'));
    expect(await screen.findByText('Staff figures are down')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Anna')).toBeTruthy();
  });

  it('the answer for a range the user has left never shows', async () => {
    let answerFirst: (() => void) | null = null;
    open((server) =>
      server
        .onGet(STAFF)
        .replyOnce(
          () =>
            new Promise((resolve) => {
              answerFirst = () =>
                resolve([200, { finished: [row({ name: 'Old range' })], cancelled: [] }]);
            }),
        )
        .onGet(STAFF)
        .reply(200, { finished: [row({ name: 'New range' })], cancelled: [] }),
    );
    fireEvent.press(await screen.findByText('Staff'));
    await waitFor(() => expect(answerFirst).not.toBeNull());
    pick('start', new Date(2025, 2, 10));
    expect(await screen.findByText('New range')).toBeTruthy();
    await act(async () => answerFirst?.());
    expect(screen.queryByText('Old range')).toBeNull();
  });
});
