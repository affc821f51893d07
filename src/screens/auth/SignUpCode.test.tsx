/*
 * Drives the sign-up screens against a mocked server: a test opens a route, registers the server's
 * reply, types or presses, then checks the current route, the posted bodies and the texts shown.
 * The e-mail and phone roads meet on VerificationCode, which tells them apart by its params, and a
 * confirmed code leads on to Stepper. A reply has to be registered before the action that sends
 * the request. A refusal tied to a field appears on the screen, while an unanswered send from the
 * two entry screens goes to the alert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  codeField,
  currentRoute,
  DOMAIN,
  UNANSWERED,
  openAuthRoute,
  posted,
  silenceAlerts,
} from './__fixtures__/renderAuth';

const SEND_EMAIL = '/account/send-email-code';
const CONFIRM_EMAIL = '/account/confirm-email-code';
const RESEND_EMAIL = '/account/resend-email-code';
const SEND_PHONE = '/account/send-phone-code';
const CONFIRM_PHONE = '/account/confirm-phone-code';
const RESEND_PHONE = '/account/resend-phone-code';
const EMAIL = 'new.studio@vorlina.test';
/**
 * The errors member maps a field to a list of texts. The screen is expected to show the field's
 * own text, not the general message beside it.
 */
const TAKEN = { message: 'Invalid.', errors: { email: ['The email has already been taken.'] } };

const alert = silenceAlerts();

describe('sign-up by e-mail', () => {
  // A function rather than a stored element, so that each use reads the field as last rendered.
  const emailField = () => screen.getByPlaceholderText('Enter your email');

  it('sends the address without its blanks, with the device, and opens the code screen', async () => {
    const { server } = await openAuthRoute('SignUpEmail');
    server.onPost(`${DOMAIN}${SEND_EMAIL}`).reply(202, {});
    // The device tells its user agent once the screen is up.
    await act(async () => undefined);
    // One blank before and two after: both the route params and the posted body must hold the bare
    // address.
    fireEvent.changeText(emailField(), ` ${EMAIL}  `);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'VerificationCode', params: { email: EMAIL } }),
    );
    // Comparing the whole list also proves that the address was sent once. The device details are
    // matched in part, as their values depend on the environment.
    expect(posted(server, SEND_EMAIL)).toEqual([
      {
        email: EMAIL,
        lang: 'en',
        device: 'ios',
        userAgent: 'unknown',
        deviceInfo: expect.stringContaining('brand: '),
      },
    ]);
  });

  it.each([
    ['an empty field sent with the keyboard', '', 'Email is  required'],
    ['a malformed address', 'studio@', 'Please enter a valid email address'],
  ])('refuses %s and sends nothing', async (_case, typed, text) => {
    const { server } = await openAuthRoute('SignUpEmail');
    fireEvent.changeText(emailField(), typed);
    // Submitting from the keyboard reaches the check even for an empty field, where the Next
    // button is disabled.
    fireEvent(emailField(), 'submitEditing');
    expect(await screen.findByText(text)).toBeTruthy();
    // The refusal comes from the check on the device, so no request may leave at all.
    expect(posted(server, SEND_EMAIL)).toEqual([]);
  });

  it('shows a taken address with the way to sign in, and keeps what was typed', async () => {
    const { server } = await openAuthRoute('SignUpEmail');
    server.onPost(`${DOMAIN}${SEND_EMAIL}`).reply(422, TAKEN);
    fireEvent.changeText(emailField(), 'owner@vorlina.test');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(/The email has already been taken\./)).toBeTruthy();
    // A refusal must not empty the field, or the user would have to type the address again to
    // correct it.
    expect(emailField().props.value).toBe('owner@vorlina.test');
    // The link beside the error and the one at the foot both lead to sign-in.
    fireEvent.press(screen.getAllByText('Sign In')[0]!);
    expect(currentRoute()?.name).toBe('AuthIn');
    expect(await screen.findByText('Sign In with Google')).toBeTruthy();
  });

  it('tells of a send that got no answer and lets the user send again', async () => {
    const { server } = await openAuthRoute('SignUpEmail');
    // The error answers one request and is then used up, so the second press falls through to the
    // 202 registered next.
    server.onPost(`${DOMAIN}${SEND_EMAIL}`).networkErrorOnce();
    server.onPost(`${DOMAIN}${SEND_EMAIL}`).reply(202, {});
    fireEvent.changeText(emailField(), EMAIL);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(UNANSWERED));
    // This press works only if the failed send has ended the busy state and left the address in
    // the field.
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('VerificationCode'));
  });
});

