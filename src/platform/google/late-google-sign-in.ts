import type { GoogleSignIn, GoogleUser } from './google-sign-in';

let loading: Promise<GoogleSignIn> | null = null;

function implementation(): Promise<GoogleSignIn> {
  loading ??= import('./browser-google-sign-in').then(
    (module) => new module.BrowserGoogleSignIn(),
    (error: unknown) => {
      // A failed load (offline) is tried again on the next sign-in.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The browser's Google sign-in, loaded off the start route: ahead of need by
 * `preload` once the first screen is drawn, or on the first sign-in. A tap
 * then waits only on an already settled import, so the popup still opens
 * from the tap.
 */
export class LateGoogleSignIn implements GoogleSignIn {
  async signIn(): Promise<GoogleUser | null> {
    return (await implementation()).signIn();
  }

  preload(): void {
    implementation().catch(() => undefined);
  }
}
