import { jwtDecode } from 'jwt-decode';

import type { AppleIdentity, FacebookIdentity, GoogleIdentity } from '@/platform/social';
import type { SocialCheckRequest } from '@/store/account/families';

import type { SocialProvider, StepperParams } from '@/lib/routeParams';

export type { SocialProvider, StepperParams } from '@/lib/routeParams';

/** The identity the landing page keeps between the provider's answer and the server's. */
export type SocialProfile = {
  first_name?: string;
  last_name?: string;
  email?: string;
  token: string;
  social: SocialProvider;
  [field: string]: unknown;
};

const present = <T extends object>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

export const googleCheckPayload = (
  identity: GoogleIdentity,
  platformOs: string,
): SocialCheckRequest => ({
  token: identity.token,
  email: identity.email,
  platform_os: platformOs,
});

export const facebookCheckPayload = (identity: FacebookIdentity): SocialCheckRequest =>
  present({ token: identity.token, email: identity.email });

/** The `email` claim of Apple's identity token; undefined when it cannot be read. */
export function emailClaimOf(identityToken: string): string | undefined {
  try {
    const claim = jwtDecode<{ email?: unknown }>(identityToken).email;
    return typeof claim === 'string' ? claim : undefined;
  } catch {
    return undefined;
  }
}

export const appleCheckPayload = (identity: AppleIdentity): SocialCheckRequest =>
  present({
    token: identity.token,
    email: identity.email || emailClaimOf(identity.token),
    first_name: identity.first_name,
    last_name: identity.last_name,
  });

export const stepperParams = (
  profile: SocialProfile,
  userAgent: string,
  deviceInfo: string,
): StepperParams => ({
  firstName: profile.first_name,
  lastName: profile.last_name,
  email: profile.email,
  accessToken: profile.token,
  socialType: profile.social,
  userAgent,
  deviceInfo,
});

export type CheckAlert = {
  /** Catalog key of the message; the title is "attention", the button "ok". */
  message: string;
  then: 'signOutOfGoogle' | 'logOutOfFacebook' | 'nothing';
};

export const DELETED_ACCOUNT_MESSAGE =
  'Account with this email has been deleted, please try with another one';

// Each provider has its own text for an identity without an e-mail address, whichever
// member the server used for it.
const NO_EMAIL_ALERTS: Record<SocialProvider, CheckAlert> = {
  facebook: { message: 'faceBookNoEmailText', then: 'logOutOfFacebook' },
  apple: { message: 'noEmailApple', then: 'nothing' },
  google: { message: 'noEmailApple', then: 'nothing' },
};

/** The alert for a refused check of `provider`; null when the refusal is not one we explain. */
export function checkAlertFor(provider: SocialProvider, errors: unknown): CheckAlert | null {
  if (!errors || typeof errors !== 'object') return null;
  const members = errors as Record<string, unknown>;
  if (members.user_deleted) return { message: DELETED_ACCOUNT_MESSAGE, then: 'signOutOfGoogle' };
  if (members.no_email || members.user_no_email) return NO_EMAIL_ALERTS[provider];
  return null;
}
