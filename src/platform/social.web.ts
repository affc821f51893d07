import { UnavailableHere } from './deviceServiceTypes';
import type { AppleIdentity, FacebookIdentity, GoogleIdentity } from './social.types';

export type { AppleIdentity, FacebookIdentity, GoogleIdentity } from './social.types';

// The provider SDKs are phone-only: the sign-in screen tells the user and nothing else happens.
async function unavailable(provider: string): Promise<never> {
  throw new UnavailableHere(`${provider} sign-in`);
}

export function configureGoogleSignIn(): void {}

export async function signInWithGoogle(): Promise<GoogleIdentity | null> {
  return unavailable('Google');
}

export async function signOutOfGoogle(): Promise<void> {}

export async function signInWithFacebook(): Promise<FacebookIdentity | null> {
  return unavailable('Facebook');
}

export function logOutOfFacebook(): void {}

export async function signInWithApple(): Promise<AppleIdentity | null> {
  return unavailable('Apple');
}
