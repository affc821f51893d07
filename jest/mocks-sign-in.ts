// Jest mocks of the sign-in platform modules. Every provider sign-in starts as cancelled
// (resolves null); a test gives the identity, or the failure, it needs, e.g.
// jest.mocked(signInWithGoogle).mockResolvedValueOnce(identity) or .mockRejectedValueOnce(error).

jest.mock('../src/platform/social', () => ({
  configureGoogleSignIn: jest.fn(),
  signInWithGoogle: jest.fn(async () => null),
  signOutOfGoogle: jest.fn(async () => undefined),
  signInWithFacebook: jest.fn(async () => null),
  logOutOfFacebook: jest.fn(),
  signInWithApple: jest.fn(async () => null),
}));

export {};
