import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import type { UserSettings } from '@/store/settings/families';
import {
  bodiesTo,
  renderSettingsRoute,
  resetDevice,
  url,
} from './__fixtures__/renderSettingsScreen';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const SETTINGS = url('user/settings');
type Server = ReturnType<typeof renderSettingsRoute>['server'];

const stored = (customer: number | false, thankYou: number | false): UserSettings => ({
  appointment: { multi_services: false },
  reminder: { customer },
  follow_up: { thank_you_customer: thankYou },
});

async function openReminders(held: UserSettings, fail?: (server: Server) => void) {
  const view = renderSettingsRoute('ReminderSettings', undefined, {
    serve: (server) => {
      server.onGet(SETTINGS).reply(200, { data: held });
      if (fail) fail(server);
      else server.onPut(SETTINGS).reply(200, { data: held });
    },
  });
  await screen.findByText('Send Reminder');
  return view;
}

/** Chooses in an iOS select box: open it, turn the wheel. */
function choose(testID: string, value: number, index: number) {
  fireEvent.press(screen.getByTestId(`${testID}-row`));
  fireEvent(screen.getByTestId(testID), 'valueChange', value, index);
  fireEvent.press(screen.getAllByTestId('done_button')[0]);
}

const saved = (server: Server) => bodiesTo(server, 'put', SETTINGS).map((body) => body.settings);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('ReminderSettings', () => {
  it('three hours before shows as such; choosing never saves the reminder as off', async () => {
    const { server } = await openReminders(stored(180, 120));
    expect(screen.getByDisplayValue('3 hours before')).toBeTruthy();
    choose('reminder', 1, 0);
    await waitFor(() => expect(saved(server)).toEqual([{ reminder: { customer: false } }]));
  });

  it('immediately after shows as such; choosing 30 minutes saves 30', async () => {
    const { server } = await openReminders(stored(false, 1));
    expect(screen.getByDisplayValue('Never')).toBeTruthy();
    expect(screen.getByDisplayValue('Immediately after')).toBeTruthy();
    choose('follow-up', 30, 6);
    await waitFor(() => expect(saved(server)).toEqual([{ follow_up: { thank_you_customer: 30 } }]));
  });

  it('the held choice, or a time no option offers, sends nothing', async () => {
    const { server } = await openReminders(stored(1440, 120));
    expect(screen.getByDisplayValue('1 Day')).toBeTruthy();
    choose('follow-up', 120, 8);
    // Longer than a mock answer takes, so a save would have been seen by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(saved(server)).toEqual([]);
  });

  const SHOWN =
    'The service did not answer, so the change may have been saved. The screen now shows what the service holds.';
  const UNCHECKED =
    'The service did not answer, so the change may have been saved. Check before you try again.';
  it.each<[string, (server: Server) => void, string, string]>([
    [
      'refused turns the picker back',
      (server) => server.onPut(SETTINGS).reply(422, { message: 'Not allowed' }),
      'Not allowed',
      '3 hours before',
    ],
    [
      'without an answer, which the service carried out, shows it kept',
      (server) => {
        server.onPut(SETTINGS).timeout();
        server.onGet(SETTINGS).reply(200, { data: stored(300, 120) });
      },
      SHOWN,
      '5 hours before',
    ],
    [
      'without an answer, which the service did not carry out, shows the held choice',
      (server) => server.onPut(SETTINGS).networkError(),
      SHOWN,
      '3 hours before',
    ],
    [
      'without an answer, which cannot be checked, turns the picker back',
      (server) => {
        server.onPut(SETTINGS).timeout();
        server.onGet(SETTINGS).timeout();
      },
      UNCHECKED,
      '3 hours before',
    ],
  ])('a save %s and says so', async (_case, fail, message, shown) => {
    const { server } = await openReminders(stored(180, 120), () => undefined);
    fail(server);
    choose('reminder', 5, 4);
    expect(screen.getByDisplayValue('5 hours before')).toBeTruthy();
    await waitFor(() => expect(alert.mock.calls.map(([said]) => said)).toEqual([message]));
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });
});
