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
import { TrackedCollections } from './tracked-collections';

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

/** How long a session lives without use, unless set otherwise. */
export const SESSION_IDLE_DAYS = 30;

/** The setting as the environment gives it ("" or unset: the default). */
export function sessionIdleDaysFrom(value: string | undefined): number {
  return value === undefined || value.trim() === '' ? SESSION_IDLE_DAYS : Number(value);
}
const DAY_MS = 24 * 60 * 60 * 1000;
/** A session's last use is noted at most this often, so a read does not become a write each time. */
const SESSION_USE_STEP_MS = 60 * 60 * 1000;

/** A signed-in session, found by the hash of its token (the kept data holds no usable token). */
interface Session {
  readonly key: string;
  readonly accountId: number;
  lastUsedAt: number;
}

interface Meta {
  readonly today: string;
  lastId: number;
}

/** One backend's living data: seeded at start, changed by the requests. */
export class Database {
  readonly now: () => number;
  readonly print: (line: string) => void;
  /** The day the seed was made for; practice periods count from it. */
  readonly today: LocalDate;
  readonly demo: readonly DemoAccount[] = demoAccounts;
  /** Notes what each request changes, for the data file and for a rollback. */
  readonly tracker = new TrackedCollections();

  readonly accounts: Account[];
  readonly members: Member[];
  readonly reservations: Reservation[];
  readonly visits: Visit[];
  readonly controlLetters: ControlLetter[];
  readonly notifications: NotificationEntry[];
  readonly guessLimits: GuessLimits;
  readonly doctors: DoctorRoster;

  private readonly sessions: Session[];
  private readonly meta: Meta[];
  /** The rows behind the collections, as the data file keeps them. */
  private readonly stores = new Map<string, object[]>();
  private readonly sessionIdleMs: number;
  private readonly testTokens = new Map<number, string>();
  private readonly codes: MailedCode[] = [];
  /** Accounts allowed one PIN reset, until the time given. */
  private readonly pinResets = new Map<number, number>();

  /**
   * `stored`: the rows of an earlier run to go on from; otherwise the seed of today.
   * `doctors`: how many doctors the doctor list holds; the seed's by default.
   */
  constructor(options: {
    now: () => number;
    print: (line: string) => void;
    guessLimitScale?: number;
    stored?: StoredRows | null;
    doctors?: number;
    sessionIdleDays?: number;
  }) {
    this.now = options.now;
    this.print = options.print;
    this.guessLimits = new GuessLimits(options.now, options.guessLimitScale);
    this.doctors = new DoctorRoster(options.doctors);
    const idleDays = options.sessionIdleDays ?? SESSION_IDLE_DAYS;
    if (!(idleDays > 0 && Number.isFinite(idleDays)))
      throw new Error(`fixture backend: the session days must be a number above 0, not ${idleDays}`);
    this.sessionIdleMs = idleDays * DAY_MS;
    const storedMeta = options.stored?.get('meta')?.[0] as Meta | undefined;
    const today = storedMeta ? LocalDate.parse(storedMeta.today) : null;
    this.today = today ?? LocalDate.today(this.now());
    const seed: Record<string, object[]> = {
      accounts: seedAccounts(this.today),
      members: seedMembers(this.today),
      reservations: seedReservations(this.today),
      visits: seedVisits(this.today),
      controlLetters: seedControlLetters(this.today),
      notifications: seedNotifications(this.today),
      sessions: [],
      meta: [{ today: this.today.format(), lastId: 10_000 } satisfies Meta],
    };
    let stored = today && options.stored ? options.stored : null;
    if (stored && !sameShape(stored, seed)) {
      this.print('fixture backend: the kept data has an older shape; starting again from the seed');
      stored = null;
    }
    const track = <T extends object>(name: string): T[] => {
      const rows = [...((stored?.get(name) as object[] | undefined) ?? seed[name])];
      this.stores.set(name, rows);
      return this.tracker.track(name, rows as T[]);
    };
    this.accounts = track('accounts');
    this.members = track('members');
    this.reservations = track('reservations');
    this.visits = track('visits');
    this.controlLetters = track('controlLetters');
    this.notifications = track('notifications');
    this.sessions = track('sessions');
    this.meta = track('meta');
  }

  /** Every row of the data that changes and survives a restart; one-time codes and PIN resets live for minutes and are not kept. */
  rows(): StoredRows {
    return this.stores;
  }

  nextId(): number {
    return ++this.meta[0].lastId;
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

  /** The account of a live session; a session unused for longer than the idle time has ended. */
  accountByToken(token: string): Account | null {
    const session = this.liveSession(token);
    if (!session) return null;
    if (this.now() - session.lastUsedAt >= SESSION_USE_STEP_MS) session.lastUsedAt = this.now();
    return this.accounts.find((account) => account.id === session.accountId) ?? null;
  }

  /** Whether the token opens a live session, without using it. */
  hasSession(token: string): boolean {
    return this.liveSession(token) !== undefined;
  }

  openSession(account: Account): string {
    this.endSessionsWhere((session) => this.isIdle(session));
    const token = newToken();
    this.sessions.push({ key: tokenKey(token), accountId: account.id, lastUsedAt: this.now() });
    return token;
  }

  /** Ends the account's sessions, but the one of `keep`: after a new password only the device that set it stays in. */
  endSessions(account: Account, keep?: string): void {
    const kept = keep === undefined ? null : tokenKey(keep);
    this.endSessionsWhere((session) => session.accountId === account.id && session.key !== kept);
  }

  /** The same test token for an account on every call, while its session lives. */
  issueToken(email: string): string {
    const account = this.accountByEmail(email);
    if (!account) throw new Error(`fixture backend: no account ${email}`);
    let token = this.testTokens.get(account.id);
    if (token === undefined || !this.hasSession(token)) {
      token = this.openSession(account);
      this.testTokens.set(account.id, token);
    }
    return token;
  }

  private liveSession(token: string): Session | undefined {
    const key = tokenKey(token);
    const session = this.sessions.find((candidate) => candidate.key === key);
    return session && !this.isIdle(session) ? session : undefined;
  }

  private isIdle(session: Session): boolean {
    return this.now() - session.lastUsedAt > this.sessionIdleMs;
  }

  private endSessionsWhere(ends: (session: Session) => boolean): void {
    for (let i = this.sessions.length - 1; i >= 0; i--) if (ends(this.sessions[i])) this.sessions.splice(i, 1);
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
    const kept = this.codes.filter(
      (entry) => this.isLive(entry) || (!entry.used && entry.verifiedAt !== null && now - entry.verifiedAt <= CODE_LIFETIME_MS),
    );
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

/** Whether kept rows have the keys that today's rows have, so that an older data file never feeds a newer handler. */
function sameShape(stored: StoredRows, seed: Record<string, object[]>): boolean {
  const keysOf = (row: unknown) => (typeof row === 'object' && row !== null ? Object.keys(row).sort().join() : '');
  return Object.entries(seed).every(([name, rows]) => {
    const first = stored.get(name)?.[0];
    return rows.length === 0 || first === undefined || keysOf(first) === keysOf(rows[0]);
  });
}
