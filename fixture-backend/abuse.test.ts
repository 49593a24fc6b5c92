import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from './fixture-backend';
import { LocalDate } from './support/dates';
import { call, objectOf } from './support/test-http';
import { testNow } from '../test/support/test-clock';

// Bounded loops against the fixture backend on loopback: what an attacker or a crowd would send.
const figures: string[] = [];
afterAll(() => console.log(`backend abuse: ${figures.join(', ')}`));

const BUDI = { email: 'budi.santoso@contoh.id', password: 'Sehat2024', pin: '123456' };

/** A raw request, so that malformed ones go out as written; the status, or "closed" when no answer came. */
function raw(url: string, method: string, path: string, headers: Record<string, string>, body?: string | Buffer): Promise<number | 'closed'> {
  return new Promise((resolve) => {
    const req = request(url + path, { method, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', () => resolve('closed'));
    req.end(body);
  });
}

/** Runs the tasks with at most `width` at a time. */
async function inBatches<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < tasks.length; i += width) results.push(...(await Promise.all(tasks.slice(i, i + width).map((task) => task()))));
  return results;
}

/** Registers `count` family members of the account (all in review, which may book); their ids. */
async function addMembers(url: string, token: string, count: number, from: number): Promise<number[]> {
  for (let i = 0; i < count; i++) {
    const body = {
      status: 'Anak',
      nik: String(3171000000000000 + from + i),
      nama: `Anak Uji ${from + i}`,
      tanggal_lahir: '2015-01-01',
      jenis_kelamin: 1,
      golongan_darah: null,
      suku: null,
      agama: null,
      pendidikan: null,
      pekerjaan: null,
      kebangsaan: null,
      status_penanggung_jawab: null,
    };
    const reply = await call(url, 'POST', 'member/register', { token, body });
    expect(reply.status, JSON.stringify(reply.json)).toBe(200);
  }
  const members = objectOf(await call(url, 'GET', 'member/list', { token })).body;
  return members.filter((m) => String(m.nama_pasien).startsWith('Anak Uji')).map((m) => Number(m.id));
}

/** The practice periods of the coming days with every place of the app's quota free. */
async function freePeriods(url: string, token: string, wanted: number): Promise<Record<string, unknown>[]> {
  const found: Record<string, unknown>[] = [];
  const today = LocalDate.today(testNow());
  for (const doctorId of [1, 2, 3, 4, 5, 6, 7, 8]) {
    for (let offset = 1; offset <= 7 && found.length < wanted; offset++) {
      const date = today.plusDays(offset).format();
      const periods = objectOf(await call(url, 'GET', `doctor/listjadwaldokter?doctor_id=${doctorId}&dates=${date}`, { token })).body;
      found.push(...periods.filter((p) => p.tersedia === 10));
    }
  }
  return found.slice(0, wanted);
}

function booking(period: Record<string, unknown>, memberId: number) {
  return {
    pasien_id: memberId,
    asuransi_id: 1,
    asuransi: 'Umum',
    no_asuransi: '-',
    no_rujukan: '-',
    no_kontrol: '-',
    dokter_id: period.doctor_id,
    jadwal_id: period.id,
    tanggal_jadwal: period.date,
    flag: 2,
  };
}

