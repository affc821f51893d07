import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import { UnavailableHere } from './deviceServiceTypes';
import type { AppleIdentity, FacebookIdentity, GoogleIdentity } from './social.types';

export type { AppleIdentity, FacebookIdentity, GoogleIdentity } from './social.types';

// Client identifiers are settings of the build; without them Google refuses the sign-in.
const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';
const GOOGLE_IOS_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';

// A build made without a Facebook app id has no Facebook configuration, and the SDK stops the
// whole app (iOS) when asked to log in without one.
const facebookConfigured = () => Boolean(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID);

// The Graph API takes the field list as one text, spaces included.
const FACEBOOK_PROFILE_FIELDS = 'id, name,  first_name, last_name, email';

/** Google's codes after which the user needs no message. */
const SILENT_GOOGLE_CODES = new Set<string>([
  statusCodes.SIGN_IN_CANCELLED,
  statusCodes.IN_PROGRESS,
  statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
]);

export function configureGoogleSignIn(): void {
  GoogleSignin.configure({
    offlineAccess: false,
    forceCodeForRefreshToken: true,
    ...(Platform.OS === 'ios'
      ? { iosClientId: GOOGLE_IOS_CLIENT_ID }
      : { webClientId: GOOGLE_WEB_CLIENT_ID }),
  });
}

/**
 * The Google account the user picked; null when they cancelled, a sign-in already runs or
 * Play services are missing. Any other failure rejects with Google's own message.
 */
export async function signInWithGoogle(): Promise<GoogleIdentity | null> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return null;
    const { user, idToken } = response.data;
    return {
      first_name: user.givenName ?? '',
      last_name: user.familyName ?? '',
      email: user.email,
      token: idToken ?? '',
    };
  } catch (error) {
    if (isErrorWithCode(error) && SILENT_GOOGLE_CODES.has(error.code)) return null;
    throw error;
  }
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}

function readFacebookProfile(accessToken: string): Promise<Record<string, unknown> | null> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: FACEBOOK_PROFILE_FIELDS } } },
      (error, result) => resolve(error ? null : (result ?? null)),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/**
 * The Facebook profile with its access token; null when cancelled or when any step fails.
 * Rejects with `UnavailableHere` in a build without a Facebook app id.
 */
export async function signInWithFacebook(): Promise<FacebookIdentity | null> {
  if (!facebookConfigured()) throw new UnavailableHere('Facebook sign-in');
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
  let cancelled: boolean | undefined;
  try {
    ({ isCancelled: cancelled } = await LoginManager.logInWithPermissions(
      ['public_profile', 'email'],
      'enabled',
    ));
  } catch {
    LoginManager.logOut();
    return null;
  }
  if (cancelled) return null;
  const current = await AccessToken.getCurrentAccessToken();
  if (!current) return null;
  const token = current.accessToken.toString();
  const profile = await readFacebookProfile(token);
  return profile ? { ...profile, token } : null;
}

export function logOutOfFacebook(): void {
  if (facebookConfigured()) LoginManager.logOut();
}

/** Apple's identity when the user authorized it; null on cancel, failure or any other state. */
export async function signInWithApple(): Promise<AppleIdentity | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return null;
    if (!credential.identityToken) return null;
    return {
      token: credential.identityToken,
      email: credential.email ?? undefined,
      first_name: credential.fullName?.givenName ?? undefined,
      last_name: credential.fullName?.familyName ?? undefined,
    };
  } catch {
    // Apple reports a sign-in the user left as an error: no identity either way.
    return null;
  }
}
