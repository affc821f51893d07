/*
 * Runs the social sign-in buttons with mocked providers and a mocked server. A provider's identity
 * goes to the server's check, whose answer decides the rest: an account is signed in and stored,
 * an empty record opens the wizard, and a refusal or failure ends in an alert. The table of
 * providers feeds the shared cases, and pressProvider sets up storage, server reply and identity
 * before it presses the button. Mock calls are cleared before each test, as many cases count them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { jsonStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { UnavailableHere } from '@/platform/deviceServiceTypes';
import {
  logOutOfFacebook,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  signOutOfGoogle,
} from '@/platform/social';
import { checkGoogleAccount } from '@/store/account/families';
import {
  currentRoute,
  DOMAIN,
  ownerAccount,
  posted,
  PUSH_TOKEN,
  renderAuthStack,
} from './__fixtures__/renderAuth';

// An unsigned identity token whose payload carries only the e-mail claim.
const base64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * The token has the three dot-separated parts of a JWT, with the signature left empty after the
 * last dot.
 */
const APPLE_TOKEN = `${base64url('{"alg":"none"}')}.${base64url(
  '{"email":"relay@privaterelay.appleid.com"}',
)}.`;

/**
 * The wizard case compares this text in full, so a change in the order or wording of the device
 * description shows up there.
 */
const DEVICE_INFO =
  'brand: unknown, model: unknown, systemVersion: unknown, appVersion: unknown, isEmulator: false, deviceId: unknown';

/**
 * In each row, identity is what the provider returns, sent is the body of the server's check and
 * wizard is what the sign-up wizard receives. The rows differ on purpose: Facebook gives no e-mail
 * here, and Apple's first name goes to the check but not to the wizard.
 */
const providers = [
  {
    provider: 'google',
    button: 'Sign In with Google',
    signIn: signInWithGoogle,
    identity: { first_name: 'Ani', last_name: 'Owner', email: 'ani@gmail.test', token: 'g-id' },
    path: '/check/google',
    sent: { token: 'g-id', email: 'ani@gmail.test', platform_os: 'ios' },
    wizard: { firstName: 'Ani', lastName: 'Owner', email: 'ani@gmail.test', accessToken: 'g-id' },
  },
  {
    provider: 'facebook',
    button: 'Sign In with Facebook',
    signIn: signInWithFacebook,
    identity: { id: '77', name: 'Ani Owner', first_name: 'Ani', last_name: 'Owner', token: 'fb' },
    path: '/check/facebook',
    sent: { token: 'fb' },
    wizard: { firstName: 'Ani', lastName: 'Owner', email: undefined, accessToken: 'fb' },
  },
  {
    provider: 'apple',
    button: 'Sign In with Apple',
    signIn: signInWithApple,
    identity: { token: APPLE_TOKEN, first_name: 'Ani' },
    path: '/check/apple',
    // Apple gave no e-mail: the token's claim stands in for it.
    sent: { token: APPLE_TOKEN, email: 'relay@privaterelay.appleid.com', first_name: 'Ani' },
    wizard: {
      firstName: undefined,
      lastName: undefined,
      email: undefined,
      accessToken: APPLE_TOKEN,
    },
  },
] as const;

type Case = (typeof providers)[number];

const alert = jest.spyOn(Alert, 'alert');

// Storage writes that take a while, as on a phone: a request sent before the prefix
// write ended would take the old prefix.
let restoreStorage = () => undefined as void;
/**
 * Delays each storage write by 30 ms and leaves behind the function that puts the former behaviour
 * back.
 */
function slowStorageWrites() {
  // Taken before the mock is replaced: read later, it would be the slow version, which would then
  // call itself without end.
  const write = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
  const slow = jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
    await new Promise((resolve) => setTimeout(resolve, 30));
    return write(key, value);
  });
  restoreStorage = () => void slow.mockImplementation(write);
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so slow storage would last into
  // the next test if it were not restored separately.
  jest.clearAllMocks();
  alert.mockImplementation(() => undefined);
});

// The arrow looks the function up when the test ends. Passing it directly would fix the starting
// one, which does nothing.
afterEach(() => restoreStorage());

/**
 * The order matters: the server's answer and the provider's identity must be in place before the
 * press, because the press runs through both.
 */
async function pressProvider(c: Case, answer: (server: any) => void, stored = {}) {
  const view = await renderAuthStack({ stored });
  answer(view.server);
  jest.mocked(c.signIn).mockResolvedValueOnce(c.identity as never);
  const button = await screen.findByText(c.button);
  // The press handler goes on after the provider's answer: let it reach the server's check.
  await act(async () => fireEvent.press(button));
  return view;
}

