// Shapes shared by the phone and browser variants of the social sign-in module.

/** What Google gives for the signed-in account. */
export type GoogleIdentity = {
  first_name: string;
  last_name: string;
  email: string;
  /** The Google ID token. */
  token: string;
};

/** The Graph "/me" answer with the access token it was read with. */
export type FacebookIdentity = {
  id?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  token: string;
  [field: string]: unknown;
};

/** Apple's answer; e-mail and names come only on the first sign-in, or never. */
export type AppleIdentity = {
  /** Apple's identity token, a JSON Web Token. */
  token: string;
  email?: string;
  first_name?: string;
  last_name?: string;
};
