/*
 * Runs the HTTP client over real local connections and checks what it logs, sends, decodes and
 * refuses. A test plants a fault for a path on the fixture backend, makes a request through a
 * fresh client, then looks at the answer or error, the log lines and what the backend received.
 * Answers that arrive but cannot be used are expected as `UnreadableAnswer`, failures of the
 * connection or deadline as `TransportError`. The backend is shared by the whole run, so its
 * faults are cleared after each test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from '../../../../fixture-backend/fixture-backend';
import { CustomDio } from './custom-dio';
import { TransportError } from './transport-error';
import { UnreadableAnswer } from './unreadable-answer';

let backend: FixtureBackend;
// Port 0 lets the system choose a free port, so the tests take the address from `backend.url`. The
// query test below reads the request back from this backend's log.
beforeAll(async () => {
  backend = await startFixtureBackend({ port: 0, quiet: true, requestLog: 'whole' });
});
afterAll(() => backend.close());
// A planted fault would otherwise still answer the next test that asks for the same path.
afterEach(() => backend.faults.clear());

/**
 * Collects the log in the caller's array in place of printing it. Passing undefined for the
 * timeouts selects the two-second defaults, which is how the size tests reach the third argument.
 */
function client(lines: string[] = [], timeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 }, maxAnswerBytes?: number) {
  return new CustomDio(timeouts, (line) => lines.push(line), maxAnswerBytes)._getDio();
}

