import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';
import { TextInput } from 'react-native-paper';

import { jsonStorage } from '@/api/storage';
import { startApp } from '@/app/__fixtures__/renderApp';
import { navigationRef } from '@/lib/navigationService';
import { AppColors } from '@/ui/theme';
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

const iconColours = () =>
  screen.UNSAFE_getAllByType(TextInput.Icon).map((icon) => icon.props.color);
const ERROR_RED = AppColors.lightRed;
const PLACEHOLDER_GREY = AppColors.placeholder;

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

const UNREACHABLE = 'The service could not be reached. Please try again later.';
const NO_CONNECTION = 'No connection. Check your internet and try again.';
const NO_ANSWER = 'The service did not answer. Please try again.';

type Answer = (reply: ReturnType<MockAdapter['onPost']>) => void;

describe('a sign-in that does not go through', () => {
  it.each<[string, Answer, string, boolean]>([
    [
      'refused with a message',
      (reply) => reply.reply(422, { message: 'The given data was invalid.' }),
      INVALID,
      true,
    ],
    [
      'refused without a message',
      (reply) => reply.reply(422, { errors: { email: ['x'] } }),
      INVALID,
      true,
    ],
    [
      'refused for an account made with Google',
      (reply) => reply.reply(422, { message: 'Your account is connected to GOOGLE' }),
      'Your account is connected to Google',
      true,
    ],
    [
      'failed by the server with a message',
      (reply) => reply.reply(500, { message: 'Server Error' }),
      UNREACHABLE,
      false,
    ],
    ['failed by the server without a body', (reply) => reply.reply(502, ''), UNREACHABLE, false],
    ['without an answer', (reply) => reply.networkError(), NO_CONNECTION, false],
    ['timed out', (reply) => reply.timeout(), NO_ANSWER, false],
  ])('%s says so and keeps what was typed', async (_case, answer, text, fieldsInError) => {
    const { server, store } = await openForm();
    answer(server.onPost(`${DOMAIN}${LOGIN}`));
    type('owner@vorlina.test', 'wrong-one');
    submit();
    expect(await screen.findByText(text)).toBeTruthy();
    // Only a refusal blames the fields.
    expect(iconColours()).toEqual(Array(3).fill(fieldsInError ? ERROR_RED : PLACEHOLDER_GREY));
    expect(emailField().props.value).toBe('owner@vorlina.test');
    expect(passwordField().props.value).toBe('wrong-one');
    expect(store.getState().User.isLoginUser).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('lets the user try again once the service is back', async () => {
    const { server, store } = await openForm();
    server
      .onPost(`${DOMAIN}${LOGIN}`)
      .replyOnce(503, '')
      .onPost(`${DOMAIN}${LOGIN}`)
      .reply(200, { data: { token: 'server-token', account: ownerAccount } });
    type('owner@vorlina.test', 'demo1234');
    submit();
    await screen.findByText(UNREACHABLE);
    submit();
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
    await waitFor(() => expect(store.getState().User.isLoginUserSuccess).toBe(true));
    expect(posted(server, LOGIN)).toHaveLength(2);
  });
  it('loses its text once the user types, and a next press sends again', async () => {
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
    expect(screen.queryByText(INVALID)).toBeNull();
    submit();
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