describe('the sign-up code', () => {
  // The bodies differ by road: e-mail sends the language along, while phone sends the number as
  // full_phone_number and no language.
  it.each([
    ['e-mail', { email: EMAIL }, CONFIRM_EMAIL, { code: '482913', lang: 'en', email: EMAIL }],
    [
      'phone',
      { fullPhoneNumber: '37499123456' },
      CONFIRM_PHONE,
      { code: '482913', full_phone_number: '37499123456' },
    ],
  ])(
    'confirmed by %s opens the wizard with the id of this sign-up',
    async (_c, params, path, body) => {
      const { server } = await openAuthRoute('VerificationCode', params);
      server.onPost(`${DOMAIN}${path}`).reply(200, { data: { id: 104 } });
      // No button is pressed here: filling in the six digits is what sends the code.
      fireEvent.changeText(codeField(), '482913');
      await waitFor(() =>
        expect(currentRoute()).toMatchObject({ name: 'Stepper', params: { userId: 104 } }),
      );
      // A single body in the list shows that the completed code was not sent twice.
      expect(posted(server, path)).toEqual([body]);
    },
  );

  it('quotes the phone number on the phone road', async () => {
    await openAuthRoute('VerificationCode', { fullPhoneNumber: '37499123456' });
    // The quotation marks are part of the text on the screen, and the pattern leaves the sentence
    // around them open.
    expect(await screen.findByText(/"37499123456"/)).toBeTruthy();
  });

  it('shows a wrong code under the cells and keeps it', async () => {
    const { server } = await openAuthRoute('VerificationCode', { email: EMAIL });
    server
      .onPost(`${DOMAIN}${CONFIRM_EMAIL}`)
      .reply(422, { message: 'Invalid.', errors: { code: ['The verification code is invalid.'] } });
    fireEvent.changeText(codeField(), '000000');
    expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
    // The refused code stays in the cells, so the user can correct a digit instead of starting
    // over.
    expect(codeField().props.value).toBe('000000');
    expect(currentRoute()?.name).toBe('VerificationCode');
  });

  // The last column is what remains of a half-typed '12' after the resend: the e-mail road empties
  // the cells, the phone road keeps them.
  it.each([
    ['e-mail', { email: EMAIL }, RESEND_EMAIL, { email: EMAIL, lang: 'en' }, ''],
    [
      'phone',
      { fullPhoneNumber: '37499123456' },
      RESEND_PHONE,
      { full_phone_number: '37499123456' },
      '12',
    ],
  ])(
    'by %s sends a new code and starts the countdown again',
    async (_c, params, path, body, kept) => {
      // The clock is faked before the screen opens, so that the countdown starts on the fake
      // timers and can be moved by hand.
      jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
      const { server } = await openAuthRoute('VerificationCode', params);
      server.onPost(`${DOMAIN}${path}`).reply(202, {});
      // The countdown runs from 01:30, so 90 seconds bring it to 00:00 before Resend is pressed.
      act(() => jest.advanceTimersByTime(90_000));
      fireEvent.changeText(codeField(), '12');
      fireEvent.press(screen.getByText('Resend'));
      // Seeing the full 01:30 again proves a restart, since the countdown had already run out.
      await waitFor(() => expect(screen.getByText(/ 01:30$/)).toBeTruthy());
      expect(codeField().props.value).toBe(kept);
      expect(posted(server, path)).toEqual([body]);
    },
  );

  // An answer is either the word 'offline' or a function giving status and body, which lets the
  // test choose between a network error and a reply.
  it.each([
    [
      'a refused',
      () => [422, { message: 'Invalid.', errors: { email: ['No code was sent.'] } }],
      'No code was sent.',
    ],
    ['an unanswered', 'offline', UNANSWERED],
  ] as const)('%s new code says why and leaves the countdown at 0', async (_c, answer, text) => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    const { server } = await openAuthRoute('VerificationCode', { email: EMAIL });
    const route = server.onPost(`${DOMAIN}${RESEND_EMAIL}`);
    if (answer === 'offline') route.networkError();
    else route.reply(...(answer() as [number, object]));
    act(() => jest.advanceTimersByTime(90_000));
    fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed resend must not restart the wait: the countdown stays at zero and Resend stays
    // there for another try.
    expect(screen.getByText(/ 00:00$/)).toBeTruthy();
    expect(screen.getByText('Resend')).toBeTruthy();
  });
});

describe('sign-up by phone', () => {
  const phoneField = () => screen.getByLabelText('Phone number');

  it.each([
    ['an empty field', '', 'Phone number is required'],
    ['eight digits', '12345678', 'Please enter valid phone number'],
  ])('refuses %s and sends nothing', async (_case, typed, text) => {
    const { server } = await openAuthRoute('SignUpPhone');
    fireEvent.changeText(phoneField(), typed);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(posted(server, SEND_PHONE)).toEqual([]);
    // Once a message shows, each change is checked again, so a number that passes removes it
    // without another press of Next.
    fireEvent.changeText(phoneField(), '374991234');
    expect(screen.queryByText(text)).toBeNull();
  });

  it('drops letters as they are typed, sends the rest as typed and confirms the digits', async () => {
    const { server } = await openAuthRoute('SignUpPhone');
    server.onPost(`${DOMAIN}${SEND_PHONE}`).reply(202, {});
    // Dropping the 'a' and the 'b' leaves '+37 499 123': the plus and the blanks survive.
    fireEvent.changeText(phoneField(), '+37 49a9 b123');
    expect(phoneField().props.value).toBe('+37 499 123');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'VerificationCode',
        params: { fullPhoneNumber: '37499123' },
      }),
    );
    // The server gets the number as it stands in the field, while the code screen above gets its
    // digits alone, 37499123.
    expect(posted(server, SEND_PHONE)).toEqual([{ phone_number: '+37 499 123' }]);
  });

  // The last column says where the text is told: a refusal naming phone_number goes under the
  // field, and a send without an answer goes to the alert.
  it.each([
    [
      'a taken number',
      () => [422, { message: 'Invalid.', errors: { phone_number: ['The number is taken.'] } }],
      'The number is taken.',
      'screen',
    ],
    ['no answer', 'offline', UNANSWERED, 'alert'],
  ] as const)('tells of %s', async (_c, answer, text, where) => {
    const { server } = await openAuthRoute('SignUpPhone');
    const route = server.onPost(`${DOMAIN}${SEND_PHONE}`);
    if (answer === 'offline') route.networkError();
    else route.reply(...(answer() as [number, object]));
    fireEvent.changeText(phoneField(), '374991234');
    fireEvent.press(screen.getByText('Next'));
    if (where === 'screen') expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    expect(phoneField().props.value).toBe('374991234');
    // One changed digit is enough to take the server's text away, because it was about the earlier
    // number.
    fireEvent.changeText(phoneField(), '374991235');
    expect(screen.queryByText(text)).toBeNull();
  });
});
