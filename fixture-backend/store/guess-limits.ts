const MINUTE = 60_000;

interface LimitRule {
  /** Attempts allowed before the key is refused. */
  readonly allowed: number;
  /** How long an attempt counts; Infinity for "in a row" (until a success clears it). */
  readonly windowMs: number;
  /** How long a key stays refused once it reaches the limit; 0 refuses only until the window frees. */
  readonly lockMs: number;
}

/** The attempts of one kind, per key (an address, an e-mail, an account). */
class AttemptLimit {
  private readonly attempts = new Map<string, number[]>();
  private readonly lockedUntil = new Map<string, number>();

  constructor(
    private readonly rule: LimitRule,
    private readonly now: () => number,
  ) {}

  /** How long the key is still refused, in ms; 0 when it may try. */
  waitMs(key: string): number {
    const now = this.now();
    const until = this.lockedUntil.get(key);
    if (until !== undefined) {
      if (now < until) return until - now;
      this.lockedUntil.delete(key);
    }
    const recent = this.recent(key);
    if (this.rule.lockMs === 0 && recent.length >= this.rule.allowed) return recent[0] + this.rule.windowMs - now;
    return 0;
  }

  /** Counts an attempt; true when it reaches the limit, so that the key is refused from now on. */
  count(key: string): boolean {
    const recent = [...this.recent(key), this.now()];
    if (recent.length < this.rule.allowed) {
      this.attempts.set(key, recent);
      return false;
    }
    if (this.rule.lockMs > 0) {
      this.lockedUntil.set(key, this.now() + this.rule.lockMs);
      this.attempts.delete(key);
    } else {
      this.attempts.set(key, recent);
    }
    return true;
  }

  clear(key: string): void {
    this.attempts.delete(key);
    this.lockedUntil.delete(key);
  }

  private recent(key: string): number[] {
    const now = this.now();
    return (this.attempts.get(key) ?? []).filter((at) => now - at < this.rule.windowMs);
  }
}

/** The largest factor the setting takes: raised limits stay limits. */
export const MAX_GUESS_LIMIT_SCALE = 1000;

/** The key of the limits that count over all callers together. */
export const EVERYONE = '*';

/**
 * The brakes on guessing: wrong codes per client address and over all
 * addresses, mailed codes per e-mail, wrong PINs per account, wrong passwords
 * per e-mail and per client address, NIK look-ups per account. `scale`
 * multiplies every allowance (tests and demos that try many times); it is a
 * whole number from 1 to MAX_GUESS_LIMIT_SCALE, so no setting removes a limit.
 */
export class GuessLimits {
  readonly wrongCodes: AttemptLimit;
  /** Keyed EVERYONE: a guesser with many addresses still meets this one. */
  readonly wrongCodesTotal: AttemptLimit;
  readonly mailedCodes: AttemptLimit;
  readonly wrongPins: AttemptLimit;
  readonly wrongPasswords: AttemptLimit;
  /** Keyed by client address: one password tried on many e-mails. */
  readonly wrongPasswordsPerClient: AttemptLimit;
  readonly nikLookups: AttemptLimit;

  constructor(now: () => number, scale = 1) {
    if (!Number.isInteger(scale) || scale < 1 || scale > MAX_GUESS_LIMIT_SCALE) {
      throw new Error(`fixture backend: the guess-limit scale must be a whole number from 1 to ${MAX_GUESS_LIMIT_SCALE}, not ${scale}`);
    }
    const limit = (allowed: number, windowMs: number, lockMs: number) =>
      new AttemptLimit({ allowed: allowed * scale, windowMs, lockMs }, now);
    this.wrongCodes = limit(5, 10 * MINUTE, 10 * MINUTE);
    this.wrongCodesTotal = limit(30, 10 * MINUTE, 0);
    this.mailedCodes = limit(5, 10 * MINUTE, 0);
    this.wrongPins = limit(5, Infinity, 15 * MINUTE);
    this.wrongPasswords = limit(10, 15 * MINUTE, 15 * MINUTE);
    this.wrongPasswordsPerClient = limit(30, 15 * MINUTE, 15 * MINUTE);
    this.nikLookups = limit(20, 10 * MINUTE, 0);
  }
}

/** Whole minutes left, never 0 while refused. */
export function minutesLeft(waitMs: number): number {
  return Math.max(1, Math.ceil(waitMs / MINUTE));
}

/** The setting as the environment gives it ("" or unset: 1). */
export function guessLimitScaleFrom(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 1;
  return Number(value);
}