describe('backend abuse', () => {
  let backend: FixtureBackend;
  afterAll(() => backend?.close());

  it('answers oversized bodies with 413 and keeps nothing of them', async () => {
    backend = await startFixtureBackend({ quiet: true });
    const huge = Buffer.alloc(15 * 1024 * 1024, 'x');
    const statuses = await inBatches(
      Array.from({ length: 20 }, () => () => raw(backend.url, 'POST', 'users/login', { 'content-type': 'application/json' }, huge)),
      4,
    );
    // The backend answers before the upload ends; a client still sending may see the connection close instead.
    expect(statuses.every((status) => status === 413 || status === 'closed')).toBe(true);
    expect(statuses.filter((status) => status === 413).length).toBeGreaterThan(0);
    expect(JSON.stringify(backend.requests.log).length).toBeLessThan(64 * 1024);
    expect((await call(backend.url, 'POST', 'users/login', { body: { ...BUDI, fcm: null, device_id: null } })).status).toBe(200);
    figures.push(`${statuses.length} oversized bodies refused`);
  });

  it('answers 1,000 malformed requests with a status each and stays whole', async () => {
    const token = backend.issueToken(BUDI.email);
    const paths = [
      'users/login', 'users/register', 'users/pin', 'users/update', 'otp/otp-verify', 'member/register', 'member/update',
      'member/detail', 'biodata/register', 'booking-jadwal/register', 'booking-jadwal/cancel', 'ulasan/7001', 'booking-jadwal/detail/%E0%A4%A',
      'booking-jadwal/list?pages=-1&limit=1e9&verifikasi=x', 'doctor/listjadwaldokter?doctor_id=__proto__&dates=2026-02-30', 'tnc/..%2F..%2Fetc',
    ];
    const bodies = [
      '{"email": ', 'null', '[]', '"text"', '12', '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}',
      '{"pin": 123456, "password": ["x"], "email": {"a": 1}, "id": 1e400, "pasien_id": 9007199254740993}', `${'['.repeat(5000)}${']'.repeat(5000)}`,
      JSON.stringify({ nama: 'ä'.repeat(100_000), nik: '\u0000'.repeat(16), tanggal_jadwal: '9999-99-99' }), '\uFFFF\uD800',
    ];
    const tasks = Array.from({ length: 1000 }, (_, i) => () => {
      const headers: Record<string, string> = { 'content-type': i % 7 === 0 ? 'text/plain' : 'application/json' };
      if (i % 3 !== 0) headers.token = i % 5 === 0 ? 'x'.repeat(4000) : token;
      return raw(backend.url, i % 11 === 0 ? 'GET' : 'POST', paths[i % paths.length], headers, bodies[i % bodies.length]);
    });
    const statuses = await inBatches(tasks, 25);
    const unanswered = statuses.filter((status) => status === 'closed').length;
    expect(unanswered).toBe(0);
    // 400 is Node's own answer to a request it cannot parse.
    expect(statuses.every((status) => [200, 400, 404, 500].includes(status as number))).toBe(true);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const list = await call(backend.url, 'GET', 'booking-jadwal/list?pages=0&limit=10&verifikasi=1', { token });
    expect(list.status).toBe(200);
    figures.push(`${statuses.length} malformed requests (${unanswered} unanswered)`);
  });

  it('takes exactly the quota of 50 bookings sent at once on one period, with unique queue numbers', async () => {
    const token = backend.issueToken(BUDI.email);
    const members = await addMembers(backend.url, token, 50, 1);
    const [period] = await freePeriods(backend.url, token, 1);
    const replies = await Promise.all(members.map((id) => call(backend.url, 'POST', 'booking-jadwal/register', { token, body: booking(period, id) })));
    const accepted = replies.filter((reply) => reply.status === 200).length;
    expect(accepted).toBe(10);
    expect(replies.filter((reply) => reply.status !== 200).every((reply) => objectOf(reply).message === 'Kuota jadwal dokter sudah penuh')).toBe(true);
    const list = objectOf(await call(backend.url, 'GET', 'booking-jadwal/list?pages=0&limit=1000&verifikasi=1', { token })).body;
    const queue = list.filter((r) => r.id_jadwal === period.id).map((r) => r.no_antrian);
    expect(queue).toHaveLength(10);
    expect(new Set(queue).size).toBe(10);
    figures.push(`50 concurrent bookings on quota 10 (${accepted} accepted, ${new Set(queue).size} unique queue numbers)`);
  });

  it('keeps every acknowledged booking through a kill in the middle of bookings', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'kavo-abuse-'));
    try {
      let child = await spawnBackend(folder);
      const acknowledged: string[] = [];
      try {
        const login = await call(child.url, 'POST', 'users/login', { body: { ...BUDI, fcm: null, device_id: null } });
        const token = objectOf(login).token as string;
        const members = await addMembers(child.url, token, 8, 100);
        const periods = await freePeriods(child.url, token, 4);
        const sends = periods.flatMap((period) => members.map((id) => booking(period, id)));
        const running = child;
        await inBatches(
          sends.map((body) => async () => {
            const reply = await call(running.url, 'POST', 'booking-jadwal/register', { token, body }).catch(() => null);
            const code = reply?.status === 200 ? /kode booking kamu (\S+)$/.exec(String(objectOf(reply).message))?.[1] : undefined;
            if (code) acknowledged.push(code);
            // The kill lands while the rest of the batch is still on its way.
            if (acknowledged.length === 12) running.process.kill('SIGKILL');
          }),
          8,
        );
        expect(running.process.signalCode).toBe('SIGKILL');
        expect(acknowledged.length).toBeLessThan(sends.length);

        child = await spawnBackend(folder);
        const list = objectOf(await call(child.url, 'GET', 'booking-jadwal/list?pages=0&limit=1000&verifikasi=1', { token })).body;
        const kept = new Set(list.map((r) => r.kode_booking));
        const lost = acknowledged.filter((code) => !kept.has(code));
        expect(lost).toEqual([]);
        figures.push(`kill in the middle of bookings (${acknowledged.length} acknowledged, ${acknowledged.length - lost.length} kept)`);
      } finally {
        child.process.kill('SIGKILL');
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60_000);

  it('locks the right secret too after a run of wrong guesses', async () => {
    const guesses = 50;
    const post = (path: string, body: unknown, token?: string) => call(backend.url, 'POST', path, { body, token });
    const token = backend.issueToken(BUDI.email);
    for (let i = 0; i < guesses; i++) await post('users/pin', { pin: String(100000 + i) }, token);
    for (let i = 0; i < guesses; i++) await post('users/login', { email: BUDI.email, password: `Salah${i}`, fcm: null, device_id: null });
    await post('otp/otp-send-mail', { email: BUDI.email });
    for (let i = 0; i < guesses; i++) await post('otp/otp-verify', { no_otp: String(900000 + i) });
    const code = backend.mailedCodes(BUDI.email).at(-1);
    const locked = [
      await post('users/pin', { pin: BUDI.pin }, token),
      await post('users/login', { email: BUDI.email, password: BUDI.password, fcm: null, device_id: null }),
      await post('otp/otp-verify', { no_otp: code }),
    ];
    expect(locked.map((reply) => reply.status)).toEqual([500, 500, 500]);
    expect(locked.every((reply) => /coba lagi dalam \d+ menit/.test(String(objectOf(reply).message)))).toBe(true);
    figures.push(`${guesses} wrong PINs, passwords and codes each (${locked.length} of 3 locked)`);
  });
});

interface SpawnedBackend {
  readonly process: ChildProcess;
  readonly url: string;
}

/** `npm run backend` in a child process on a free port, keeping its data in `folder`. */
function spawnBackend(folder: string): Promise<SpawnedBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
    env: { ...process.env, FIXTURE_PORT: '0', FIXTURE_DATA_DIR: folder },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const url = /listening on (http:\/\/\S+\/)/.exec(printed)?.[1];
      if (url) {
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ process: child, url });
      }
    });
    child.once('exit', (code) => reject(new Error(`fixture backend exited with ${String(code)}`)));
  });
}
