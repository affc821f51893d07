import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { jsonStorage } from '../../api/storage';
import { startApp } from '../../app/__fixtures__/renderApp';
import { navigationRef } from '../../app/navigationService';
import {
  currentRoute,
  DOMAIN,
  ownerAccount,
  posted,
  PUSH_TOKEN,
  renderAuthStack,
} from './__fixtures__/renderAuth';

const DEVICE_INFO =
  'brand: unknown, model: unknown, systemVersion: unknown, appVersion: unknown, isEmulator: false, deviceId: unknown';
const LOGIN = '/m/b/login';
const INVALID = 'Invalid Login or Password';

const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  alert.mockReset().mockImplementation(() => undefined);
});

async function openForm() {
  const view = await renderAuthStack();
  fireEvent.press(await screen.findByText('Sign In With Email'));
  await screen.findByText('Forgot Password?');
  return view;
}

const emailField = () => screen.getByPlaceholderText('Enter your email');
const passwordField = () => screen.getByPlaceholderText('Enter your password');

function type(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

const submit = () => fireEvent.press(screen.getByText('Sign In'));

describe('the form checks', () => {
  it.each([
    ['an empty e-mail', '', 'demo1234', 'Email is  required'],
    ['an e-mail of blanks', '   ', 'demo1234', 'Email is  required'],
    ['a malformed e-mail', 'owner@vorlina', 'demo1234', 'Please enter a valid email address'],
    ['an empty password', 'owner@vorlina.test', '', 'Password is required'],
  ])('refuse %s with its text and send nothing', async (_case, email, password, text) => {
    const { server } = await openForm();
    type(email, password);
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    await act(async () => undefined);
    expect(posted(server, LOGIN)).toEqual([]);
  });

  it('send the address without the blanks around it, and leave the field as typed', async () => {
    const { server } = await openForm();
    server.onPost(`${DOMAIN}${LOGIN}`).reply(() => new Promise(() => undefined));
    type(' owner@vorlina.test ', 'demo1234');
    submit();
    await waitFor(() =>
      expect(posted(server, LOGIN)).toEqual([
        {
          email: 'owner@vorlina.test',
          password: 'demo1234',
          userAgent: 'unknown',
          deviceInfo: DEVICE_INFO,
          mobile: true,
        },
      ]),
    );
    expect(emailField().props.value).toBe(' owner@vorlina.test ');
  });
});

describe('a refused sign-in', () => {
  it.each([
    ['credentials that do not match', { message: 'The given data was invalid.' }, INVALID],
    ['no message', { errors: { email: ['x'] } }, INVALID],
    [
      'an account made with Google',
      { message: 'Your account is connected to GOOGLE' },
      'Your account is connected to Google',
    ],
  ])('with %s shows why and keeps what was typed', async (_case, body, text) => {
    const { server } = await openForm();
    server.onPost(`${DOMAIN}${LOGIN}`).reply(422, body);
    type('owner@vorlina.test', 'wrong-one');
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(emailField().props.value).toBe('owner@vorlina.test');
    expect(passwordField().props.value).toBe('wrong-one');
  });

  it('keeps its text while the user types, and loses it on the next press', async () => {
    const { server } = await openForm();
    server
      .onPost(`${DOMAIN}${LOGIN}`)
      .replyOnce(422, { message: 'The given data was invalid.' })
      .onPost(`${DOMAIN}${LOGIN}`)
      .reply(() => new Promise(() => undefined));
    type('owner@vorlina.test', 'wrong-one');
    submit();
    await screen.findByText(INVALID);

    fireEvent.changeText(passwordField(), 'demo1234');
    expect(screen.getByText(INVALID)).toBeTruthy();
    submit();
    expect(screen.queryByText(INVALID)).toBeNull();
    await waitFor(() => expect(posted(server, LOGIN)).toHaveLength(2));
  });

  it('is forgotten when the user follows the forgotten-password link and comes back', async () => {
    const { server } = await openForm();
    server.onPost(`${DOMAIN}${LOGIN}`).reply(422, { message: 'The given data was invalid.' });
    type('owner@vorlina.test', 'wrong-one');
    submit();
    await screen.findByText(INVALID);

    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(currentRoute()).toMatchObject({
      name: 'ForgotPassword',
      params: { fcmToken: PUSH_TOKEN },
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('SignInEmail'));
    expect(screen.queryByText(INVALID)).toBeNull();
  });
});

it('tells a sign-in that got no answer apart from a refusal', async () => {
  const { server, store } = await openForm();
  server.onPost(`${DOMAIN}${LOGIN}`).networkError();
  type('owner@vorlina.test', 'demo1234');
  submit();
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('No connection. Check your internet and try again.'),
  );
  expect(store.getState().User.isLoginUser).toBe(false);
  expect(screen.queryByText(INVALID)).toBeNull();
  expect(emailField().props.value).toBe('owner@vorlina.test');
});

describe('an accepted sign-in', () => {
  it.each([
    ['an owner in the interface language', 'Owner', 'en', 'owner', []],
    ['a staff member in another language', 'Staff', 'fr', 'staff', [{ lang: 'en' }]],
  ])(
    'of %s stores the role prefix and the weekly view',
    async (_case, role, language, prefix, sent) => {
      const { server } = await openForm();
      const account = { ...ownerAccount, language, active_role: { id: 4, name: role } };
      server.onPost(`${DOMAIN}${LOGIN}`).reply(200, { data: { token: 'server-token', account } });
      server.onPost(`${DOMAIN}/${prefix}/account/language`).reply(200, { data: 'en' });
      type('owner@vorlina.test', 'demo1234');
      submit();

      await waitFor(async () => expect(await jsonStorage.getItem('calendarView')).toBe('weekly'));
      expect(await jsonStorage.getItem('prefix')).toBe(prefix);
      expect(await jsonStorage.getItem('auth_token')).toBe('server-token');
      await act(async () => undefined);
      expect(posted(server, `/${prefix}/account/language`)).toEqual(sent);
    },
  );

  it('brings the user from the landing page to the calendar tab', async () => {
    const { server } = await startApp({ stored: { alreadyLaunched: '"true"', i18n: 'en' } });
    server.onPost(`${DOMAIN}${LOGIN}`).reply(200, {
      data: { token: 'server-token', account: ownerAccount },
    });
    fireEvent.press(await screen.findByText('Sign In With Email', {}, { timeout: 4000 }));
    type('owner@vorlina.test', 'demo1234');
    submit();
    await waitFor(() => expect(currentRoute()?.name).toBe('MainCalendar'), { timeout: 4000 });
    expect(screen.queryByPlaceholderText('Enter your email')).toBeNull();
  });
});
