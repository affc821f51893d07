/*
 * Drives the date and time page through the app's navigator against a mocked server. A case opens
 * the page with given account formats, presses rows and Save, then compares the checked radios,
 * the current route, the user in the store and the PUT bodies. The alert is replaced before a test
 * runs, so messages are asserted as calls on the spy. Successful saves must leave the page, while
 * refused or unanswered ones must stay on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { OWNER, currentRoute, ownerAccount, renderMore, sent } from './__fixtures__/renderMore';

jest.mock('@/ui/Skeleton', () =>
  jest.requireActual('@/screens/booking/__fixtures__/staticSkeleton'),
);

const TIME_FORMAT = `${OWNER}/account/time-format`;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Enters through Settings instead of opening DateTime directly, so that going back after a save
 * has a route to land on. The given formats are spread after the fixture and therefore override
 * its own values.
 */
const openDateTime = async (formats: { time_format?: string; date_format?: string }) => {
  const rendered = await renderMore({
    account: { ...ownerAccount, ...formats },
    initialRoute: 'Settings',
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Date and Time' }));
  await screen.findByRole('radio', { name: '12 Hours' });
  return rendered;
};

/**
 * Labels come back in render order, time row first and date row second. A stored value that
 * matches no row adds nothing to the list.
 */
const checked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('the date and time format', () => {
  it('saves both choices and goes back with the account carrying them', async () => {
    const { server, store } = await openDateTime({ time_format: '24', date_format: 'dd-mm-yyyy' });
    server
      .onPut(TIME_FORMAT)
      .reply(200, { data: { ...ownerAccount, time_format: '12', date_format: 'dd-mm-yyyy' } });
    expect(checked()).toEqual(['24 Hours', 'dd / mm / yyyy']);

    fireEvent.press(screen.getByRole('radio', { name: '12 Hours' }));
    expect(checked()).toEqual(['12 Hours', 'dd / mm / yyyy']);
    save();

    await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
    expect(JSON.parse(sent(server, 'put', TIME_FORMAT)[0].data)).toEqual({
      time_format: '12',
      date_format: 'dd-mm-yyyy',
    });
    expect(store.getState().User.user.time_format).toBe('12');
  });

  // No date row has the value yyyy-mm-dd, so a single radio is checked, yet the PUT must still
  // carry the stored text instead of an empty or default one.
  it('sends a value it does not know unchanged when nothing was chosen', async () => {
    const { server } = await openDateTime({ time_format: '24', date_format: 'yyyy-mm-dd' });
    server.onPut(TIME_FORMAT).reply(200, { data: { ...ownerAccount, time_format: '24' } });
    expect(checked()).toEqual(['24 Hours']);
    save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Settings'));
    expect(JSON.parse(sent(server, 'put', TIME_FORMAT)[0].data)).toEqual({
      time_format: '24',
      date_format: 'yyyy-mm-dd',
    });
  });

  // A null text marks the 504 case, where an alert of some wording is enough; the 422 case must
  // repeat the server's own message.
  it.each([
    [
      'refused',
      (reply: jest.Mock) => reply.mockReturnValue([422, { message: 'Unknown format.' }]),
      'Unknown format.',
    ],
    ['unanswered', (reply: jest.Mock) => reply.mockReturnValue([504]), null],
  ])('stays with the choice and says so when the save is %s', async (_case, answer, text) => {
    const { server, store } = await openDateTime({ time_format: '24', date_format: 'mm-dd-yyyy' });
    const reply = jest.fn();
    answer(reply);
    server.onPut(TIME_FORMAT).reply(() => reply());

    fireEvent.press(screen.getByRole('radio', { name: '12 Hours' }));
    save();

    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    if (text) expect(Alert.alert).toHaveBeenCalledWith(text);
    expect(currentRoute()?.name).toBe('DateTime');
    expect(checked()).toEqual(['12 Hours', 'mm / dd / yyyy']);
    // The store still holds 24 while the radio shows 12 Hours: the pick lives in the page until a
    // save succeeds.
    expect(store.getState().User.user.time_format).toBe('24');
    // Lets remaining state updates settle inside act before the test ends.
    await act(async () => undefined);
  });

  // Both cases press 12 Hours and time out. If the account then reads 12, the pick stands; if it
  // reads 24, the radio moves back to 24 Hours.
  it.each([
    ['the choices the service kept', '12', ['12 Hours', 'mm / dd / yyyy']],
    ['the choices the service still holds', '24', ['24 Hours', 'mm / dd / yyyy']],
  ])('a save without an answer stays and shows %s', async (_case, held, shown) => {
    const { server } = await openDateTime({ time_format: '24', date_format: 'mm-dd-yyyy' });
    server.onPut(TIME_FORMAT).timeout();
    server
      .onGet(`${OWNER}/m/account`)
      .reply(200, { data: { ...ownerAccount, time_format: held, date_format: 'mm-dd-yyyy' } });

    fireEvent.press(screen.getByRole('radio', { name: '12 Hours' }));
    save();

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
        undefined,
      ),
    );
    expect(currentRoute()?.name).toBe('DateTime');
    expect(checked()).toEqual(shown);
    expect(sent(server, 'put', TIME_FORMAT)).toHaveLength(1);
  });
});
