import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords and PINs are kept as salted scrypt hashes, never as typed.
// The cost is low on purpose: this backend serves tests and demos.
const COST = { N: 1024, r: 8, p: 1 };

export function hashSecret(secret: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(secret, salt, 32, COST);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function secretMatches(secret: string, stored: string | null): boolean {
  if (stored === null) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(secret, Buffer.from(saltHex, 'hex'), expected.length, COST);
  return timingSafeEqual(actual, expected);
}

/** A sign-in token: 32 random bytes as hex. */
export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** What a token is looked up by: its SHA-256, so that kept sessions hold no usable token. */
export function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A six-digit one-time code. */
export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** An unguessable name for a served file. */
export function newFileKey(): string {
  return randomBytes(18).toString('base64url');
}
