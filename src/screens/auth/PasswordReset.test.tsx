import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { jsonStorage } from '@/api/storage';
import { i18nSetup } from '@/i18n';
import { AppColors } from '@/ui/theme';
import {
  codeField,
  currentRoute,
  DOMAIN,
  NO_CONNECTION,
  UNANSWERED,
  openAuthRoute,
  ownerAccount,
  posted,
  silenceAlerts,
} from './__fixtures__/renderAuth';

const SEND = '/forgot-password/email';
const CONFIRM = '/forgot-password/confirm';
const RESET = '/forgot-password/reset';
const EMAIL = 'owner@vorlina.test';
const SAME = 'New and confirm passwords should be the same';
const NOT_FOUND = { message: 'The given data was invalid.', errors: { email: ['No such user.'] } };

const alert = silenceAlerts();

const emailField = () => screen.getByPlaceholderText('Enter your email');
const pressNext = () => fireEvent.press(screen.getByText('Next'));

describe('the forgotten-password request', () => {
  it.each([
    ['an empty field sent with the keyboard', '', 'Email is  required'],
    ['blanks alone', '   ', 'Email is  required'],
    ['a malformed address', 'owner@vorlina', 'Please enter a valid email address'],
  ])('refuses %s and sends nothing', async (_case, typed, text) => {
    const { server } = await openAuthRoute('ForgotPassword');
    fireEvent.changeText(emailField(), typed);
    fireEvent(emailField(), 'submitEditing');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(posted(server, SEND)).toEqual([]);
    fireEvent.changeText(emailField(), EMAIL);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('sends the address without its blanks and opens the code screen for it', async () => {
    const { server } = await openAuthRoute('ForgotPassword');
    server.onPost(`${DOMAIN}${SEND}`).reply(202, {});
    fireEvent.changeText(emailField(), `  ${EMAIL} `);
    pressNext();
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'VerificationCodePassword',
        params: { email: EMAIL },
      }),
    );
    expect(posted(server, SEND)).toEqual([{ email: EMAIL, lang: 'en' }]);
  });

  it.each([
    ['fr', 'Saisissez votre e-mail', 'Suivant'],
    ['ar', 'أدخل بريدك الإلكتروني', 'التالي'],
  ])('asks for the code in the interface language, %s', async (language, placeholder, next) => {
    const { server } = await openAuthRoute('ForgotPassword');
    server.onPost(`${DOMAIN}${SEND}`).reply(202, {});
    await act(() => i18nSetup.changeLanguage(language));
    fireEvent.changeText(await screen.findByPlaceholderText(placeholder), EMAIL);
    fireEvent.press(screen.getByText(next));
    await waitFor(() => expect(posted(server, SEND)).toEqual([{ email: EMAIL, lang: language }]));
  });

  it('shows the server’s word on the address with the way to sign up, and keeps it', async () => {
    const { server } = await openAuthRoute('ForgotPassword');
    server.onPost(`${DOMAIN}${SEND}`).reply(422, NOT_FOUND);
    fireEvent.changeText(emailField(), 'nobody@vorlina.test');
    pressNext();
    expect(await screen.findByText(/No such user\./)).toBeTruthy();
    expect(emailField().props.value).toBe('nobody@vorlina.test');
    fireEvent.press(screen.getByText('Sign Up'));
    expect(currentRoute()?.name).toBe('SignUpEmail');
    expect(await screen.findByText('We will send you the 6 digit verification code')).toBeTruthy();
  });

  it('drops the server’s word once the address is changed', async () => {
    const { server } = await openAuthRoute('ForgotPassword');
    server.onPost(`${DOMAIN}${SEND}`).reply(422, NOT_FOUND);
    fireEvent.changeText(emailField(), 'nobody@vorlina.test');
    pressNext();
    expect(await screen.findByText(/No such user\./)).toBeTruthy();
    fireEvent.changeText(emailField(), EMAIL);
    expect(screen.queryByText(/No such user\./)).toBeNull();
  });

  it.each([
    ['a refusal that names no field', () => [422, { message: 'Mail is down.' }], 'Mail is down.'],
    ['no answer', 'offline', UNANSWERED],
  ] as const)('tells of %s and ends the busy state', async (_case, answer, text) => {
    const { server, store } = await openAuthRoute('ForgotPassword');
    const route = server.onPost(`${DOMAIN}${SEND}`);
    if (answer === 'offline') route.networkError();
    else route.reply(...(answer() as [number, object]));
    fireEvent.changeText(emailField(), EMAIL);
    pressNext();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    expect(store.getState().Password.isResetPasswordSendEmail).toBe(false);
    expect(currentRoute()?.name).toBe('ForgotPassword');
  });
});

