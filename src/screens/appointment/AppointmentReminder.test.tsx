/*
 * Drives the reminder sheet against a mocked HTTP client, a stubbed mail composer and a spied
 * Linking, so what each row hands over can be read back as URLs or call arguments. A helper
 * registers the server's answers, renders the sheet hidden and then shows it, because the fetch
 * starts from the change to visible. Fake timers are on throughout, and the awaited settle calls
 * let replies and re-renders come through before the next check.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { composeAsync } from 'expo-mail-composer';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/api/apiClient';
import { jsonStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { createAppStore } from '@/store';
import { address, settle } from './__fixtures__/screen';
import { AppointmentReminder } from './AppointmentReminder';

// No native composer runs: the stub resolves to an empty object and records its argument, which
// the hand-over test compares.
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn(async () => ({})) }));

/**
 * Holds spaces, a comma and a colon, which encodeURIComponent changes, so a URL built from the raw
 * text would not match the expected one.
 */
const TEXT = 'Hi Mariam, see you on 7 March at 14:00.';

// Rows are found by their English labels, and the request is expected to carry lang 'en'.
beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  // Resolves without opening an app and records each URL.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await jsonStorage.setItem('prefix', 'owner');
});
// Restoring removes the openURL spy, so the next test's spy starts with an empty call list.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Contact = { customer_number?: string; customer_email?: string };

/**
 * Runs answer before the first render, so the handlers are in place when the sheet asks. The
 * contact is spread over empty fields, so a row can only come from what the case itself supplies.
 */
function openReminder(contact: Contact, answer: (server: MockAdapter) => void) {
  const server = new MockAdapter(apiClient);
  answer(server);
  const { store } = createAppStore();
  const appointment = { id: 5, customer_number: '', customer_email: '', ...contact };
  // Store and appointment are the same objects in each render; only the visibility differs, so the
  // mounted component keeps its state.
  const sheet = (visible: boolean) => (
    <Provider store={store}>
      <AppointmentReminder
        appointment={appointment}
        modalVisible={visible}
        toggleModal={jest.fn()}
      />
    </Provider>
  );
  const view = render(sheet(false));
  // Closes and opens the same mounted sheet, so a text it already fetched is still there. The
  // pause between lets the closing finish first.
  const reopen = async () => {
    view.rerender(sheet(false));
    await settle(5);
    view.rerender(sheet(true));
  };
  view.rerender(sheet(true));
  return { server, reopen };
}

/**
 * Filters a fixed list, so the result tells which rows are present, not their order on screen.
 */
const rows = () => ['SMS', 'Email', 'WhatsApp'].filter((row) => screen.queryByText(row));
const reminderPath = address('company/custom/reminder');

describe('the reminder sheet', () => {
  // A number brings two rows and an email one, hence three bars for both. In the last case 'none'
  // holds nothing to dial, so only the email row is left.
  it.each`
    contact                                                            | bars | shown
    ${{ customer_email: 'mariam@example.test' }}                       | ${1} | ${['Email']}
    ${{ customer_number: '+37491000001' }}                             | ${2} | ${['SMS', 'WhatsApp']}
    ${{ customer_number: '+37491000001', customer_email: 'm@e.test' }} | ${3} | ${['SMS', 'Email', 'WhatsApp']}
    ${{ customer_number: 'none', customer_email: 'm@e.test' }}         | ${1} | ${['Email']}
  `('shows $bars bars, then $shown', async ({ contact, bars, shown }) => {
    // The reply promise stays pending until release is called, which keeps the sheet in its
    // loading state long enough to count the bars.
    let release: (reply: [number, unknown]) => void = () => undefined;
    openReminder(contact, (server) =>
      server.onGet(reminderPath).reply(() => new Promise((resolve) => (release = resolve))),
    );
    await settle(1);
    expect(screen.getAllByTestId('reminder-placeholder-bar')).toHaveLength(bars);
    expect(rows()).toEqual([]);

    release([200, { text: TEXT }]);
    await settle(2);
    expect(rows()).toEqual(shown);
  });

  it("fetches the appointment's text once and hands it to each app", async () => {
    // The number is given with spaces, while the URLs below expect it without them.
    const { server, reopen } = openReminder(
      { customer_number: '+374 91 000001', customer_email: 'mariam@example.test' },
      (mock) => mock.onGet(reminderPath).reply(200, { text: TEXT }),
    );
    await settle(2);
    await reopen();
    await settle(2);

    fireEvent.press(screen.getByText('SMS'));
    fireEvent.press(screen.getByText('WhatsApp'));
    fireEvent.press(screen.getByText('Email'));
    await settle(1);

    // One request for two openings: the second one reuses the text.
    expect(server.history.get.map((request) => request.params)).toEqual([
      { appointment_id: 5, lang: 'en' },
    ]);
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      `sms:+37491000001&body=${encodeURIComponent(TEXT)}`,
      `whatsapp://send?text=${encodeURIComponent(TEXT)}&phone=+37491000001`,
    ]);
    expect(composeAsync).toHaveBeenCalledWith({
      subject: 'My Reminders',
      recipients: ['mariam@example.test'],
      body: TEXT,
      isHtml: false,
    });
  });

  it('offers the rows without a text after a failed fetch, and fetches again at the next opening', async () => {
    const { server, reopen } = openReminder({ customer_number: '+37491000001' }, (mock) =>
      mock
        .onGet(reminderPath)
        .replyOnce(500, { message: 'down' })
        .onGet(reminderPath)
        .reply(200, { text: TEXT }),
    );
    // By now the 500 has been handled, and the row is pressable with an empty body.
    await settle(2);
    fireEvent.press(screen.getByText('SMS'));
    await settle(1);
    expect(Linking.openURL).toHaveBeenLastCalledWith('sms:+37491000001&body=');

    await reopen();
    await settle(2);
    fireEvent.press(screen.getByText('SMS'));
    await settle(1);
    // The failed request and the one made on reopening.
    expect(server.history.get).toHaveLength(2);
    expect(Linking.openURL).toHaveBeenLastCalledWith(
      `sms:+37491000001&body=${encodeURIComponent(TEXT)}`,
    );
  });
});
