import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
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
// A test that fails before its push leaves no entry, so the printed line covers completed tests
// only.
afterAll(() => console.log(`backend abuse: ${figures.join(', ')}`));

/**
 * Must agree with the account the backend is seeded with, since the tests sign in with it without
 * registering it.
 */
const BUDI = { email: 'budi.santoso@contoh.id', password: 'Sehat2024', pin: '123456' };

/** A raw request, so that malformed ones go out as written; the status, or "closed" when no answer came. */
function raw(
  url: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): Promise<number | 'closed'> {
  return new Promise((resolve) => {
    const req = request(url + path, { method, headers }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
    });
    req.on('error', () => resolve('closed'));
    req.end(body);
  });
}

/** A JSON POST from another loopback address; the answer's message. */
function rawJson(url: string, localAddress: string, path: string, body: unknown): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = request(url + path, { method: 'POST', localAddress, headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve(String((JSON.parse(text) as { message: unknown }).message)));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** Runs the tasks with at most `width` at a time. */
async function inBatches<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  // Tasks are functions, so a request starts only when its batch does. Ten tasks at width 4 run as
  // 4, 4 and 2; a batch waits for its slowest task, and results keep the order of the tasks.
  const results: T[] = [];
  for (let i = 0; i < tasks.length; i += width) results.push(...(await Promise.all(tasks.slice(i, i + width).map((task) => task()))));
  return results;
}

