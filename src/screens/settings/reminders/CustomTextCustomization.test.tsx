import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { navigationRef } from '@/lib/navigationService';
import { currentRoute, OWNER, renderMore, sent } from '@/screens/settings/__fixtures__/renderMore';
import type { TextType } from './textChecks';

const REMINDER = 'Hi [CUSTOMER_NAME], see you on [DATE] at [TIME].';
const FOLLOW_UP = 'Thank you for your visit, [CUSTOMER_NAME]!';

const ROUTES: Record<TextType, { route: string; path: string; title: string }> = {
  'custom-reminder': {
    route: 'CustomerReminderCustomization',
    path: 'company/custom/reminder',
    title: 'Reminder Text',
  },
  'follow-up': {
    route: 'CustomerFollowUpCustomization',
    path: 'company/custom/follow-up',
    title: 'Email Text',
  },
};

type Answers = (server: MockAdapter) => void;

const answersTexts: Answers = (server) => {
  server.onGet(`${OWNER}/company/custom/reminder/list`).reply(200, { list: { en: REMINDER } });
  server.onGet(`${OWNER}/company/custom/follow-up/list`).reply(200, { list: { en: FOLLOW_UP } });
  server.onPost(new RegExp(`${OWNER}/company/custom/`)).reply(202, { message: 'Saved.' });
};

/** The editor of the given text, opened above the hub so that it has somewhere to go back to. */
async function openEditor(type: TextType = 'custom-reminder', answers: Answers = () => undefined) {
  const view = await renderMore({
    answers: (server) => {
      answers(server);
      answersTexts(server);
    },
  });
  const navigate = navigationRef.navigate as (route: string, params: object) => void;
  await act(async () => navigate(ROUTES[type].route, { type }));
  await screen.findByText(ROUTES[type].title);
  return view;
}

const field = () => screen.getByTestId('custom-text-field');
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const textSaves = (server: MockAdapter, type: TextType) =>
  sent(server, 'post', `${OWNER}/${ROUTES[type].path}`).map((request) => JSON.parse(request.data));

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loading the text', () => {
  it.each([
    ['custom-reminder', REMINDER],
    ['follow-up', FOLLOW_UP],
  ] as const)('shows the English %s text the server keeps', async (type, text) => {
    await openEditor(type);
    await waitFor(() => expect(field().props.value).toBe(text));
  });

  it('replaces what was typed while the text was still on its way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openEditor('custom-reminder', (server) =>
      server
        .onGet(`${OWNER}/company/custom/reminder/list`)
        .replyOnce(() => held.then(() => [200, { list: { en: REMINDER } }])),
    );
    fireEvent.changeText(field(), 'typed too early');
    await act(async () => release());
    await waitFor(() => expect(field().props.value).toBe(REMINDER));
  });

  it('offers a retry when the text does not load, never an empty field to save over it', async () => {
    await openEditor('follow-up', (server) =>
      server.onGet(`${OWNER}/company/custom/follow-up/list`).networkErrorOnce(),
    );
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-text-field')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(field().props.value).toBe(FOLLOW_UP));
  });
});

