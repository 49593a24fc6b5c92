/*
 * Builds ID tokens by hand and checks which claims `userFromIdToken` accepts. The client id, nonce
 * and current time are passed in, so no popup, network or real clock takes part.
 */
import { describe, expect, it } from 'vitest';
import { userFromIdToken } from './browser-google-sign-in';

const clientId = 'client-1.apps.googleusercontent.com';
/**
 * In seconds, as the `exp` claim is, not milliseconds.
 */
const now = 1_700_000_000;

function idToken(claims: object): string {
  // Base64url without padding, the form JWT parts take; decoding has to undo both the changed
  // characters and the dropped "=". `btoa` accepts only characters up to U+00FF, so claims here
  // must stay within that range.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

const good = {
  iss: 'https://accounts.google.com',
  aud: clientId,
  exp: now + 600,
  nonce: 'n1',
  sub: '1234567890',
  email: 'sari@example.com',
  name: 'Sari Dewi',
};

describe('userFromIdToken', () => {
  it('gives the user of a token issued for this request', () => {
    expect(userFromIdToken(idToken(good), clientId, 'n1', now)).toEqual({
      uid: '1234567890',
      email: 'sari@example.com',
      displayName: 'Sari Dewi',
    });
  });

  it.each([
    ['another issuer', { iss: 'https://evil.example' }],
    ['another client', { aud: 'other-client' }],
    ['another request', { nonce: 'n2' }],
    ['an expired token', { exp: now - 1 }],
    ['no user', { sub: '' }],
  ])('refuses %s', (_name, change) => {
    // Each case overrides one claim of the good token, so the refusal comes from that claim alone.
    // The expiry check is `exp <= now`, which would refuse a token expiring at this very second
    // too.
    expect(() => userFromIdToken(idToken({ ...good, ...change }), clientId, 'n1', now)).toThrow();
  });
});
