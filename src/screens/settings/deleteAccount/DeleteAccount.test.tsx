import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { jsonStorage } from '@/api/storage';
import {
  currentRoute,
  OWNER,
  PUSH_TOKEN,
  renderMore,
  sent,
  SIGN_IN_TOKEN,
} from '@/screens/settings/__fixtures__/renderMore';

const DELETE = `${OWNER}/user/delete-account`;
const PUSH_DELETE = `${OWNER}/fcm-token/delete`;

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const openDeletion = (answers: (server: MockAdapter) => void = () => undefined) =>
  renderMore({ initialRoute: 'DeleteAccount', answers });

const choose = (reason: string) => fireEvent.press(screen.getByRole('radio', { name: reason }));
const pressDelete = () => fireEvent.press(screen.getByTestId('check-delete-account'));
const sheet = () => screen.queryByTestId('delete-account-sheet');
const confirm = () =>
  fireEvent.press(
    within(screen.getByTestId('delete-account-sheet')).getByTestId('confirm-delete-account'),
  );
const bodies = (server: MockAdapter, url: string) =>
  sent(server, url === DELETE ? 'put' : 'post', url).map((request) => JSON.parse(request.data));

describe('choosing a reason', () => {
  it('offers Delete only once a reason is chosen; no business needs no details', async () => {
    await openDeletion();
    pressDelete();
    expect(sheet()).toBeNull();

    choose('I no longer have a business');
    expect(screen.queryByTestId('deletion-details')).toBeNull();
    pressDelete();
    expect(await screen.findByTestId('delete-account-sheet')).toBeOnTheScreen();
  });

  it('asks for details where the reason needs them, the message follows the typing, and choosing again empties them', async () => {
    await openDeletion();
    choose('Other');
    pressDelete();
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(sheet()).toBeNull();

    fireEvent.changeText(screen.getByTestId('deletion-details'), 'moving');
    expect(screen.queryByText('This field is required')).toBeNull();
    pressDelete();
    expect(await screen.findByTestId('delete-account-sheet')).toBeOnTheScreen();
    choose('Other');
    expect(screen.getByTestId('deletion-details').props.value).toBe('');
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});

describe('deleting the account', () => {
  it('sends the reason and the trimmed suggestion, then signs out once the server deleted it', async () => {
    const { server, setToken, store } = await openDeletion((mock) => {
      mock.onPut(DELETE).reply(202, {});
      mock.onPost(PUSH_DELETE).reply(202, {});
    });
    choose('I switched to another software');
    fireEvent.changeText(screen.getByTestId('deletion-details'), ' Calendly');
    fireEvent.changeText(screen.getByTestId('deletion-suggestion'), '  more reports  ');
    pressDelete();
    await screen.findByTestId('delete-account-sheet');
    confirm();

    await waitFor(() => expect(setToken).toHaveBeenCalledWith(''));
    expect(bodies(server, DELETE)).toEqual([
      {
        deleted_reason: 'I switched to another software/ Calendly',
        deleted_suggestion: 'more reports',
      },
    ]);
    expect(await jsonStorage.getItem('auth_token')).toBeNull();
    expect(store.getState().User.data).toEqual({});
    await waitFor(() =>
      expect(bodies(server, PUSH_DELETE)).toEqual([{ token: PUSH_TOKEN, mobile: true }]),
    );
  });

  it.each([
    [
      'refused with a word on the reason, under the details',
      (mock: MockAdapter) =>
        mock.onPut(DELETE).replyOnce(422, {
          message: 'The given data was invalid.',
          errors: { deleted_reason: ['The deleted reason field is required.'] },
        }),
      () => expect(screen.getByText('The deleted reason field is required.')).toBeOnTheScreen(),
    ],
    [
      'refused outright, in an alert',
      (mock: MockAdapter) => mock.onPut(DELETE).replyOnce(422, { message: 'Try later.' }),
      () => expect(Alert.alert).toHaveBeenCalledWith('Try later.'),
    ],
    [
      'unanswered, the account still there, in an alert',
      (mock: MockAdapter) => mock.onPut(DELETE).networkErrorOnce(),
      () =>
        expect(Alert.alert).toHaveBeenCalledWith(
          'The service did not answer. Please try again.',
          undefined,
        ),
    ],
    [
      'unanswered, the account not looked at, in an alert',
      (mock: MockAdapter) => {
        mock.onPut(DELETE).timeoutOnce();
        // Ahead of the account's own answer, which a plain address would replace.
        mock.onGet(/\/m\/account$/).timeout();
      },
      () =>
        expect(Alert.alert).toHaveBeenCalledWith(
          'The service did not answer, so the change may have been saved. Check before you try again.',
          undefined,
        ),
    ],
  ])('%s: the user stays signed in and can try again', async (_case, answer, told) => {
    const { server, setToken, store } = await openDeletion(answer);
    choose('Other');
    fireEvent.changeText(screen.getByTestId('deletion-details'), '   ');
    fireEvent.changeText(screen.getByTestId('deletion-suggestion'), 'keep this');
    pressDelete();
    await screen.findByTestId('delete-account-sheet');
    confirm();

    await waitFor(told);
    expect(bodies(server, DELETE)).toEqual([
      { deleted_reason: '   ', deleted_suggestion: 'keep this' },
    ]);
    expect(setToken).not.toHaveBeenCalled();
    expect(await jsonStorage.getItem('auth_token')).toBe(SIGN_IN_TOKEN);
    expect(store.getState().User.data).toMatchObject({ id: 1 });
    expect(bodies(server, PUSH_DELETE)).toEqual([]);
    expect(currentRoute()?.name).toBe('DeleteAccount');
    expect(screen.getByTestId('deletion-details').props.value).toBe('   ');
    expect(screen.getByDisplayValue('keep this')).toBeOnTheScreen();

    server.onPut(DELETE).reply(202, {});
    pressDelete();
    await screen.findByTestId('delete-account-sheet');
    confirm();
    await waitFor(() => expect(setToken).toHaveBeenCalledWith(''));
  });

  it('sends one deletion however often the sheet is confirmed while it runs', async () => {
    const { server } = await openDeletion((mock) =>
      mock.onPut(DELETE).reply(() => new Promise(() => undefined)),
    );
    choose('I no longer have a business');
    pressDelete();
    await screen.findByTestId('delete-account-sheet');
    confirm();
    confirm();
    await waitFor(() => expect(bodies(server, DELETE)).toHaveLength(1));
    expect(bodies(server, DELETE)[0]).toEqual({
      deleted_reason: 'I no longer have a business/',
      deleted_suggestion: '',
    });
  });
});