describe('saving', () => {
  it('sends the text trimmed and goes back once the server took it', async () => {
    const { server, store } = await openEditor('follow-up');
    await waitFor(() => expect(field().props.value).toBe(FOLLOW_UP));
    const typed = '  Thank you for coming by, see you soon!\n';
    fireEvent.changeText(field(), typed);
    pressSave();
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(textSaves(server, 'follow-up')).toEqual([
      { lang: 'en', text: 'Thank you for coming by, see you soon!' },
    ]);
    // The app keeps the text as typed.
    expect(store.getState().Settings.followUpText).toBe(typed);
  });

  const SAVE = `${OWNER}/company/custom/reminder`;
  const LIST = `${OWNER}/company/custom/reminder/list`;
  const TYPED = 'A brand new reminder text for [CUSTOMER_NAME]';
  const SHOWN =
    'The service did not answer, so the change may have been saved. The screen now shows what the service holds.';
  const UNCHECKED =
    'The service did not answer, so the change may have been saved. Check before you try again.';
  it.each<[string, Answers, Answers, string, string]>([
    [
      'refused, with the typed text',
      (server) => server.onPost(SAVE).reply(422, { message: 'Too long for SMS.' }),
      () => undefined,
      'Too long for SMS.',
      TYPED,
    ],
    [
      'unanswered, with the text the service kept',
      (server) => server.onPost(SAVE).timeout(),
      (server) => server.onGet(LIST).reply(200, { list: { en: TYPED } }),
      SHOWN,
      TYPED,
    ],
    [
      'unanswered, with the text the service still holds',
      (server) => server.onPost(SAVE).networkError(),
      () => undefined,
      SHOWN,
      REMINDER,
    ],
    [
      'unanswered and not looked at, with the typed text',
      (server) => server.onPost(SAVE).timeout(),
      (server) => server.onGet(LIST).networkError(),
      UNCHECKED,
      TYPED,
    ],
  ])('stays when the save is %s, and says why', async (_case, answers, later, message, shown) => {
    const { server } = await openEditor('custom-reminder', answers);
    await waitFor(() => expect(field().props.value).toBe(REMINDER));
    later(server);
    fireEvent.changeText(field(), TYPED);
    pressSave();
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.map(([said]) => said)).toEqual([message]),
    );
    expect(currentRoute()?.name).toBe('CustomerReminderCustomization');
    expect(field().props.value).toBe(shown);
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });

  it.each([
    ['custom-reminder', '', 'Follow-up text is required'],
    ['follow-up', '', 'Follow-up text is required'],
    ['follow-up', ' \n ', 'Follow-up text is required'],
    ['custom-reminder', `  ${'a'.repeat(24)}  `, 'Minimum 25 symbols'],
  ] as const)(
    'refuses a %s text %j with its message and sends nothing',
    async (type, text, message) => {
      const { server } = await openEditor(type);
      await waitFor(() => expect(field().props.value).not.toBe(''));
      fireEvent.changeText(field(), text);
      expect(screen.queryByText(message)).toBeNull();
      pressSave();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(textSaves(server, type)).toEqual([]);
    },
  );

  it('covers the screen and holds the save button while the save runs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openEditor('custom-reminder', (server) =>
      server
        .onPost(`${OWNER}/company/custom/reminder`)
        .replyOnce(() => held.then(() => [202, { message: 'Saved.' }])),
    );
    await waitFor(() => expect(field().props.value).toBe(REMINDER));
    pressSave();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());
    expect(screen.getByTestId('loading-veil')).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
  });

  it('checks again on every change once a save was refused', async () => {
    await openEditor();
    await waitFor(() => expect(field().props.value).toBe(REMINDER));
    fireEvent.changeText(field(), 'a'.repeat(10));
    pressSave();
    expect(await screen.findByText('Minimum 25 symbols')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'a'.repeat(25));
    expect(screen.queryByText('Minimum 25 symbols')).toBeNull();
    fireEvent.changeText(field(), 'a'.repeat(24));
    expect(screen.getByText('Minimum 25 symbols')).toBeOnTheScreen();
  });
});

describe('shortcodes', () => {
  const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'Shortcodes' }));
  const panelOpen = () =>
    screen.getByRole('button', { name: 'Shortcodes' }).props.accessibilityState.expanded;

  it('puts a code in at the cursor, in front of a selected range', async () => {
    await openEditor();
    await waitFor(() => expect(field().props.value).toBe(REMINDER));
    fireEvent.changeText(field(), 'Dear , welcome back');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 9 } } });
    toggle();
    expect(panelOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Customer Name' }));
    expect(field().props.value).toBe('Dear [CUSTOMER_NAME], welcome back');
    expect(panelOpen()).toBe(false);
  });

  it('puts a code at the start while the field has reported no cursor', async () => {
    await openEditor();
    await waitFor(() => expect(field().props.value).toBe(REMINDER));
    fireEvent(field(), 'focus');
    toggle();
    fireEvent.press(screen.getByRole('button', { name: 'Appointment Date' }));
    expect(field().props.value).toBe(`[DATE]${REMINDER}`);
  });

  it('keeps the panel closed while the field has no focus, and closes it when focus goes', async () => {
    await openEditor();
    await waitFor(() => expect(field().props.value).toBe(REMINDER));
    toggle();
    expect(panelOpen()).toBe(false);
    fireEvent(field(), 'focus');
    toggle();
    expect(panelOpen()).toBe(true);
    fireEvent(field(), 'blur');
    expect(panelOpen()).toBe(false);
  });
});
