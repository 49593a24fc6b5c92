import type { GoogleSignIn, GoogleUser } from './google-sign-in';

/**
 * Google's OAuth 2.0 sign-in in a popup window (OpenID Connect, implicit
 * flow for an ID token), without loading any script from Google. The popup
 * returns to google-callback.html on this origin; the ID token is read from
 * its address, and its state, nonce, audience, issuer and expiry are checked
 * before the identity is believed. The client id is VITE_GOOGLE_CLIENT_ID.
 */
const AUTH_ENDPOINT = 'https://accounts.google.com/o/oauth2/v2/auth';
const ISSUERS = new Set(['https://accounts.google.com', 'accounts.google.com']);
const POLL_MS = 250;

export class GoogleSignInNotConfigured extends Error {
  constructor() {
    super('Google sign-in has no client id (VITE_GOOGLE_CLIENT_ID)');
    this.name = 'GoogleSignInNotConfigured';
  }
}

interface IdTokenClaims {
  iss?: unknown;
  aud?: unknown;
  exp?: unknown;
  nonce?: unknown;
  sub?: unknown;
  email?: unknown;
  name?: unknown;
}

function randomText(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function decodeClaims(idToken: string): IdTokenClaims {
  const payload = idToken.split('.')[1];
  if (!payload) throw new Error('Malformed ID token');
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  const text = new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  return JSON.parse(text) as IdTokenClaims;
}

/** The user of an ID token, after checking that it was issued for this request. */
export function userFromIdToken(idToken: string, clientId: string, nonce: string, nowSeconds: number): GoogleUser {
  const claims = decodeClaims(idToken);
  if (typeof claims.iss !== 'string' || !ISSUERS.has(claims.iss)) throw new Error('ID token from another issuer');
  if (claims.aud !== clientId) throw new Error('ID token for another client');
  if (claims.nonce !== nonce) throw new Error('ID token for another request');
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) throw new Error('ID token expired');
  if (typeof claims.sub !== 'string' || claims.sub === '') throw new Error('ID token without a user');
  return {
    uid: claims.sub,
    email: typeof claims.email === 'string' ? claims.email : null,
    displayName: typeof claims.name === 'string' ? claims.name : null,
  };
}

export class BrowserGoogleSignIn implements GoogleSignIn {
  constructor(
    private readonly clientId: string = (import.meta.env?.VITE_GOOGLE_CLIENT_ID as string | undefined) ?? '',
    private readonly callbackUrl: string = new URL('google-callback.html', location.href).href,
  ) {}

  async signIn(): Promise<GoogleUser | null> {
    if (!this.clientId) throw new GoogleSignInNotConfigured();
    const state = randomText();
    const nonce = randomText();
    const query = new URLSearchParams({
      client_id: this.clientId,
      redirect_uri: this.callbackUrl,
      response_type: 'id_token',
      scope: 'openid email profile',
      prompt: 'select_account',
      state,
      nonce,
    });
    const popup = window.open(`${AUTH_ENDPOINT}?${query.toString()}`, 'kavo-google', 'popup,width=480,height=640');
    if (!popup) throw new Error('The Google sign-in window was blocked');
    const fragment = await waitForCallback(popup, this.callbackUrl);
    if (fragment === null) return null;
    const answer = new URLSearchParams(fragment);
    if (answer.get('state') !== state) throw new Error('Google answered another request');
    const error = answer.get('error');
    if (error === 'access_denied' || error === 'user_cancelled') return null;
    if (error) throw new Error(`Google sign-in failed: ${error}`);
    const idToken = answer.get('id_token');
    if (!idToken) throw new Error('Google sent no ID token');
    return userFromIdToken(idToken, this.clientId, nonce, Math.floor(Date.now() / 1000));
  }
}

/** The fragment of the callback address, or null when the popup was closed first. */
function waitForCallback(popup: Window, callbackUrl: string): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve(null);
        return;
      }
      let href: string;
      try {
        href = popup.location.href;
      } catch {
        return; // still on Google's origin
      }
      if (!href.startsWith(callbackUrl)) return;
      clearInterval(timer);
      const hash = popup.location.hash.replace(/^#/, '');
      popup.close();
      resolve(hash);
    }, POLL_MS);
  });
}
