import type { AppleIdentity, FacebookIdentity, GoogleIdentity } from './social.types';

export type { AppleIdentity, FacebookIdentity, GoogleIdentity } from './social.types';

export const providerUnavailable = (provider: string) =>
  `${provider} sign-in is not available in the browser. Please sign in with your e-mail.`;

// The provider SDKs are phone-only: the browser tells the user and nothing else happens.
function tellUnavailable(provider: string): null {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(providerUnavailable(provider));
  }
  return null;
}

export function configureGoogleSignIn(): void {}

export async function signInWithGoogle(): Promise<GoogleIdentity | null> {
  return tellUnavailable('Google');
}

export async function signOutOfGoogle(): Promise<void> {}

export async function signInWithFacebook(): Promise<FacebookIdentity | null> {
  return tellUnavailable('Facebook');
}

export function logOutOfFacebook(): void {}

export async function signInWithApple(): Promise<AppleIdentity | null> {
  return tellUnavailable('Apple');
}
