import { jsonStorage } from '@/api/storage';
import { deleteFcmToken } from '@/store/account/families';
import { sessionReset } from '@/store/rootReducer';

import { signOut } from './signOut';

beforeEach(() => jsonStorage.setItem('auth_token', 'signed-in'));

describe('signOut', () => {
  it('asks the server to forget the push token under the sign-in it belonged to', async () => {
    const dispatch = jest.fn();
    const setToken = jest.fn();
    await signOut(dispatch, { fcmToken: 'push-1', setToken });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      deleteFcmToken.request({ token: 'push-1', signInToken: 'signed-in' }),
      sessionReset(),
    ]);
    expect(setToken).toHaveBeenCalledWith('');
    expect(await jsonStorage.getItem('auth_token')).toBeNull();
  });

  it.each([
    ['an empty token', ''],
    ['no token', undefined],
  ])('sends nothing to forget for %s, and still ends the session', async (_case, fcmToken) => {
    const dispatch = jest.fn();
    const setToken = jest.fn();
    await signOut(dispatch, { fcmToken, setToken });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([sessionReset()]);
    expect(setToken).toHaveBeenCalledWith('');
    expect(await jsonStorage.getItem('auth_token')).toBeNull();
  });
});
