import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18nSetup } from '@/i18n';
import type { AccountRecord } from '@/store/account/families';
import { ownerAccount } from '@/screens/booking/__fixtures__/booking';
import {
  bodiesTo,
  renderSettingsRoute,
  resetDevice,
  url,
} from './__fixtures__/renderSettingsScreen';

beforeAll(() => i18nSetup.changeLanguage('en'));
beforeEach(resetDevice);

const SAVE = url('account/m/update');
type Server = ReturnType<typeof renderSettingsRoute>['server'];

const user: AccountRecord = {
  ...ownerAccount,
  phone_code: '+374',
  phone_number: '11223344',
  birthday: '1990-05-10',
  gender: 'female',
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByText('Save'));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

async function open(route: 'AccountDetails' | 'ViewProfile', serve?: (server: Server) => void) {
  const view = renderSettingsRoute(route, undefined, { seed: { user }, serve });
  await screen.findByTestId('first-name');
  return view;
}

describe('AccountDetails', () => {
  it.each([
    ['the number the service kept', '1234', '1234'],
    ['the number the service still holds', '11223344', '11223344'],
  ])('a save without an answer shows %s', async (_case, held, shown) => {
    const { server, routeName } = await open('AccountDetails', (mock) => {
      mock.onPut(SAVE).timeout();
      mock.onGet(url('m/account')).reply(200, { data: { ...user, phone_number: held } });
    });
    type('phone-number', '1234');
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
        undefined,
      ),
    );
    expect(screen.getByTestId('phone-number').props.value).toBe(shown);
    expect(routeName()).toBe('AccountDetails');
    expect(bodiesTo(server, 'put', SAVE)).toHaveLength(1);
  });

  it.each([
    ['both names empty', 'first-name', '', 'First name or Last name is required'],
    ['an empty phone number', 'phone-number', '', 'Phone number is required'],
  ])('%s is told and sends nothing', async (_case, field, typed, message) => {
    const { server } = await open('AccountDetails');
    if (field === 'first-name') type('last-name', '');
    type(field, typed);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(server.history.put).toHaveLength(0);
  });

  it('saves the fields as typed and closes', async () => {
    const { server, routeName } = await open('AccountDetails', (mock) =>
      mock.onPut(SAVE).reply(200, { data: { ...user, first_name: '' } }),
    );
    type('first-name', '');
    save();
    await waitFor(() => expect(routeName()).toBe('Profile'));
    expect(bodiesTo(server, 'put', SAVE)).toEqual([
      {
        first_name: '',
        last_name: 'Owner',
        phone_number: '11223344',
        birthday: '1990-05-10',
        mobile: true,
      },
    ]);
  });

  it.each([
    [
      'refused',
      (mock: Server) =>
        mock.onPut(SAVE).reply(422, {
          message: 'The given data was invalid.',
          errors: { phone_number: ['The phone number must be 4 to 15 digits.'] },
        }),
      null,
      'The phone number must be 4 to 15 digits.',
    ],
    [
      'refused with one text',
      (mock: Server) =>
        mock.onPut(SAVE).reply(422, {
          message: 'The given data was invalid.',
          errors: { phone_number: 'The phone number must be 4 to 15 digits.' },
        }),
      null,
      'The phone number must be 4 to 15 digits.',
    ],
    [
      'unanswered, whose look cannot load the account,',
      (mock: Server) => {
        mock.onPut(SAVE).networkError();
        mock.onGet(url('m/account')).networkError();
      },
      'The service did not answer, so the change may have been saved. Check before you try again.',
      null,
    ],
  ])(
    'a %s save stays open with the typed number and says why',
    async (_case, fail, alerted, shown) => {
      const { routeName } = await open('AccountDetails', fail);
      type('phone-number', '12');
      save();
      if (alerted) {
        await waitFor(() => expect(alert.mock.calls.map(([said]) => said)).toEqual([alerted]));
      }
      if (shown) expect(await screen.findByText(shown)).toBeTruthy();
      expect(routeName()).toBe('AccountDetails');
      expect(screen.getByTestId('phone-number').props.value).toBe('12');
      if (shown) {
        type('phone-number', '1234');
        expect(screen.queryByText(shown)).toBeNull();
      }
    },
  );
});

describe('ViewProfile', () => {
  const countries = [
    { id: 11, name: 'Armenia', iso: 'AM', phoneCode: '374', capital: 'Yerevan' },
    { id: 12, name: 'United States', iso: 'US', phoneCode: '1', capital: 'Washington' },
  ];

  it('offers the countries’ codes, saves the form as it stands and says so', async () => {
    const { server } = await open('ViewProfile', (mock) => {
      mock.onGet(url('countries')).reply(200, { data: countries });
      mock.onPut(SAVE).reply(200, { data: user });
    });
    expect(await screen.findByDisplayValue('+374')).toBeTruthy();
    type('phone-number', '99112233');
    expect(screen.getByTestId('phone-number').props.value).toBe('99 11 22 33');
    save();
    expect(await screen.findByText('Account Updated')).toBeTruthy();
    expect(bodiesTo(server, 'put', SAVE)).toEqual([
      {
        first_name: 'Ani',
        last_name: 'Owner',
        phone_code: '+374',
        phone_number: '99 11 22 33',
        birthday: '1990-05-10',
        mobile: true,
      },
    ]);
  });

  it('a refused save is told and shows no notice', async () => {
    await open('ViewProfile', (mock) => {
      mock.onGet(url('countries')).reply(200, { data: countries });
      mock.onPut(SAVE).reply(422, { message: 'The given data was invalid.' });
    });
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('The given data was invalid.'));
    expect(screen.queryByText('Account Updated')).toBeNull();
  });

  it('a save without an answer shows no notice, and the names the service holds', async () => {
    const { server } = await open('ViewProfile', (mock) => {
      mock.onGet(url('countries')).reply(200, { data: countries });
      mock.onPut(SAVE).timeout();
      mock.onGet(url('m/account')).reply(200, { data: { ...user, first_name: 'Anna' } });
    });
    type('first-name', 'Anahit');
    save();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service did not answer, so the change may have been saved. The screen now shows what the service holds.',
        undefined,
      ),
    );
    expect(screen.getByTestId('first-name').props.value).toBe('Anna');
    expect(screen.queryByText('Account Updated')).toBeNull();
    expect(bodiesTo(server, 'put', SAVE)).toHaveLength(1);
  });
});
