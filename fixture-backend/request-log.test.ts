import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, MAX_BODY_BYTES, MAX_PHOTO_BODY_BYTES, type FixtureBackend } from './fixture-backend';
import { LOG_BODY_CHARS, LOG_ENTRIES, MASK, RequestLog } from './server/request-log';
import { call } from './support/test-http';

// The log of a running backend (the default "bounded" mode), as `npm start` keeps it.
let backend: FixtureBackend;
beforeAll(async () => {
  backend = await startFixtureBackend({ quiet: true });
});
afterAll(() => backend.close());

const NIK = '3171234567890001';
/**
 * Belongs to the call just made only if that call was awaited and nothing else was sent since;
 * undefined while the log is empty.
 */
const latest = () => backend.requests.log.at(-1);

describe('the request log of a running backend', () => {
  it('never keeps passwords, PINs, codes, tokens, Google ids or NIKs', async () => {
    const token = backend.issueToken(backend.demo[0].email);
    const cases: [string, () => Promise<unknown>, string][] = [
      [
        'a password',
        () => call(backend.url, 'POST', 'users/login', { body: { email: 'a@contoh.id', password: 'RahasiaSekali1' } }),
        'RahasiaSekali1',
      ],
      ['a PIN', () => call(backend.url, 'POST', 'users/pin', { token, body: { pin: '246810' } }), '246810'],
      ['an e-mail code', () => call(backend.url, 'POST', 'otp/otp-verify', { body: { no_otp: '135790' } }), '135790'],
      ['the token header', () => call(backend.url, 'GET', 'faq/list', { token }), token],
      [
        'a Google id',
        () => call(backend.url, 'POST', 'users/register', { body: { email: 'g@contoh.id', google_id: 'g-rahasia' } }),
        'g-rahasia',
      ],
      [
        'a NIK in the body',
        () => call(backend.url, 'POST', 'member/store', { token, body: { nik: NIK, nested: [{ text: `NIK ${NIK}` }] } }),
        NIK,
      ],
      ['a NIK in the path', () => call(backend.url, 'GET', `biodata/pasien/${NIK}`, { token }), NIK],
      ['a NIK in the query', () => call(backend.url, 'GET', `member/list?nik=${NIK}&q=${NIK}`, { token }), NIK],
    ];
    for (const [name, send, secret] of cases) {
      await send();
      expect(JSON.stringify(latest()), name).not.toContain(secret);
    }
    expect(latest()?.query).toBe(`nik=${MASK}&q=${MASK}`);
  });

  it('cuts a long body to a few KB and keeps the other keys as sent', async () => {
    await call(backend.url, 'POST', 'users/update', { body: { name: 'Budi', photo: 'A'.repeat(200_000) } });
    const body = latest()?.body;
    expect(typeof body).toBe('string');
    // A cut body is kept as text rather than as an object, and may run at most 39 characters past
    // LOG_BODY_CHARS.
    expect((body as string).length).toBeLessThan(LOG_BODY_CHARS + 40);
    expect(body as string).toMatch(/^\{"name":"Budi","photo":"AAAA/);
  });

  it('keeps the latest entries only, while the counts stay exact', () => {
    const log = new RequestLog();
    // Goes 250 entries past the cap, so n=0 to n=249 drop out and the oldest one left is n=250.
    for (let i = 0; i < LOG_ENTRIES + 250; i++) log.add({ method: 'GET', path: 'faq/list', query: `n=${i}`, headers: {}, body: undefined });
    expect(log.log).toHaveLength(LOG_ENTRIES);
    expect(log.log[0].query).toBe('n=250');
    // The count includes the dropped entries, so it cannot be taken from the length of the kept
    // list.
    expect(log.count('GET', 'faq/list')).toBe(LOG_ENTRIES + 250);
  });

  it('keeps a "__proto__" key of a body as a plain key', () => {
    const log = new RequestLog();
    // JSON.parse creates "__proto__" as an own key, while an object literal written that way would
    // set the prototype and test nothing.
    log.add({ method: 'POST', path: 'x', query: '', headers: {}, body: JSON.parse('{"__proto__": {"pin": "123456"}}') as unknown });
    const body = log.log[0].body as object;
    // A masking copy made by plain assignment would have changed the prototype here and lost the
    // key from the JSON below.
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect(JSON.stringify(body)).toBe(`{"__proto__":{"pin":"${MASK}"}}`);
  });
});

describe('request bodies', () => {
  it('answers 413 above 1 MB, with or without a declared length, and takes a body just below', async () => {
    // The wrapper {"email":""} adds 12 characters, so the body ends 8 bytes under the limit.
    const just = JSON.stringify({ email: 'x'.repeat(MAX_BODY_BYTES - 20) });
    const below = await fetch(`${backend.url}users/login`, { method: 'POST', body: just });
    // The 500 answers a login that fails, which shows the body got past the size check; a body
    // over the limit gets 413.
    expect(below.status).toBe(500);
    const above = await fetch(`${backend.url}users/login`, { method: 'POST', body: 'x'.repeat(MAX_BODY_BYTES + 1) });
    expect(above.status).toBe(413);
    expect(await above.json()).toEqual({ message: 'Data yang dikirim terlalu besar' });
    const chunk = new TextEncoder().encode('y'.repeat(256 * 1024));
    const streamed = new ReadableStream<Uint8Array>({
      start(controller) {
        // Eight chunks of 256 KB make 2 MB. A stream carries no declared length, so the limit has
        // to work on the bytes as they arrive.
        for (let i = 0; i < 8; i++) controller.enqueue(chunk);
        controller.close();
      },
    });
    // Node's fetch demands duplex 'half' for a stream body; the cast is there for the type
    // checker.
    const unsized = await fetch(`${backend.url}users/login`, { method: 'POST', body: streamed, duplex: 'half' } as RequestInit);
    expect(unsized.status).toBe(413);
    // Requests turned away with 413 are counted too. It is a lower bound because an earlier test
    // also posts to this path.
    expect(backend.requests.count('POST', 'users/login')).toBeGreaterThanOrEqual(3);
  });

  it('takes a full-size photo on the signed photo requests only, up to its own cap', async () => {
    const token = backend.issueToken(backend.demo[0].email);
    const photo = (bytes: number) => JSON.stringify({ photo: `data:image/;base64,${'A'.repeat(bytes)}` });
    // Columns are path, token, photo size and expected status. The second row differs from the
    // first only in the missing token and the third only in the path, so each condition is tested
    // alone; the last row passes the photo cap.
    const sizes: [string, string | undefined, number, number][] = [
      ['users/update', token, 3 * MAX_BODY_BYTES, 200],
      ['users/update', undefined, 3 * MAX_BODY_BYTES, 413],
      ['users/login', token, 3 * MAX_BODY_BYTES, 413],
      ['users/update', token, MAX_PHOTO_BODY_BYTES + 1, 413],
    ];
    for (const [path, signedWith, bytes, status] of sizes) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (signedWith) headers.token = signedWith;
      const answer = await fetch(`${backend.url}${path}`, { method: 'POST', headers, body: photo(bytes) });
      // Path, signing and size stand on both sides so that a failure shows which row it came from.
      expect([path, signedWith !== undefined, bytes, answer.status]).toEqual([path, signedWith !== undefined, bytes, status]);
    }
  });
});