describe.each(providers)('$provider sign-in', (c) => {
  it('signs a known identity in: prefix first, then the language the interface speaks', async () => {
    slowStorageWrites();
    const { server } = await pressProvider(
      c,
      (s) => {
        // The account speaks 'fr' while the interface speaks 'en'; this difference is what makes
        // the language request necessary.
        s.onPost(`${DOMAIN}${c.path}`).reply(200, {
          data: { token: 'server-token', account: { ...ownerAccount, language: 'fr' } },
        });
        s.onPost(`${DOMAIN}/owner/account/language`).reply(200, { data: 'en' });
      },
      // A prefix left from another account must not reach the language request.
      { prefix: 'staff' },
    );

    // The reply and this check both use the owner path, so a request sent under the stored 'staff'
    // prefix would not be counted.
    await waitFor(() =>
      expect(posted(server, '/owner/account/language')).toEqual([{ lang: 'en' }]),
    );
    expect(posted(server, c.path)).toEqual([c.sent]);
    expect(await jsonStorage.getItem('auth_token')).toBe('server-token');
    expect(await jsonStorage.getItem('prefix')).toBe('owner');
    // Waited for because this write may still be running when the language request has gone out.
    await waitFor(async () => expect(await jsonStorage.getItem('calendarView')).toBe('weekly'));
    // Expected for all three providers: a known account leads to the Google sign-out whichever
    // button was pressed.
    expect(signOutOfGoogle).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('AuthIn');
  });

  it('opens the sign-up wizard for a new identity and stores nothing', async () => {
    // An empty record means that no account exists for this identity, which is a successful answer
    // and not a refusal.
    await pressProvider(c, (s) => s.onPost(`${DOMAIN}${c.path}`).reply(200, { data: {} }));

    await waitFor(() => expect(currentRoute()?.name).toBe('Stepper'));
    // Members listed as undefined count as equal to missing ones in this comparison.
    expect(currentRoute()?.params).toEqual({
      fcmToken: PUSH_TOKEN,
      ...c.wizard,
      socialType: c.provider,
      userAgent: 'unknown',
      deviceInfo: DEVICE_INFO,
    });
    expect(await jsonStorage.getItem('prefix')).toBeNull();
    expect(signOutOfGoogle).not.toHaveBeenCalled();
  });

  it('does nothing when the user cancels at the provider', async () => {
    const { server } = await renderAuthStack();
    // Null is how a provider reports a cancel, as opposed to a rejected promise for a failure.
    jest.mocked(c.signIn).mockResolvedValueOnce(null);
    fireEvent.press(await screen.findByText(c.button));
    // Gives the press handler time to finish, so that the empty results below are not merely early
    // ones.
    await act(async () => undefined);
    expect(server.history.post).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a refused check', () => {
  const deleted = 'Account with this email has been deleted, please try with another one';
  it.each([
    // The no-e-mail advice is the checked provider's own, whichever member the server used.
    [
      'facebook',
      { no_email: ['x'] },
      "Couldn't use phone number. Try using email address instead.",
    ],
    ['google', { no_email: ['x'] }, 'Please try alternative authorization methods.'],
    ['apple', { user_no_email: ['x'] }, 'Please try alternative authorization methods.'],
    ['facebook', { user_deleted: ['x'], no_email: ['x'] }, deleted],
    ['apple', { user_deleted: ['x'] }, deleted],
  ] as const)('of %s answered %j tells "%s"', async (provider, errors, message) => {
    const c = providers.find((item) => item.provider === provider)!;
    await pressProvider(c, (s) => s.onPost(`${DOMAIN}${c.path}`).reply(422, { errors }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Attention', message, [{ text: 'Ok' }]);
    // Leaving Facebook belongs to its no-e-mail advice, leaving Google to the deleted account. A
    // deleted account found through Facebook therefore gives 0 Facebook log-outs and 1 Google
    // sign-out, and Google's own no-e-mail advice gives neither.
    const facebookAdvice = provider === 'facebook' && !('user_deleted' in errors);
    expect(logOutOfFacebook).toHaveBeenCalledTimes(facebookAdvice ? 1 : 0);
    expect(signOutOfGoogle).toHaveBeenCalledTimes(message === deleted ? 1 : 0);
    expect(currentRoute()?.name).toBe('AuthIn');
  });

  // None of these answers has advice of its own. A refusal shows the server's message or else a
  // general text, while a 500 hides 'Server Error' behind the text for an unreachable service.
  it.each([
    [
      'another error member and a message',
      (s: any) =>
        s
          .onPost(`${DOMAIN}/check/google`)
          .reply(422, { message: 'Token expired', errors: { token: ['bad'] } }),
      'Token expired',
    ],
    [
      'another error member and no message',
      (s: any) => s.onPost(`${DOMAIN}/check/google`).reply(422, { errors: { token: ['bad'] } }),
      'Something went wrong. Please try again.',
    ],
    [
      'a fault of the server',
      (s: any) => s.onPost(`${DOMAIN}/check/google`).reply(500, { message: 'Server Error' }),
      'The service could not be reached. Please try again later.',
    ],
    [
      'no answer at all',
      (s: any) => s.onPost(`${DOMAIN}/check/google`).networkError(),
      'No connection. Check your internet and try again.',
    ],
  ])('with %s still tells the user', async (_case, answer, message) => {
    const { store } = await pressProvider(providers[0], answer);
    // The failed check is recorded in the store as well as told, and the flag is set for refusals,
    // server faults and lost connections alike.
    await waitFor(() => expect(store.getState().User.isCheckGoogleError).toBe(true));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('AuthIn');
  });
});

it("shows Google's own message for a failure other than a cancel", async () => {
  await renderAuthStack();
  // Google's failure is shown with its message as the alert's second argument. Facebook and Apple
  // failures are told only when the sign-in is unavailable.
  jest.mocked(signInWithGoogle).mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
  fireEvent.press(await screen.findByText('Sign In with Google'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong. Please try again.',
      'DEVELOPER_ERROR',
    ),
  );
});

// A browser, or a build without the provider's settings, cannot run the sign-in at all.
it.each([
  ['google', 'signInWithGoogle', signInWithGoogle],
  ['facebook', 'signInWithFacebook', signInWithFacebook],
  ['apple', 'signInWithApple', signInWithApple],
] as const)('%s sign-in that cannot run here is told in German', async (_p, key, signIn) => {
  const { server } = await renderAuthStack();
  // The language changes after the page is drawn, so the button has to be looked up by its German
  // label below.
  await act(() => i18nSetup.changeLanguage('de'));
  jest.mocked(signIn).mockRejectedValueOnce(new UnavailableHere('The sign-in'));
  const button = await screen.findByText(i18nSetup.getFixedT('de')(key));
  await act(async () => fireEvent.press(button));
  // Comparing the whole list of calls proves a single alert with a single argument, so no general
  // failure text was added.
  expect(alert.mock.calls).toEqual([
    ['Diese Anmeldung ist hier nicht verfügbar. Bitte verwenden Sie Ihre E-Mail-Adresse.'],
  ]);
  expect(server.history.post).toEqual([]);
  // The language setup is shared by the tests of this file, and those that follow look for English
  // labels.
  await act(() => i18nSetup.changeLanguage('en'));
});

it('ignores a refusal that was already recorded when the page was drawn', async () => {
  await renderAuthStack({
    // The refusal enters the store before the page is drawn. No alert may follow, because the
    // buttons react to the outcome of their own request and not to the stored error.
    prepare: (store) => store.dispatch(checkGoogleAccount.failure({ no_email: ['x'] })),
  });
  await screen.findByText('Sign In with Google');
  await act(async () => undefined);
  expect(alert).not.toHaveBeenCalled();
});

it.each([
  ['ios', ['Sign In with Facebook', 'Sign In with Google', 'Sign In with Apple']],
  ['android', ['Sign In with Facebook', 'Sign In with Google']],
] as const)('on %s offers %j in this order', async (os, buttons) => {
  const platform = jest.replaceProperty(Platform, 'OS', os);
  await renderAuthStack();
  // The matches come in the order they are drawn, so the list checks the order of the buttons as
  // well as their presence.
  const labels = (await screen.findAllByText(/^Sign In with /)).map((node) => node.props.children);
  // Restored before the comparison, so that a mismatch does not leave the changed platform to
  // later tests.
  platform.restore();
  expect(labels).toEqual(buttons);
});

it('signs a known identity in from the sign-up page too', async () => {
  const { server } = await renderAuthStack();
  server.onPost(`${DOMAIN}/check/google`).reply(200, {
    data: { token: 'server-token', account: ownerAccount },
  });
  fireEvent.press(await screen.findByText('Sign Up'));
  // The identity is prepared for one call, which the button of the sign-up page uses up.
  jest.mocked(signInWithGoogle).mockResolvedValueOnce(providers[0].identity);
  fireEvent.press(await screen.findByText('Sign Up with Google'));

  // The stored prefix shows that the sign-in went through, as the route stays on the sign-up page.
  await waitFor(async () => expect(await jsonStorage.getItem('prefix')).toBe('owner'));
  expect(currentRoute()?.name).toBe('AuthUp');
  // The account already speaks the interface's language.
  expect(posted(server, '/owner/account/language')).toEqual([]);
});
