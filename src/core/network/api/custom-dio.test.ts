import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from '../../../../fixture-backend/fixture-backend';
import { CustomDio } from './custom-dio';
import { TransportError } from './transport-error';

let backend: FixtureBackend;
beforeAll(async () => {
  backend = await startFixtureBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
afterEach(() => backend.faults.clear());

function client(lines: string[] = [], timeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 }) {
  return new CustomDio(timeouts, (line) => lines.push(line))._getDio();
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
    expect(lines[0]).toBe(`REQUEST[GET] => PATH: ${backend.url}member/bpjs-by-nik/************0001`);
  });

  it('sends the query in the caller order with the backend seeing exact values', async () => {
    await client().get(`${backend.url}faq/list`, { query: [['b', 'x y'], ['a', null], ['c', '']] });
    const seen = backend.requests.log.at(-1);
    expect(seen?.query).toBe('b=x+y&a&c=');
  });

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

  it('fails with kind other on a JSON content type holding invalid JSON', async () => {
    backend.faults.set('faq/list', { status: 200, brokenJson: true });
    const lines: string[] = [];
    await expect(client(lines).get(`${backend.url}faq/list`)).rejects.toMatchObject({ kind: 'other' });
    expect(lines.at(-1)).toBe(`ERROR[null] => PATH: ${backend.url}faq/list`);
  });

  it.each([
    ['a reset connection', { reset: true }, 'other'],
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
    const gone = await startFixtureBackend({ port: 0, quiet: true });
    await gone.close();
    await expect(client().get(`${gone.url}faq/list`)).rejects.toMatchObject({ kind: 'other' });
  });
});
