import type { GoogleSignIn, GoogleUser } from './google-sign-in';

/**
 * The Google sign-in of test builds and `npm start`: it answers with a demo
 * identity at once. Browser tests choose another outcome by setting
 * localStorage "kavo.fake.google" to "cancel" or "fail" before the tap.
 */
export const demoGoogleUser: GoogleUser = {
  displayName: 'Rina Google',
  email: 'rina.google@example.com',
  uid: 'google-demo-0001',
};

export type FakeGoogleOutcome = 'user' | 'cancel' | 'fail';

export const fakeGoogleOutcomeKey = 'kavo.fake.google';

export class FakeGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly outcome: () => FakeGoogleOutcome = storedOutcome,
    readonly user: GoogleUser = demoGoogleUser,
  ) {}

  signIn(): Promise<GoogleUser | null> {
    const outcome = this.outcome();
    if (outcome === 'cancel') return Promise.resolve(null);
    if (outcome === 'fail') return Promise.reject(new Error('Fake Google sign-in failure'));
    return Promise.resolve(this.user);
  }
}

function storedOutcome(): FakeGoogleOutcome {
  const value = typeof localStorage === 'undefined' ? null : localStorage.getItem(fakeGoogleOutcomeKey);
  return value === 'cancel' || value === 'fail' ? value : 'user';
}
