import {
  demoAccounts,
  seedAccounts,
  seedControlLetters,
  seedMembers,
  seedNotifications,
  seedReservations,
  seedVisits,
  type DemoAccount,
} from '../data';
import { bpjsParticipants, patients } from '../data/people';
import { jakartaTimestamp, LocalDate } from '../support/dates';
import { newCode, newToken, tokenKey } from '../support/secrets';
import { DoctorRoster } from './doctor-roster';
import { GuessLimits } from './guess-limits';
import type { Account, ControlLetter, Member, NotificationEntry, Reservation, Visit } from './entities';
import type { StoredRows } from './stored-rows';

export type { Account } from './entities';
export type { DemoAccount } from '../data';

/** How long a mailed code can be verified, and a verified code used. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;

interface MailedCode {
  readonly email: string;
  readonly code: string;
  readonly sentAt: number;
  verifiedAt: number | null;
  /** Spent by a password or PIN reset. */
  used: boolean;
}

/** One backend's living data: seeded at start, changed by the requests. */
export class Database {
  readonly now: () => number;
  readonly print: (line: string) => void;
  /** The day the seed was made for; practice periods count from it. */
  readonly today: LocalDate;
  readonly demo: readonly DemoAccount[] = demoAccounts;

  readonly accounts: Account[];
  readonly members: Member[];
  readonly reservations: Reservation[];
  readonly visits: Visit[];
  readonly controlLetters: ControlLetter[];
  readonly notifications: NotificationEntry[];
  readonly guessLimits: GuessLimits;
  readonly doctors: DoctorRoster;

  /** Account ids by the hash of their sign-in tokens (a stored copy of the data holds no usable token). */
  private readonly sessions = new Map<string, number>();
  private readonly testTokens = new Map<number, string>();
  private readonly codes: MailedCode[] = [];
  /** Accounts allowed one PIN reset, until the time given. */
  private readonly pinResets = new Map<number, number>();
  private lastId = 10_000;

  /**
   * `stored`: the rows of an earlier run to go on from; otherwise the seed of today.
   * `doctors`: how many doctors the doctor list holds; the seed's by default.
   */
  constructor(options: { now: () => number; print: (line: string) => void; guessLimitScale?: number; stored?: StoredRows | null; doctors?: number }) {
    this.now = options.now;
    this.print = options.print;
    this.guessLimits = new GuessLimits(options.now, options.guessLimitScale);
    this.doctors = new DoctorRoster(options.doctors);
    const storedDay = options.stored ? LocalDate.parse(storedMeta(options.stored).today) : null;
    this.today = storedDay ?? LocalDate.today(this.now());
    this.accounts = seedAccounts(this.today);
    this.members = seedMembers(this.today);
    this.reservations = seedReservations(this.today);
    this.visits = seedVisits(this.today);
    this.controlLetters = seedControlLetters(this.today);
    this.notifications = seedNotifications(this.today);
    if (storedDay && options.stored) {
      if (this.sameShape(options.stored)) this.restore(options.stored);
      else this.print('fixture backend: the kept data has an older shape; starting again from the seed');
    }
  }

  /** Whether kept rows have the keys that today's rows have, so that an older data file never feeds a newer handler. */
  private sameShape(rows: StoredRows): boolean {
    const keysOf = (row: unknown) => (typeof row === 'object' && row !== null ? Object.keys(row).sort().join() : '');
    return Object.entries(this.collections()).every(([name, collection]) => {
      const stored = rows.get(name)?.[0];
      return collection.length === 0 || stored === undefined || keysOf(JSON.parse(stored)) === keysOf(collection[0]);
    });
  }

  /**
   * The data that changes and survives a restart, one JSON text per row. A new
   * changing collection joins here to be kept; one-time codes and PIN resets
   * live for minutes and are not kept.
   */
  rows(): StoredRows {
    const meta: StoredMeta = { today: this.today.format(), lastId: this.lastId, sessions: [...this.sessions] };
    return new Map(
      Object.entries({ ...this.collections(), meta: [meta] }).map(([name, rows]) => [name, rows.map((row) => JSON.stringify(row))]),
    );
  }

  /** Puts every collection back as the rows hold it (after a failed change, or at start). */
  restore(rows: StoredRows): void {
    for (const [name, collection] of Object.entries(this.collections())) {
      const stored = rows.get(name);
      if (stored) collection.splice(0, collection.length, ...stored.map((text) => JSON.parse(text) as never));
    }
    const meta = storedMeta(rows);
    this.lastId = meta.lastId;
    this.sessions.clear();
    for (const [key, id] of meta.sessions) this.sessions.set(key, id);
  }

  private collections(): Record<string, unknown[]> {
    return {
      accounts: this.accounts,
      members: this.members,
      reservations: this.reservations,
      visits: this.visits,
      controlLetters: this.controlLetters,
      notifications: this.notifications,
    };
  }

  nextId(): number {
    return ++this.lastId;
  }