describe('the password code', () => {
  const openCode = () => openAuthRoute('VerificationCodePassword', { email: EMAIL });

  it('counts 90 seconds down and offers a new code at 0; a new code starts it again', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    const { server } = await openCode();
    server.onPost(`${DOMAIN}${SEND}`).reply(202, {});
    expect(await screen.findByText(/ 01:30$/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(85_000));
    expect(screen.getByText(/ 00:05$/)).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText(/ 00:00$/)).toBeTruthy();

    fireEvent.changeText(codeField(), '12');
    fireEvent.press(screen.getByText('Resend'));
    await waitFor(() => expect(screen.getByText(/ 01:30$/)).toBeTruthy());
    expect(codeField().props.value).toBe('');
    expect(posted(server, SEND)).toEqual([{ email: EMAIL, lang: 'en' }]);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/ 01:29$/)).toBeTruthy();
  });

  it.each([
    ['refused', () => [422, NOT_FOUND], 'No such user.'],
    ['unanswered', 'offline', UNANSWERED],
  ] as const)(
    'a %s new code says why and leaves the countdown at 0',
    async (_case, answer, text) => {
      jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
      const { server } = await openCode();
      const route = server.onPost(`${DOMAIN}${SEND}`);
      if (answer === 'offline') route.networkError();
      else route.reply(...(answer() as [number, object]));
      act(() => jest.advanceTimersByTime(90_000));
      fireEvent.changeText(codeField(), '12');
      fireEvent.press(screen.getByText('Resend'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.getByText(/ 00:00$/)).toBeTruthy();
      expect(screen.getByText('Resend')).toBeTruthy();
      expect(codeField().props.value).toBe('12');
    },
  );

  it('opens the new-password form with the token and code the server confirmed', async () => {
    const { server } = await openCode();
    server.onPost(`${DOMAIN}${CONFIRM}`).reply(200, {
      data: { token: 'reset-token', verification_code: '482913' },
    });
    fireEvent.changeText(codeField(), '482913');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'ResetPassword',
        params: { token: 'reset-token', code: '482913' },
      }),
    );
    expect(posted(server, CONFIRM)).toEqual([{ code: '482913', email: EMAIL, lang: 'en' }]);
  });

  const cellColour = (index: number) =>
    StyleSheet.flatten(screen.getByTestId(`code-cell-${index}`).props.style).borderBottomColor;

  it('takes the user through a refused code', async () => {
    const { server } = await openCode();
    server
      .onPost(`${DOMAIN}${CONFIRM}`)
      .reply(422, { message: 'Invalid.', errors: { code: ['The code is wrong.'] } });

    // Letters alone are not taken.
    fireEvent.changeText(codeField(), 'abc');
    expect(codeField().props.value).toBe('');
    fireEvent.changeText(codeField(), '111111');
    expect(await screen.findByText('The code is wrong.')).toBeTruthy();
    expect(cellColour(0)).toBe(AppColors.errorText);

    // Changing one digit keeps the error until the new code is answered.
    fireEvent.changeText(codeField(), '11111');
    expect(screen.getByText('The code is wrong.')).toBeTruthy();

    // A tap on the third cell cuts the code back and keeps the error.
    for (let index = 0; index < 6; index += 1) {
      fireEvent(screen.getByTestId(`code-cell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 40, height: 40 } },
      });
    }
    fireEvent(codeField(), 'pressOut', { nativeEvent: { locationX: 120, locationY: 20 } });
    expect(codeField().props.value).toBe('11');
    expect(screen.getByText('The code is wrong.')).toBeTruthy();

    // Emptying the field takes the error away.
    fireEvent.changeText(codeField(), '');
    expect(screen.queryByText('The code is wrong.')).toBeNull();
    expect(cellColour(0)).toBe(AppColors.primaryColor);
    expect(posted(server, CONFIRM)).toHaveLength(1);
  });

  it('tells of a confirmation that got no answer, without marking the code wrong', async () => {
    const { server } = await openCode();
    server.onPost(`${DOMAIN}${CONFIRM}`).networkError();
    fireEvent.changeText(codeField(), '111111');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(NO_CONNECTION));
    expect(cellColour(0)).toBe(AppColors.primaryColor);
    expect(codeField().props.value).toBe('111111');
  });
});

describe('the new password', () => {
  const RULES = ['characters', 'uppercase', 'lowercase', 'digit'];
  const openReset = () => openAuthRoute('ResetPassword', { token: 'reset-token', code: '482913' });
  const fill = (password: string, confirmation: string) => {
    const [first, second] = screen.getAllByPlaceholderText('Enter your password');
    fireEvent.changeText(first!, password);
    fireEvent.changeText(second!, confirmation);
  };
  const pressConfirm = () => fireEvent.press(screen.getByText('Confirm'));
  const markerColour = (rule: string) => {
    const [symbol] = screen.getByTestId(`rule-${rule}`).children;
    return typeof symbol === 'object' ? StyleSheet.flatten(symbol.props.style).color : undefined;
  };

  it.each([
    ['nothing typed', '', '', ['characters', 'uppercase', 'lowercase', 'digit'], false],
    ['no capital', 'secret12', 'secret12', ['uppercase'], false],
    ['no digit', 'Secretab', 'Secretab', ['digit'], false],
    ['four characters', 'Se12', 'Se12', ['characters'], false],
    ['two different good passwords', 'Secret12', 'Secret34', [], true],
  ])(
    'with %s marks the failed rules and sends nothing',
    async (_c, password, again, failed, differ) => {
      const { server } = await openReset();
      await screen.findByText('Confirm');
      fill(password, again);
      pressConfirm();
      for (const rule of RULES) {
        expect([rule, markerColour(rule)]).toEqual([
          rule,
          failed.includes(rule) ? AppColors.lightRed : AppColors.placeholder,
        ]);
      }
      expect(screen.queryByText(SAME) !== null).toBe(differ);
      await act(async () => undefined);
      expect(posted(server, RESET)).toEqual([]);
    },
  );

  it('leaves the marks grey until "confirm", then follows the typing', async () => {
    await openReset();
    await screen.findByText('Confirm');
    fill('a', 'b');
    expect(RULES.map(markerColour)).toEqual(RULES.map(() => AppColors.placeholder));
    pressConfirm();
    expect(screen.getByText(SAME)).toBeTruthy();
    expect(markerColour('uppercase')).toBe(AppColors.lightRed);
    fill('Secret12', 'Secret12');
    expect(screen.queryByText(SAME)).toBeNull();
    expect(markerColour('uppercase')).toBe(AppColors.placeholder);
  });

  it('sets the password and signs the user in', async () => {
    const { server } = await openReset();
    server.onPost(`${DOMAIN}${RESET}`).reply(200, {
      data: { token: 'signed-in', account: ownerAccount },
    });
    await screen.findByText('Confirm');
    fill('Renewed123', 'Renewed123');
    pressConfirm();
    await waitFor(async () => expect(await jsonStorage.getItem('prefix')).toBe('owner'));
    expect(await jsonStorage.getItem('auth_token')).toBe('signed-in');
    expect(posted(server, RESET)).toEqual([
      {
        verification_code: '482913',
        token: 'reset-token',
        password: 'Renewed123',
        password_confirmation: 'Renewed123',
      },
    ]);
  });

  it.each([
    [
      'a refused',
      () => [422, { message: 'Invalid.', errors: { token: ['This reset link has expired.'] } }],
      'This reset link has expired.',
    ],
    ['an unanswered', 'offline', UNANSWERED],
  ] as const)('%s reset says why and offers a new code or sign-in', async (_c, answer, text) => {
    const { server, store } = await openReset();
    const route = server.onPost(`${DOMAIN}${RESET}`);
    if (answer === 'offline') route.networkError();
    else route.reply(...(answer() as [number, object]));
    await screen.findByText('Confirm');
    fill('Renewed123', 'Renewed123');
    pressConfirm();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().Password.isConfirmResetPassword).toBe(false);
    expect(await jsonStorage.getItem('auth_token')).toBeNull();
    fireEvent.press(screen.getByText('Get a new code'));
    expect(currentRoute()?.name).toBe('ForgotPassword');
  });
});