/** Registers `count` family members of the account (all in review, which may book); their ids. */
async function addMembers(url: string, token: string, count: number, from: number): Promise<number[]> {
  // Sends one registration after another. `from` keeps numbers and names of separate calls apart:
  // 8 members from 100 get numbers ending in 100 to 107. The sum stays below 2^53, so it is exact.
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
  // The ids come from the account's list, filtered by name prefix, so members added by an earlier
  // call on the same account are returned too.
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

/**
 * Turns a period from the schedule list into a registration body. The names differ between the
 * two: `doctor_id` becomes `dokter_id`, `id` becomes `jadwal_id` and `date` becomes
 * `tanggal_jadwal`.
 */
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
  // The optional call covers a backend that failed to start, when there is nothing to close.
  afterAll(() => backend?.close());

  it('answers oversized bodies with 413 and keeps nothing of them', async () => {
    backend = await startFixtureBackend({ quiet: true });
    // One buffer of 15 MiB is shared by all 20 requests, so the client does not hold 300 MiB
    // itself.
    const huge = Buffer.alloc(15 * 1024 * 1024, 'x');
    const statuses = await inBatches(
      Array.from({ length: 20 }, () => () => raw(backend.url, 'POST', 'users/login', { 'content-type': 'application/json' }, huge)),
      4,
    );
    // The backend answers before the upload ends; a client still sending may see the connection close instead.
    expect(statuses.every((status) => status === 413 || status === 'closed')).toBe(true);
    // Without this, a run in which every connection merely closed would pass the check above.
    expect(statuses.filter((status) => status === 413).length).toBeGreaterThan(0);
    // Some 300 MiB are offered in all, so a log under 64 Ki characters shows that the bodies were
    // not recorded.
    expect(JSON.stringify(backend.requests.log).length).toBeLessThan(64 * 1024);
    expect((await call(backend.url, 'POST', 'users/login', { body: { ...BUDI, fcm: null, device_id: null } })).status).toBe(200);
    figures.push(`${statuses.length} oversized bodies refused`);
  });

  it('answers 1,000 malformed requests with a status each and stays whole', async () => {
    const token = backend.issueToken(BUDI.email);
    const paths = [
      'users/login',
      'users/register',
      'users/pin',
      'users/update',
      'otp/otp-verify',
      'member/register',
      'member/update',
      'member/detail',
      'biodata/register',
      'booking-jadwal/register',
      'booking-jadwal/cancel',
      'ulasan/7001',
      'booking-jadwal/detail/%E0%A4%A',
      'booking-jadwal/list?pages=-1&limit=1e9&verifikasi=x',
      'doctor/listjadwaldokter?doctor_id=__proto__&dates=2026-02-30',
      'tnc/..%2F..%2Fetc',
    ];
    const bodies = [
      '{"email": ',
      'null',
      '[]',
      '"text"',
      '12',
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}}',
      '{"pin": 123456, "password": ["x"], "email": {"a": 1}, "id": 1e400, "pasien_id": 9007199254740993}',
      `${'['.repeat(5000)}${']'.repeat(5000)}`,
      JSON.stringify({ nama: 'ä'.repeat(100_000), nik: '\u0000'.repeat(16), tanggal_jadwal: '9999-99-99' }),
      '\uFFFF\uD800',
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
    const replies = await Promise.all(
      members.map((id) => call(backend.url, 'POST', 'booking-jadwal/register', { token, body: booking(period, id) })),
    );
    const accepted = replies.filter((reply) => reply.status === 200).length;
    expect(accepted).toBe(10);
    expect(
      replies.filter((reply) => reply.status !== 200).every((reply) => objectOf(reply).message === 'Kuota jadwal dokter sudah penuh'),
    ).toBe(true);
    const list = objectOf(await call(backend.url, 'GET', 'booking-jadwal/list?pages=0&limit=1000&verifikasi=1', { token })).body;
    const queue = list.filter((r) => r.id_jadwal === period.id).map((r) => r.no_antrian);
    expect(queue).toHaveLength(10);
    expect(new Set(queue).size).toBe(10);
    figures.push(`50 concurrent bookings on quota 10 (${accepted} accepted, ${new Set(queue).size} unique queue numbers)`);
  });

  it('keeps every acknowledged booking through twenty kills in the middle of bookings', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'kavo-abuse-'));
    const kills = 20;
    const perRun = 12;
    try {
      let child = await spawnBackend(folder);
      const acknowledged: string[] = [];
      try {
        const login = await call(child.url, 'POST', 'users/login', { body: { ...BUDI, fcm: null, device_id: null } });
        const token = objectOf(login).token as string;
        const members = await addMembers(child.url, token, 6, 100);
        const periods = await freePeriods(child.url, token, Math.ceil((kills * perRun) / members.length));
        const sends = periods.flatMap((period) => members.map((id) => booking(period, id)));
        expect(sends.length).toBeGreaterThanOrEqual(kills * perRun);
        for (let run = 0; run < kills; run++) {
          if (run > 0) child = await spawnBackend(folder);
          const running = child;
          let acknowledgedHere = 0;
          await inBatches(
            sends.slice(run * perRun, (run + 1) * perRun).map((body) => async () => {
              const reply = await call(running.url, 'POST', 'booking-jadwal/register', { token, body }).catch(() => null);
              const code = reply?.status === 200 ? /kode booking kamu (\S+)$/.exec(String(objectOf(reply).message))?.[1] : undefined;
              if (code) acknowledged.push(code);
              // The kill lands while the rest of the batch is still on its way.
              if (code && ++acknowledgedHere === perRun / 2) running.process.kill('SIGKILL');
            }),
            perRun / 2 + 2,
          );
          expect(acknowledgedHere).toBeGreaterThanOrEqual(perRun / 2);
          await exited(running.process);
          expect(running.process.signalCode).toBe('SIGKILL');
        }

        child = await spawnBackend(folder);
        const list = objectOf(await call(child.url, 'GET', 'booking-jadwal/list?pages=0&limit=1000&verifikasi=1', { token })).body;
        const kept = new Set(list.map((r) => r.kode_booking));
        const lost = acknowledged.filter((code) => !kept.has(code));
        expect(lost).toEqual([]);
        figures.push(`${kills} kills in the middle of bookings (${acknowledged.length} acknowledged, ${lost.length} lost)`);
      } finally {
        child.process.kill('SIGKILL');
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 180_000);

  it('locks the right secret too after a run of wrong guesses', async () => {
    const guesses = 50;
    const post = (path: string, body: unknown, token?: string) => call(backend.url, 'POST', path, { body, token });
    const token = backend.issueToken(BUDI.email);
    // The guesses run from 100000 to 100049 and so never hit the right PIN, 123456.
    for (let i = 0; i < guesses; i++) await post('users/pin', { pin: String(100000 + i) }, token);
    for (let i = 0; i < guesses; i++) await post('users/login', { email: BUDI.email, password: `Salah${i}`, fcm: null, device_id: null });
    // A code has to be mailed before the guessing, so that there is a right one to try afterwards.
    await post('otp/otp-send-mail', { email: BUDI.email });
    for (let i = 0; i < guesses; i++) await post('otp/otp-verify', { no_otp: String(900000 + i) });
    const code = backend.mailedCodes(BUDI.email).at(-1);
    const locked = [
      await post('users/pin', { pin: BUDI.pin }, token),
      await post('users/login', { email: BUDI.email, password: BUDI.password, fcm: null, device_id: null }),
      await post('otp/otp-verify', { no_otp: code }),
    ];
    expect(locked.map((reply) => reply.status)).toEqual([500, 500, 500]);
    // Wrong secrets are also answered with 500, so the waiting time in the message is what tells a
    // lock from an ordinary refusal.
    expect(locked.every((reply) => /coba lagi dalam \d+ menit/.test(String(objectOf(reply).message)))).toBe(true);
    figures.push(`${guesses} wrong PINs, passwords and codes each (${locked.length} of 3 locked)`);
  });

  it("opens no BPJS card, booking on it or record number to an account that types another person's NIK", async () => {
    const own = await startFixtureBackend({ quiet: true });
    try {
      const sari = own.issueToken(own.demo[1].email);
      const budiNik = '3174051203850001';
      const asMember = { status: 'Kakak', nik: budiNik, nama: 'Budi Santoso', tanggal_lahir: '1985-03-12', jenis_kelamin: 1 };
      expect((await call(own.url, 'POST', 'member/register', { token: sari, body: asMember })).status).toBe(200);
      const member = objectOf(await call(own.url, 'GET', 'member/list', { token: sari })).body[0];
      const cards = (await call(own.url, 'GET', `member/bpjs-by-nik/${budiNik}`, { token: sari })).status === 200 ? 1 : 0;
      const [period] = await freePeriods(own.url, sari, 1);
      const onCard = { ...booking(period, Number(member.id)), asuransi_id: 2, asuransi: 'BPJS', no_asuransi: '0001234567891' };
      const bookings = (await call(own.url, 'POST', 'booking-jadwal/register', { token: sari, body: onCard })).status === 200 ? 1 : 0;
      // Her own biodata with a NIK the hospital knows under another account.
      const biodata = { nik: '3174055708870002', nama: 'Ratna Dewi', tanggal_lahir: '1987-08-17', jenis_kelamin: 2, ktp_file: 'data:,' };
      expect((await call(own.url, 'POST', 'biodata/register', { token: sari, body: biodata })).status).toBe(200);
      const records = objectOf(await call(own.url, 'GET', 'member/list', { token: sari })).body.filter((m) => m.no_rm !== null).length;
      expect([cards, bookings, records]).toEqual([0, 0, 0]);
      figures.push(`a foreign NIK opens ${cards} BPJS records, ${bookings} bookings and ${records} record numbers`);
    } finally {
      await own.close();
    }
  });

  it('answers the NIK look-up with the name alone, and brakes an account that looks up many', async () => {
    const own = await startFixtureBackend({ quiet: true });
    try {
      const token = own.issueToken(own.demo[0].email);
      const replies = await inBatches(
        Array.from({ length: 500 }, () => () => call(own.url, 'GET', 'biodata/pasien/3275016502920005', { token })),
        25,
      );
      const answered = replies.filter((reply) => reply.status === 200);
      const fields = new Set(answered.flatMap((reply) => objectOf(reply).body.flatMap((item) => Object.keys(item))));
      expect([...fields]).toEqual(['fullname']);
      expect(answered.length).toBeLessThanOrEqual(20);
      figures.push(`NIK look-up answers ${fields.size} field (${replies.length - answered.length} of ${replies.length} look-ups refused)`);
    } finally {
      await own.close();
    }
  });

  it('refuses 100 concurrent 15 MB uploads with a made-up token without reading them, the backend staying under 500 MB', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'kavo-abuse-'));
    const child = await spawnBackend(folder);
    try {
      const upload = Buffer.alloc(15 * 1024 * 1024, 'a');
      const headers = { 'content-type': 'application/json', token: 'token-karangan', 'content-length': String(upload.length) };
      const statuses = await Promise.all(Array.from({ length: 100 }, () => raw(child.url, 'POST', 'member/register', headers, upload)));
      expect(statuses.every((status) => status === 413 || status === 'closed')).toBe(true);
      expect(statuses.filter((status) => status === 413).length).toBeGreaterThan(0);
      // The peak resident memory of the backend's process.
      const peakMb = Number(/VmHWM:\s+(\d+) kB/.exec(readFileSync(`/proc/${String(child.process.pid)}/status`, 'utf8'))?.[1]) / 1024;
      expect(peakMb).toBeLessThan(500);
      // A live session still sends its full-size photo.
      const login = await call(child.url, 'POST', 'users/login', { body: { ...BUDI, fcm: null, device_id: null } });
      const signed = { 'content-type': 'application/json', token: objectOf(login).token as string };
      expect(
        await raw(
          child.url,
          'POST',
          'users/update',
          signed,
          JSON.stringify({ photo: `data:image/jpeg;base64,${'A'.repeat(3 * 1024 * 1024)}` }),
        ),
      ).toBe(200);
      figures.push(
        `100 × 15 MB uploads with a made-up token refused (${statuses.filter((status) => status === 413).length} answered 413, backend peak ${Math.round(peakMb)} MB)`,
      );
    } finally {
      child.process.kill('SIGKILL');
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60_000);

  it('answers a request in about the same time with twenty members carrying a 15 MB photo as with one', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'kavo-abuse-'));
    const own = await startFixtureBackend({ quiet: true, dataDir: folder });
    try {
      const token = own.issueToken(BUDI.email);
      const addPhotoMember = async (i: number) => {
        // Each photo its own, so that none is kept once for all.
        const kk_file = `data:image/jpeg;base64,${String(i).padStart(4, '0')}${'B'.repeat(15 * 1024 * 1024)}`;
        const body = {
          status: 'Anak',
          nik: String(3172000000000000 + i),
          nama: `Anak Foto ${i}`,
          tanggal_lahir: '2015-01-01',
          jenis_kelamin: 1,
          kk_file,
        };
        expect((await call(own.url, 'POST', 'member/register', { token, body })).status).toBe(200);
      };
      /** The median time of a read and a small change, over many rounds. */
      const requestMs = async () => {
        const times: number[] = [];
        for (let i = 0; i < 40; i++) {
          const start = performance.now();
          await call(own.url, 'GET', 'faq/list', { token });
          await call(own.url, 'POST', 'users/update-tnc', { token });
          times.push(performance.now() - start);
        }
        return times.sort((a, b) => a - b)[times.length >> 1];
      };
      await addPhotoMember(0);
      const withOne = await requestMs();
      for (let i = 1; i < 20; i++) await addPhotoMember(i);
      const withTwenty = await requestMs();
      // A floor of a few milliseconds keeps the noise of a loaded machine out of a ratio of tiny times.
      expect(withTwenty).toBeLessThan(Math.max(2 * withOne, withOne + 5));
      figures.push(
        `a read and a change take ${withTwenty.toFixed(1)} ms with 20 members of 15 MB photos, ${withOne.toFixed(1)} ms with one`,
      );
    } finally {
      await own.close();
      rmSync(folder, { recursive: true, force: true });
    }
  }, 120_000);

  it('refuses an old token after a password reset by mailed code and after a password change', async () => {
    const own = await startFixtureBackend({ quiet: true });
    try {
      const email = 'sesi.abuse@contoh.id';
      const signIn = async (password: string) =>
        objectOf(await call(own.url, 'POST', 'users/login', { body: { email, password, fcm: null, device_id: null } })).token as string;
      await call(own.url, 'POST', 'users/register', { body: { name: 'Sesi', email, no_whatsapp: '0812', password: 'Awal12345' } });
      const [changer, other] = [await signIn('Awal12345'), await signIn('Awal12345')];
      await call(own.url, 'POST', 'users/update', {
        token: changer,
        body: { name: 'Sesi', password: 'Ganti12345', photo: '', no_whatsapp: '0812' },
      });
      const afterChange = (await call(own.url, 'GET', 'users/profile', { token: other })).status;
      await call(own.url, 'POST', 'otp/otp-send-mail', { body: { email } });
      await call(own.url, 'POST', 'otp/otp-verify', { body: { no_otp: own.mailedCodes(email).at(-1) } });
      await call(own.url, 'POST', 'users/forgot-password', { body: { email, password: 'Lupa123456' } });
      const afterReset = (await call(own.url, 'GET', 'users/profile', { token: changer })).status;
      const refused = [afterChange, afterReset].filter((status) => status !== 200).length;
      expect(refused).toBe(2);
      figures.push(`an old token after a change and after a reset refused (${refused} of 2)`);
    } finally {
      await own.close();
    }
  });

  it('checks no more codes from 40 addresses in ten minutes than the total brake allows', async () => {
    const clock = { now: Date.parse('2026-03-02T03:00:00Z') };
    const own = await startFixtureBackend({ quiet: true, now: () => clock.now });
    try {
      let checked = 0;
      for (let address = 10; address < 50; address++) {
        for (let i = 0; i < 5; i++) {
          const reply = await rawJson(own.url, `127.0.0.${address}`, 'otp/otp-verify', { no_otp: String(100000 + address * 10 + i) });
          if (reply === 'Kode OTP salah atau sudah kedaluwarsa') checked++;
          clock.now += 1000;
        }
      }
      expect(checked).toBeLessThanOrEqual(30);
      figures.push(`codes checked from 40 addresses in ten minutes: ${checked} of 200, under the total brake of 30`);
    } finally {
      await own.close();
    }
  });

  it('checks no more passwords from one client over 300 e-mails than the client brake allows', async () => {
    const own = await startFixtureBackend({ quiet: true });
    try {
      let checked = 0;
      for (let i = 0; i < 300; i++) {
        const reply = await call(own.url, 'POST', 'users/login', {
          body: { email: `orang${i}@contoh.id`, password: 'Sehat2024', fcm: null, device_id: null },
        });
        if (objectOf(reply).message === 'Email atau kata sandi yang kamu masukkan salah') checked++;
      }
      expect(checked).toBeLessThan(30);
      figures.push(`sign-ins from one client to 300 e-mails: ${checked} checked`);
    } finally {
      await own.close();
    }
  });
});

interface SpawnedBackend {
  readonly process: ChildProcess;
  readonly url: string;
}

function exited(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve())));
}

/** `npm run backend` in a child process on a free port, keeping its data in `folder`. */
function spawnBackend(folder: string): Promise<SpawnedBackend> {
  // Uses the Node binary of the test run, with `tsx` loaded so that it can run TypeScript. Port 0
  // lets the system choose, which is why the address must be read from the output.
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
    env: { ...process.env, FIXTURE_PORT: '0', FIXTURE_DATA_DIR: folder },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output may arrive in pieces, so it is collected before matching. The pattern asks for the
    // closing slash, so an address cut off halfway is not taken.
    let printed = '';
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      const url = /listening on (http:\/\/\S+\/)/.exec(printed)?.[1];
      if (url) {
        child.stdout.removeAllListeners('data');
        // Keeps draining the output after the listener is gone; a full pipe could otherwise block
        // the child.
        child.stdout.resume();
        resolve({ process: child, url });
      }
    });
    // Reports a start that failed. Once the address has been found, a later exit, such as the
    // kill, no longer affects the promise.
    child.once('exit', (code) => reject(new Error(`fixture backend exited with ${String(code)}`)));
  });
}