  timestamp(): string {
    return jakartaTimestamp(this.now());
  }

  /** The calendar day of now (it can move on from the seed's day). */
  currentDay(): LocalDate {
    return LocalDate.today(this.now());
  }

  accountByEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email.toLowerCase() === wanted);
  }

  accountByToken(token: string): Account | null {
    const id = this.sessions.get(tokenKey(token));
    return id === undefined ? null : (this.accounts.find((account) => account.id === id) ?? null);
  }

  /** Whether the token opens a live session, without using it. */
  hasSession(token: string): boolean {
    return this.sessions.has(tokenKey(token));
  }

  openSession(account: Account): string {
    const token = newToken();
    this.sessions.set(tokenKey(token), account.id);
    return token;
  }

  /** The same test token for an account on every call. */
  issueToken(email: string): string {
    const account = this.accountByEmail(email);
    if (!account) throw new Error(`fixture backend: no account ${email}`);
    let token = this.testTokens.get(account.id);
    if (token === undefined) {
      token = this.openSession(account);
      this.testTokens.set(account.id, token);
    }
    return token;
  }

  membersOf(account: Account): Member[] {
    return this.members.filter((member) => member.accountId === account.id);
  }

  ownMember(account: Account): Member | undefined {
    return this.membersOf(account).find((member) => member.status === 'Diri Sendiri');
  }

  /** A member of the account with this medical-record number. */
  memberByRm(account: Account, noRm: string): Member | undefined {
    return this.membersOf(account).find((member) => member.noRm !== null && member.noRm === noRm);
  }

  /** Every NIK and medical-record number the backend holds, for checks that none is shown or logged in full. */
  identityNumbers(): string[] {
    const numbers = [
      ...this.members.flatMap((member) => [member.nik, member.noRm]),
      ...patients.flatMap((patient) => [patient.nik, patient.norm]),
      ...bpjsParticipants.flatMap((participant) => [participant.nik, participant.noMr]),
    ];
    return [...new Set(numbers.filter((number): number is string => typeof number === 'string' && number.length > 0))];
  }

  // One-time codes

  mailCode(email: string): string {
    this.forgetSpentCodes();
    let code = newCode();
    // A code names its address on verification, so live codes never repeat.
    while (this.codes.some((entry) => entry.code === code && this.isLive(entry))) code = newCode();
    this.codes.push({ email: email.trim().toLowerCase(), code, sentAt: this.now(), verifiedAt: null, used: false });
    this.print(`fixture backend: kode OTP untuk ${email}: ${code}`);
    return code;
  }

  mailedCodes(email: string): string[] {
    const wanted = email.trim().toLowerCase();
    return this.codes.filter((entry) => entry.email === wanted).map((entry) => entry.code);
  }

  /** Marks the live code verified; the address it was mailed to, or null. */
  verifyCode(code: string): string | null {
    const entry = this.codes.find((candidate) => candidate.code === code && candidate.verifiedAt === null && this.isLive(candidate));
    if (!entry) return null;
    entry.verifiedAt = this.now();
    return entry.email;
  }

  /** Spends a code verified for the address in the last ten minutes; false when there is none. */
  spendVerifiedCode(email: string): boolean {
    const wanted = email.trim().toLowerCase();
    const entry = this.codes.find(
      (candidate) =>
        candidate.email === wanted &&
        !candidate.used &&
        candidate.verifiedAt !== null &&
        this.now() - candidate.verifiedAt <= CODE_LIFETIME_MS,
    );
    if (!entry) return false;
    entry.used = true;
    return true;
  }

  private isLive(entry: MailedCode): boolean {
    return this.now() - entry.sentAt <= CODE_LIFETIME_MS;
  }

  /** Drops the codes that can no longer be verified nor spent, so that a guess meets only live ones. */
  private forgetSpentCodes(): void {
    const now = this.now();
    const kept = this.codes.filter((entry) => this.isLive(entry) || (!entry.used && entry.verifiedAt !== null && now - entry.verifiedAt <= CODE_LIFETIME_MS));
    this.codes.splice(0, this.codes.length, ...kept);
  }

  // PIN reset

  allowPinReset(account: Account): void {
    this.pinResets.set(account.id, this.now() + CODE_LIFETIME_MS);
  }

  /** Spends the account's PIN reset (after a PIN check or a verified code); false when it has none. */
  spendPinReset(account: Account): boolean {
    const until = this.pinResets.get(account.id);
    if (until !== undefined && this.now() <= until) {
      this.pinResets.delete(account.id);
      return true;
    }
    return this.spendVerifiedCode(account.email);
  }
}

interface StoredMeta {
  readonly today: string;
  readonly lastId: number;
  readonly sessions: readonly (readonly [string, number])[];
}

function storedMeta(rows: StoredRows): StoredMeta {
  const text = rows.get('meta')?.[0];
  if (text === undefined) throw new Error('fixture backend: the stored data has no meta row');
  return JSON.parse(text) as StoredMeta;
}
