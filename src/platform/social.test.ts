// The phone variant over mocks of the three provider libraries (jest.setup mocks the module
// itself for the screens, so the real one is loaded here).
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, GraphRequest, LoginManager } from 'react-native-fbsdk-next';

import { UnavailableHere } from './deviceServiceTypes';

jest.mock('react-native-fbsdk-next', () => {
  const graph = { error: undefined as unknown, result: {} as unknown };
  return {
    graph,
    LoginManager: {
      setLoginBehavior: jest.fn(),
      logInWithPermissions: jest.fn(),
      logOut: jest.fn(),
    },
    AccessToken: { getCurrentAccessToken: jest.fn() },
    GraphRequest: jest.fn(function GraphRequest(
      this: { callback: unknown },
      _path: string,
      _config: unknown,
      callback: unknown,
    ) {
      this.callback = callback;
    }),
    GraphRequestManager: jest.fn(() => {
      const requests: { callback: (error: unknown, result: unknown) => void }[] = [];
      return {
        addRequest(request: (typeof requests)[number]) {
          requests.push(request);
          return this;
        },
        start: () => requests.forEach((request) => request.callback(graph.error, graph.result)),
      };
    }),
  };
});

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const social = jest.requireActual<typeof import('./social')>('./social');
const graph = jest.requireMock('react-native-fbsdk-next').graph as {
  error: unknown;
  result: unknown;
};

const codedError = (code: string) => Object.assign(new Error(code), { code });

beforeEach(() => {
  jest.clearAllMocks();
  graph.error = undefined;
  graph.result = { id: '77', name: 'Ani Owner', first_name: 'Ani', last_name: 'Owner' };
});

describe('Google', () => {
  it('gives the names, e-mail and ID token of the picked account', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 'id-token',
        serverAuthCode: null,
        scopes: [],
        user: {
          id: '1',
          name: 'Ani Owner',
          email: 'ani@vorlina.test',
          photo: null,
          givenName: 'Ani',
          familyName: null,
        },
      },
    });
    await expect(social.signInWithGoogle()).resolves.toEqual({
      first_name: 'Ani',
      last_name: '',
      email: 'ani@vorlina.test',
      token: 'id-token',
    });
  });

  it.each([
    ['cancelled', statusCodes.SIGN_IN_CANCELLED],
    ['already in progress', statusCodes.IN_PROGRESS],
    ['without Play services', statusCodes.PLAY_SERVICES_NOT_AVAILABLE],
  ])('resolves nothing when %s', async (_case, code) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(codedError(code));
    await expect(social.signInWithGoogle()).resolves.toBeNull();
  });

  it('resolves nothing for a cancelled answer and rejects any other failure', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(social.signInWithGoogle()).resolves.toBeNull();

    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(codedError('DEVELOPER_ERROR'));
    await expect(social.signInWithGoogle()).rejects.toThrow('DEVELOPER_ERROR');
  });
});

describe('Facebook', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '100200300';
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_FACEBOOK_APP_ID;
  });

  const loggedIn = () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: false });
    jest
      .mocked(AccessToken.getCurrentAccessToken)
      .mockResolvedValueOnce({ accessToken: 'fb-token' } as AccessToken);
  };

  it('reads the Graph profile with the access token and adds the token', async () => {
    loggedIn();
    await expect(social.signInWithFacebook()).resolves.toEqual({
      id: '77',
      name: 'Ani Owner',
      first_name: 'Ani',
      last_name: 'Owner',
      token: 'fb-token',
    });
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(
      ['public_profile', 'email'],
      'enabled',
    );
    expect(GraphRequest).toHaveBeenCalledWith(
      '/me',
      {
        accessToken: 'fb-token',
        parameters: { fields: { string: 'id, name,  first_name, last_name, email' } },
      },
      expect.any(Function),
    );
  });

  it.each([
    ['a cancelled login', () => ({ isCancelled: true }), false],
    [
      'a failed login',
      () => {
        throw new Error('login failed');
      },
      true,
    ],
  ])('resolves nothing after %s', async (_case, login, logsOut) => {
    jest.mocked(LoginManager.logInWithPermissions).mockImplementationOnce(async () => login());
    await expect(social.signInWithFacebook()).resolves.toBeNull();
    expect(LoginManager.logOut).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(GraphRequest).not.toHaveBeenCalled();
  });

  it('resolves nothing when the Graph request fails', async () => {
    loggedIn();
    graph.error = { message: 'graph down' };
    await expect(social.signInWithFacebook()).resolves.toBeNull();
  });

  it('asks for the web login on Android', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await social.signInWithFacebook();
    os.restore();
    expect(LoginManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
  });

  it('is not available, and leaves the SDK alone, in a build without a Facebook app id', async () => {
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '';
    await expect(social.signInWithFacebook()).rejects.toBeInstanceOf(UnavailableHere);
    social.logOutOfFacebook();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    expect(LoginManager.logOut).not.toHaveBeenCalled();
  });
});

describe('Apple', () => {
  const credential = {
    user: 'apple-user',
    identityToken: 'identity.jwt',
    email: null,
    fullName: { givenName: 'Ani', familyName: null },
  } as unknown as AppleAuthentication.AppleAuthenticationCredential;

  it('gives the identity token and what Apple returned once authorized', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce(credential);
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(1);
    await expect(social.signInWithApple()).resolves.toEqual({
      token: 'identity.jwt',
      email: undefined,
      first_name: 'Ani',
      last_name: undefined,
    });
    expect(AppleAuthentication.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  it.each([
    ['revoked', 0],
    ['not found', 2],
  ])('resolves nothing when the credential is %s', async (_case, state) => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce(credential);
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValueOnce(state);
    await expect(social.signInWithApple()).resolves.toBeNull();
  });

  it('resolves nothing when the user cancels', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValueOnce(codedError('ERR_REQUEST_CANCELED'));
    await expect(social.signInWithApple()).resolves.toBeNull();
  });
});

describe('in the browser', () => {
  // Loaded by its own file name: jest resolves the phone variant.
  const web = jest.requireActual<typeof import('./social.web')>('./social.web');

  it.each([
    ['Google', web.signInWithGoogle],
    ['Facebook', web.signInWithFacebook],
    ['Apple', web.signInWithApple],
  ])('%s sign-in is not available', async (_name, signIn) => {
    await expect(signIn()).rejects.toBeInstanceOf(UnavailableHere);
  });
});
