/**
 * Google account sign-in as a platform service. `signIn` gives the signed-in
 * user, null when the user cancelled the account choice, or throws on any
 * other failure. The browser implementation needs a client id setting and the
 * network; the fake (test builds and `npm start`) offers a demo identity.
 */
export interface GoogleUser {
  readonly displayName: string | null;
  readonly email: string | null;
  /** The account's stable Google id. */
  readonly uid: string;
}

export interface GoogleSignIn {
  signIn(): Promise<GoogleUser | null>;
}

let current: GoogleSignIn | null = null;

export function googleSignIn(): GoogleSignIn {
  if (!current) throw new Error('Google sign-in service is not installed');
  return current;
}

export function installGoogleSignIn(service: GoogleSignIn): void {
  current = service;
}
