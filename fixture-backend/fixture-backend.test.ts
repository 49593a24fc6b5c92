/*
 * Exercises one running fixture backend over HTTP: the frame around its routes (CORS headers, JSON
 * errors, token check, request log, document addresses), the faults that tests can inject, and the
 * separation between instances. The backend and its token are created once and shared, so the log
 * and the data carry over from test to test, while faults are cleared after each one. Tests that
 * count requests therefore compare with an earlier count or use a path of their own. The last
 * group starts a second backend to show that data and tokens do not cross over.
 */
import { request } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from './fixture-backend';
import { call } from './support/test-http';

let backend: FixtureBackend;
let token: string;
beforeAll(async () => {
  // The default log masks secrets and keeps only the latest requests; the log test compares the
  // token header and the body as sent, so it needs "whole".
  backend = await startFixtureBackend({ quiet: true, requestLog: 'whole' });
  token = backend.issueToken(backend.demo[0].email);
});
afterAll(() => backend.close());
// Faults sit on the shared backend, so one left in place would go on replacing answers in later
// tests.
afterEach(() => backend.faults.clear());

/**
 * The headers a browser needs to let a page from another origin send the `token` header and read
 * the reply. The backend also sends a max-age, which is not checked here.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'token, content-type',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

function expectCors(headers: Headers) {
  // The header name is passed as the message, so a failure tells which of the three is missing or
  // different.
  for (const [name, value] of Object.entries(CORS)) expect(headers.get(name), name).toBe(value);
}

describe('fixture backend frame', () => {
  it('answers on 127.0.0.1 with a base address ending in "/"', () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  // Errors need the headers as much as successes do: without them a browser hides the status and
  // the message from the calling page. A missing or unknown token gives 500, not 401, and a known
  // path with the wrong method gives 404.
  it.each([
    ['a preflight', 'OPTIONS', 'faq/list', 'none', 204],
    ['a success', 'GET', 'faq/list', 'valid', 200],
    ['an unknown path', 'GET', 'tidak/ada', 'none', 404],
    ['a wrong method', 'POST', 'faq/list', 'valid', 404],
    ['a missing token', 'GET', 'faq/list', 'none', 500],
    ['an unknown token', 'GET', 'faq/list', 'unknown', 500],
    ['a 404 of the terms', 'GET', 'tnc/XX', 'valid', 404],
  ] as const)('puts CORS headers on %s', async (_case, method, path, sent, status) => {
    // "none" sends no token at all, which is a different case from "unknown", a token that was
    // never issued.
    const options = sent === 'valid' ? { token } : sent === 'unknown' ? { token: 'bukan-token' } : {};
    const reply = await call(backend.url, method, path, options);
    expect(reply.status).toBe(status);
    expectCors(reply.headers);
  });

  it('answers errors as JSON with a text "message"', async () => {
    for (const reply of [
      await call(backend.url, 'GET', 'tidak/ada'),
      await call(backend.url, 'GET', 'faq/list'),
      await call(backend.url, 'GET', 'faq/list', { token: 'kedaluwarsa' }),
    ]) {
      expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
      expect(typeof (reply.json as { message: unknown }).message).toBe('string');
    }
  });

  it('lets the account requests through without a token and checks it everywhere else', async () => {
    expect((await call(backend.url, 'GET', 'version/latest-version/android')).status).toBe(200);
    expect((await call(backend.url, 'POST', 'users/login', { body: { email: 'x@y.id', password: 'z' } })).status).toBe(500);
    expect((await call(backend.url, 'GET', 'users/profile', { token: '' })).status).toBe(500);
    expect((await call(backend.url, 'GET', 'users/profile', { token })).status).toBe(200);
  });

  // The signed routes, one row each; a new signed route belongs here too. The ids and query values
  // need not exist, because the token is checked before the route's handler runs.
  it.each([
    ['POST', 'users/pin'],
    ['POST', 'users/forgot-pin'],
    ['GET', 'users/profile'],
    ['POST', 'users/update'],
    ['GET', 'tnc/RM'],
    ['POST', 'users/update-tnc'],
    ['GET', 'slider/list'],
    ['GET', 'faq/list'],
    ['GET', 'notification/list?pages=0&limit=50'],
    ['GET', 'member/list'],
    ['POST', 'member/register'],
    ['POST', 'member/detail'],
    ['POST', 'member/update'],
    ['GET', 'biodata/pasien/3174051203850001'],
    ['POST', 'biodata/register'],
    ['GET', 'diagnosa/diagnosa-pasien?no_rm=00123456&tanggal_registrasi='],
    ['POST', 'diagnosa/instalasi-pasien'],
    ['GET', 'diagnosa/print-resume-pasien/1001'],
    ['GET', 'doctor/list'],
    ['GET', 'rs/list'],
    ['GET', 'ulasan?status=false'],
    ['POST', 'users/update/active-rs'],
    ['GET', 'doctor/listjadwaldokter/1'],
    ['GET', 'specialis/list'],
    ['GET', 'doctor/listjadwaldokter?doctor_id=1&dates=2030-01-01'],
    ['GET', 'bed/bed-availability'],
    ['POST', 'booking-jadwal/register'],
    ['GET', 'booking-jadwal/list?verifikasi=1'],
    ['GET', 'booking-jadwal/detail/301'],
    ['POST', 'booking-jadwal/cancel'],
    ['POST', 'ulasan/7001'],
    ['GET', 'insurance/listinsurance-typemobile/3'],
    ['GET', 'member/bpjs-by-nik/3174051203850001'],
    ['GET', 'surat-kontrol/no-surat-kontrol/00123456'],
  ] as const)('refuses %s %s without a live token', async (method, path) => {
    // No header, an empty header and a token that was never issued must all be refused alike.
    for (const options of [{}, { token: '' }, { token: 'bukan-token' }]) {
      // POST routes get an empty object, which would be incomplete input for many of them; the
      // refusal must come from the token check, before any field is looked at.
      const reply = await call(backend.url, method, path, { ...options, body: method === 'POST' ? {} : undefined });
      expect(reply.status).toBe(500);
      expect(typeof (reply.json as { message: unknown }).message).toBe('string');
    }
  });

  it('gives the same test token on every call, and it differs per account', () => {
    expect(backend.issueToken(backend.demo[0].email)).toBe(token);
    expect(backend.issueToken(backend.demo[1].email)).not.toBe(token);
    expect(() => backend.issueToken('tidak.ada@contoh.id')).toThrow();
  });

  it('logs each request with its raw path, query, headers and body, and counts without preflights', async () => {
    // Earlier tests have already posted to this path, so the count is compared with its value
    // before, not with a fixed number.
    const before = backend.requests.count('POST', 'member/detail');
    await call(backend.url, 'OPTIONS', 'member/detail');
    await call(backend.url, 'POST', 'member/detail', { token, body: { id: '11' } });
    await call(backend.url, 'GET', 'tnc/RM%2F..%2Fx?a=1&b', { token });
    expect(backend.requests.count('POST', 'member/detail')).toBe(before + 1);
    expect(backend.requests.count('OPTIONS', 'member/detail')).toBe(0);
    expect(backend.requests.log.some((entry) => entry.method === 'OPTIONS')).toBe(false);
    // The preflight is not logged, so the last two entries are exactly the POST and the GET above.
    const [detail, terms] = backend.requests.log.slice(-2);
    expect(detail).toMatchObject({ method: 'POST', path: 'member/detail', query: '', body: { id: '11' } });
    expect(detail.headers.token).toBe(token);
    // The path keeps its percent-encoding and the query stays raw, with "b" still lacking a value.
    // A request without a body is logged with `body` undefined, not as an empty string.
    expect(terms).toMatchObject({ method: 'GET', path: 'tnc/RM%2F..%2Fx', query: 'a=1&b', body: undefined });
    // `count` drops a query from the path it is given, so "?ignored" still finds the one request
    // made with "?a=1&b".
    expect(backend.requests.count('GET', 'tnc/RM%2F..%2Fx?ignored')).toBe(1);
  });

  it('builds document addresses from the Host the caller used, and from its own address for a malformed one', async () => {
    const documentAddress = (host: string) =>
      new Promise<string>((resolve, reject) => {
        const target = new URL(`${backend.url}diagnosa/print-resume-pasien/1001`);
        // Built on `node:http` so that the Host header can differ from the address connected to:
        // the socket goes to the real host and port while the header names another.
        const req = request({ host: target.hostname, port: target.port, path: target.pathname, headers: { host, token } }, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve((JSON.parse(text) as { body: { pdf: string }[] }).body[0].pdf));
        });
        req.on('error', reject);
        req.end();
      });
    expect(await documentAddress('kavo.local:5044')).toMatch(/^http:\/\/kavo\.local:5044\/files\//);
    // The "/" and "?" do not fit the pattern of a host with an optional port, so the header is
    // dropped and the backend's own address is used. Otherwise the text would end up inside the
    // document address.
    expect(await documentAddress('jahat.example/x?')).toMatch(new RegExp(`^${backend.url}files/`));
  });

  it('keeps an encoded "/" inside one path parameter', async () => {
    // The path is split at "/" before it is decoded, which gives two segments, "tnc" and
    // "RM/../x". Decoding first would give four and change which route matches. The 404 is the
    // answer for an unknown terms code.
    const reply = await call(backend.url, 'GET', 'tnc/RM%2F..%2Fx', { token });
    expect(reply.status).toBe(404);
  });
});

describe('faults', () => {
  // Each row holds the fault, then the expected status, content type and exact text. A fault
  // without a status answers 200, and an undefined text means that the body is not compared
  // literally.
  it.each([
    ['a status and a body', { status: 500, body: { message: 'Gagal' } }, 500, 'application/json', '{"message":"Gagal"}'],
    ['a body of any JSON value', { body: [1, 'dua'] }, 200, 'application/json', '[1,"dua"]'],
    ['a status alone', { status: 401 }, 401, 'application/json', undefined],
    ['a text body', { textBody: '<p>halo</p>' }, 200, 'text/html', '<p>halo</p>'],
    ['a broken JSON body', { status: 200, brokenJson: true }, 200, 'application/json', undefined],
  ] as const)('replaces the answer with %s, CORS headers kept', async (_case, fault, status, type, text) => {
    backend.faults.set('faq/list', fault);
    // Sent without a token on purpose: the fault is answered before the token check, so a signed
    // path gives the injected reply and not the session error.
    const reply = await call(backend.url, 'GET', 'faq/list');
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(new RegExp(`^${type}`));
    expectCors(reply.headers);
    if (text !== undefined) expect(reply.text).toBe(text);
    if ('brokenJson' in fault) expect(() => JSON.parse(reply.text)).toThrow();
    // With only a status given, the backend fills in a JSON message of its own, so the client
    // still gets an error in the usual form.
    if (!('textBody' in fault) && !('brokenJson' in fault) && !('body' in fault)) {
      expect(typeof (reply.json as { message: unknown }).message).toBe('string');
    }
  });

  it('resets the connection', async () => {
    backend.faults.set('faq/list', { reset: true });
    // The socket is reset before any header is written, so the call rejects instead of resolving
    // with a status.
    await expect(call(backend.url, 'GET', 'faq/list', { token })).rejects.toThrow();
  });

  it('delays the real answer when only a delay is given', async () => {
    backend.faults.set('faq/list', { delayMs: 250 });
    const started = Date.now();
    const reply = await call(backend.url, 'GET', 'faq/list', { token });
    // Ten milliseconds below the delay, because the timer and `Date.now()` may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(reply.status).toBe(200);
    expect((reply.json as { body: unknown[] }).body.length).toBeGreaterThan(0);
  });

  it('matches an exact path first, then the longest "/*" prefix, and ignores the query', async () => {
    // Set from the broadest to the most specific, with a different message each, so the reply
    // shows which rule won. Path 7 fits all three, path 8 the two prefixes, and `doctor/list` only
    // the first.
    backend.faults.set('doctor/*', { status: 500, body: { message: 'semua dokter' } });
    backend.faults.set('doctor/listjadwaldokter/*', { status: 500, body: { message: 'detail' } });
    backend.faults.set('doctor/listjadwaldokter/7', { status: 500, body: { message: 'tujuh' } });
    const message = async (path: string) => ((await call(backend.url, 'GET', path, { token })).json as { message: string }).message;
    expect(await message('doctor/listjadwaldokter/7?x=1')).toBe('tujuh');
    expect(await message('doctor/listjadwaldokter/8')).toBe('detail');
    expect(await message('doctor/list?pages=0')).toBe('semua dokter');
    // The prefix includes its slash, so "doctorx/list" escapes the fault and gets the router's own
    // 404.
    expect((await call(backend.url, 'GET', 'doctorx/list', { token })).status).toBe(404);
    backend.faults.clear();
    expect((await call(backend.url, 'GET', 'doctor/listjadwaldokter/7', { token })).status).toBe(200);
  });
  it('puts a fault on the requests whose query holds given values, beside one for the rest of the path', async () => {
    // Three faults share one path here, and setting the general one must not replace the one set
    // before it. This one only delays, so the real 200 arrives late; a 500 would mean that the
    // general fault had won.
    backend.faults.set('rs/list', { query: { nama: 'a' }, delayMs: 300 });
    backend.faults.set('rs/list', { status: 500, body: { message: 'semua' } });
    backend.faults.set('rs/list', { query: { nama: 'ab', pages: '0' }, status: 500, body: { message: 'ab' } });
    const started = Date.now();
    const late = await call(backend.url, 'GET', 'rs/list?pages=0&limit=10&nama=a', { token });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(late.status).toBe(200);
    const message = async (path: string) => ((await call(backend.url, 'GET', path, { token })).json as { message: string }).message;
    expect(await message('rs/list?pages=0&limit=10&nama=ab')).toBe('ab');
    // Each value in `query` must match: `nama` fits but `pages` is 10 instead of 0, so the general
    // fault answers.
    expect(await message('rs/list?pages=10&limit=10&nama=ab')).toBe('semua');
    // Values are compared whole, so "abc" matches neither "a" nor "ab".
    expect(await message('rs/list?nama=abc')).toBe('semua');
  });
});

describe('instances', () => {
  it('keeps its own data per instance', async () => {
    const other = await startFixtureBackend({ quiet: true });
    try {
      const otherToken = other.issueToken(other.demo[0].email);
      // Accepts the terms on the second backend only; the `tnc` flag of the first member then
      // shows which instance was changed.
      await call(other.url, 'POST', 'users/update-tnc', { token: otherToken });
      const tncOf = async (b: FixtureBackend, t: string) =>
        ((await call(b.url, 'GET', 'member/list', { token: t })).json as { body: { tnc: boolean }[] }).body[0].tnc;
      expect(await tncOf(other, otherToken)).toBe(true);
      // Holds only while no test in this file accepts the terms on the shared backend with a live
      // token; the calls to `users/update-tnc` in the table above are all refused.
      expect(await tncOf(backend, token)).toBe(false);
      // A token of one instance means nothing to another.
      expect((await call(backend.url, 'GET', 'users/profile', { token: otherToken })).status).toBe(500);
    } finally {
      // Closed even when an expectation fails, so the extra server does not keep listening after
      // the test.
      await other.close();
    }
  });
});