describe('HTTP client', () => {
  it('writes one line per request and answer, without token, password, query or body', async () => {
    const lines: string[] = [];
    const http = client(lines);
    await http.post(`${backend.url}users/login`, {
      headers: { token: 'secret-token-value' },
      data: { email: 'someone@example.com', password: 'hunter2-password' },
    });
    await http.get(`${backend.url}faq/list`, { headers: { token: 'secret-token-value' }, query: [['q', 'hidden-query']] });
    // The exact list also proves that nothing else is logged: two lines for each of the two
    // requests. The number in the answer line is left open because this test is about what the
    // lines leave out.
    expect(lines).toEqual([
      `REQUEST[POST] => PATH: ${backend.url}users/login`,
      expect.stringMatching(new RegExp(`^RESPONSE\\[\\d+\\] => PATH: ${backend.url}users/login$`)),
      `REQUEST[GET] => PATH: ${backend.url}faq/list`,
      expect.stringMatching(new RegExp(`^RESPONSE\\[\\d+\\] => PATH: ${backend.url}faq/list$`)),
    ]);
    for (const secret of ['secret-token-value', 'hunter2-password', 'someone@example.com', 'hidden-query']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  it('masks national ids and record numbers in the log but their last four characters', async () => {
    const lines: string[] = [];
    await client(lines).get(`${backend.url}member/bpjs-by-nik/3171234567890001`);
    // The id has 16 digits, so 12 are masked and the closing 0001 stays readable.
    expect(lines[0]).toBe(`REQUEST[GET] => PATH: ${backend.url}member/bpjs-by-nik/************0001`);
  });

  it('sends the query in the caller order with the backend seeing exact values', async () => {
    await client().get(`${backend.url}faq/list`, {
      query: [
        ['b', 'x y'],
        ['a', null],
        ['c', ''],
      ],
    });
    const seen = backend.requests.log.at(-1);
    // A null value sends the bare name "a", an empty one sends "c=", and the space becomes "+".
    // The pairs keep the order given and are not sorted.
    expect(seen?.query).toBe('b=x+y&a&c=');
  });

  // The last row shows that a status of 500 does not throw: the caller gets the status and the
  // decoded message to deal with.
  it.each([
    ['a text/html answer is kept as text', { status: 200, textBody: '<p>halo</p>' }, 200, '<p>halo</p>'],
    ['an empty JSON answer is the empty text', { status: 200, textBody: '' }, 200, ''],
    ['a JSON answer is decoded', { status: 500, body: { message: 'Gagal' } }, 500, { message: 'Gagal' }],
  ])('%s', async (_case, fault, status, body) => {
    backend.faults.set('faq/list', fault);
    const answer = await client().get(`${backend.url}faq/list`);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(body);
  });

  it('reports invalid JSON as an unreadable answer, with its answer line and without quoting the text', async () => {
    backend.faults.set('faq/list', { status: 200, brokenJson: true });
    const lines: string[] = [];
    const error = await client(lines)
      .get(`${backend.url}faq/list`)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableAnswer);
    expect(error).toMatchObject({ status: 200, kind: 'syntax' });
    // The error names the status, path, kind and position, which is enough to find the trouble
    // without repeating any of the answer.
    expect((error as Error).message).toMatch(
      new RegExp(`^status 200, path ${backend.url}faq/list, kind syntax: Unexpected end of JSON at position \\d+$`),
    );
    expect((error as Error).message).not.toContain('terpotong');
    expect(lines.at(-1)).toBe(`RESPONSE[200] => PATH: ${backend.url}faq/list`);
  });

  describe('redirects', () => {
    // A second backend serves as the redirect target; its request log shows whether the client
    // went there.
    let elsewhere: FixtureBackend;
    beforeAll(async () => {
      elsewhere = await startFixtureBackend({ port: 0, quiet: true });
    });
    afterAll(() => elsewhere.close());

    // By the HTTP standard 307 and 308 repeat the method and body at the new address, so following
    // one here would send the sign-in data to another host.
    it.each([
      ['a 302 on a signed GET', 302, 'GET'],
      ['a 307 on the sign-in POST', 307, 'POST'],
      ['a 308 on a POST', 308, 'POST'],
    ] as const)('%s is not followed and is an unreadable answer', async (_case, status, method) => {
      const path = method === 'GET' ? 'faq/list' : 'users/login';
      backend.faults.set(path, { status, location: `${elsewhere.url}${path}` });
      const lines: string[] = [];
      const http = client(lines);
      const sent =
        method === 'GET'
          ? http.get(`${backend.url}${path}`, { headers: { token: 'secret-token-value' } })
          : http.post(`${backend.url}${path}`, { data: { email: 'budi@example.com', password: 'hunter2-password' } });
      const error = await sent.catch((e: unknown) => e);
      // The redirect still counts as an answer, so its log line is written before the call is
      // rejected.
      expect(error).toBeInstanceOf(UnreadableAnswer);
      expect(error).toMatchObject({ status, kind: 'redirect' });
      expect(lines.at(-1)).toBe(`RESPONSE[${status}] => PATH: ${backend.url}${path}`);
      expect(elsewhere.requests.log).toHaveLength(0);
    });
  });

  describe('answer size cap', () => {
    // A small cap handed to the client keeps the test bodies small.
    const cap = 64 * 1024;
    // In the JSON rows the text alone fills the 65536 bytes and the 14 characters of
    // {"message":""} push it over. The text row is over by a single byte.
    it.each([
      ['a JSON answer over the cap', { status: 200, body: { message: 'x'.repeat(cap) } }],
      ['a text answer over the cap', { status: 200, textBody: 'x'.repeat(cap + 1) }],
      ['a 500 over the cap', { status: 500, body: { message: 'x'.repeat(cap) } }],
    ])('%s is an unreadable answer of kind tooLarge', async (_case, fault) => {
      backend.faults.set('faq/list', fault);
      const error = await client([], undefined, cap)
        .get(`${backend.url}faq/list`)
        .catch((e: unknown) => e);
      expect(error).toMatchObject({ status: fault.status, kind: 'tooLarge' });
    });

    it('reads an answer of exactly the cap, in multi-byte text', async () => {
      const message = 'é'.repeat(1000);
      // Each "é" takes two bytes, so the body is 2000 + 14 = 2014 bytes but only 1014 characters.
      // The cap is set to that byte count, which checks that the limit itself is still allowed.
      const size = Buffer.byteLength(JSON.stringify({ message }));
      backend.faults.set('faq/list', { status: 200, body: { message } });
      const answer = await client([], undefined, size).get(`${backend.url}faq/list`);
      expect(answer.body).toEqual({ message });
    });

    // With no declared length the client can find out the size only by counting while it reads,
    // and the server here goes on sending until the connection closes.
    it('stops reading a streamed answer without a declared length at the cap', async () => {
      const { createServer } = await import('node:http');
      let closed = false;
      const server = createServer((_req, res) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        const chunk = 'x'.repeat(16 * 1024);
        const pump = () => {
          // Writes until the socket's buffer is full, then goes on at the next drain. The `closed`
          // flag set below ends the loop once the client has gone.
          while (!closed) if (!res.write(chunk)) return void res.once('drain', pump);
        };
        res.on('close', () => (closed = true));
        pump();
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as { port: number };
      // What the client takes from the body, chunk by chunk, and whether it cancels: not what the kernel buffered.
      const chunks: number[] = [];
      let cancelled = false;
      const realFetch = globalThis.fetch;
      const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
        const response = await realFetch(...args);
        const source = response.body!.getReader();
        // Wraps the body in a stream that passes each chunk on unchanged, noting its size, and
        // forwards a cancel to the real body so that the connection is let go.
        const watched = new ReadableStream<Uint8Array>({
          async pull(controller) {
            const { done, value } = await source.read();
            if (done) return controller.close();
            chunks.push(value.byteLength);
            controller.enqueue(value);
          },
          cancel(reason) {
            cancelled = true;
            return source.cancel(reason);
          },
        });
        return new Response(watched, { status: response.status, headers: response.headers });
      });
      try {
        const error = await client([], undefined, cap)
          .get(`http://127.0.0.1:${port}/big`)
          .catch((e: unknown) => e);
        expect(error).toMatchObject({ kind: 'tooLarge' });
      } finally {
        // Runs even when the expectation fails, so later tests get the real fetch back. Open
        // connections are closed first because the server's close waits for them.
        spy.mockRestore();
        server.closeAllConnections();
        server.close();
      }
      expect(cancelled).toBe(true);
      const read = chunks.reduce((sum, bytes) => sum + bytes, 0);
      expect(read).toBeGreaterThan(cap);
      // Without its last chunk the total still fits, so the last chunk taken is the one that
      // crossed the cap. With chunks of 16384 bytes, four make exactly 65536 and the fifth ends
      // the reading.
      expect(read - chunks.at(-1)!).toBeLessThanOrEqual(cap);
    });
  });

  // The delayed answer is held for 400 ms against limits of 100 ms, and a wait that runs out
  // before the answer begins is reported as connectTimeout. A connection that breaks, before or
  // during the body, is "other".
  it.each([
    ['a reset connection', { reset: true }, 'other'],
    ['a connection reset in the middle of the body', { resetMidBody: true }, 'other'],
    ['an answer later than the deadline', { delayMs: 400 }, 'connectTimeout'],
  ])('fails on %s', async (_case, fault, kind) => {
    backend.faults.set('faq/list', fault);
    const error = await client([], { connectTimeoutMs: 100, receiveTimeoutMs: 100 })
      .get(`${backend.url}faq/list`)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TransportError);
    expect((error as TransportError).kind).toBe(kind);
  });

  it('fails with kind other when nothing listens', async () => {
    // Starting a backend and closing it again yields an address that was valid a moment ago and
    // now has no listener.
    const gone = await startFixtureBackend({ port: 0, quiet: true });
    await gone.close();
    await expect(client().get(`${gone.url}faq/list`)).rejects.toMatchObject({ kind: 'other' });
  });
});
