/*
 * Runs the backend and its storage classes against real temporary folders to check what survives
 * on disk. The first two tests go through HTTP on a started backend; the last two drive Database,
 * DataFile and CommittedData directly, so that they can store altered rows or throw inside a
 * change. Each test takes its own folder, and a backend or file is closed before the same folder
 * is opened again.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from './fixture-backend';
import { CommittedData } from './store/committed-data';
import { DATA_FILE_NAME, DataFile } from './store/data-file';
import { Database } from './store/database';
import { call, objectOf } from './support/test-http';

const folders: string[] = [];
// splice(0) empties the list while handing over its folders, so a later test does not try to
// remove them again.
afterEach(() => {
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});
function newFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'kavo-data-'));
  folders.push(folder);
  return folder;
}

const email = 'tetap.ada@contoh.id';
const password = 'RahasiaSekali1';

/**
 * Checks the status before reading the token, so a refused sign-in fails here and not later as an
 * undefined token.
 */
async function signIn(backend: FixtureBackend): Promise<string> {
  const reply = await call(backend.url, 'POST', 'users/login', { body: { email, password, fcm: null, device_id: null } });
  expect(reply.status).toBe(200);
  return objectOf(reply).token as string;
}

describe('the data file', () => {
  it('keeps accounts, sign-ins, cancellations and ratings across a restart, and no token in the clear', async () => {
    const folder = newFolder();
    const first = await startFixtureBackend({ quiet: true, dataDir: folder });
    expect((await call(first.url, 'POST', 'users/register', { body: { name: 'Tetap Ada', email, no_whatsapp: '0812', password } })).status).toBe(200);
    const token = await signIn(first);
    const budi = first.issueToken(first.demo[0].email);
    const active = objectOf(await call(first.url, 'GET', 'booking-jadwal/list?pages=0&limit=50&verifikasi=1', { token: budi })).body[0];
    const cancel = { id: active.id, kode_booking: active.kode_booking, alasan: 'Berhalangan' };
    expect((await call(first.url, 'POST', 'booking-jadwal/cancel', { token: budi, body: cancel })).status).toBe(200);
    await first.close();

    // latin1 turns each byte into exactly one character, so the search for ASCII text also works
    // if the file holds bytes that are not valid UTF-8.
    const bytes = readFileSync(join(folder, DATA_FILE_NAME)).toString('latin1');
    expect(bytes).not.toContain(token);
    expect(bytes).not.toContain(password);

    const second = await startFixtureBackend({ quiet: true, dataDir: folder });
    try {
      // The token issued before the restart must still be accepted; the new sign-in below then
      // shows that the account and its password check were kept too.
      expect((await call(second.url, 'GET', 'users/profile', { token })).status).toBe(200);
      await signIn(second);
      const budiAgain = second.issueToken(second.demo[0].email);
      const cancelled = objectOf(await call(second.url, 'GET', 'booking-jadwal/list?pages=0&limit=50&verifikasi=99', { token: budiAgain })).body;
      expect(cancelled.find((r) => r.id === active.id)).toMatchObject({ verifikasi: 99, kode_booking: active.kode_booking });
    } finally {
      await second.close();
    }
  });

  it('starts from the seed in an empty folder, and ignores a side file left by a crash in the middle of a write', async () => {
    const folder = newFolder();
    // The content is not a readable store, so a backend that loaded this file could not start from
    // it; the demo account signing in shows that the seed was used.
    writeFileSync(join(folder, `${DATA_FILE_NAME}.writing`), 'half a file');
    const backend = await startFixtureBackend({ quiet: true, dataDir: folder });
    try {
      expect((await call(backend.url, 'POST', 'users/login', { body: { ...backend.demo[0], fcm: null, device_id: null } })).status).toBe(200);
    } finally {
      await backend.close();
    }
  });

  it('starts again from the seed when the kept rows have an older shape', async () => {
    const folder = newFolder();
    const file = await DataFile.open(folder);
    const db = new Database({ now: Date.now, print: () => {} });
    const rows = db.rows();
    const [first, ...rest] = rows.get('members') ?? [];
    const { ktpFile: _dropped, ...older } = JSON.parse(first) as Record<string, unknown>;
    // Later entries of a Map replace earlier ones with the same key, so these two override the
    // rows copied from the database: the first member lacks ktpFile and the accounts are empty.
    file.write(new Map([...rows, ['members', [JSON.stringify(older), ...rest]], ['accounts', []]]), null);
    const printed: string[] = [];
    const again = new Database({ now: Date.now, print: (line) => printed.push(line), stored: file.stored() });
    expect(again.members[0].ktpFile).toBe(db.members[0].ktpFile);
    // The stored accounts were empty but well formed. Getting the seed's number back shows that
    // one outdated row discards the whole store, not just its own table.
    expect(again.accounts).toHaveLength(db.accounts.length);
    expect(printed).toEqual(['fixture backend: the kept data has an older shape; starting again from the seed']);
    file.close();
  });

  it('leaves neither the memory nor the file changed by a request that fails half-way', async () => {
    const folder = newFolder();
    const file = await DataFile.open(folder);
    const db = new Database({ now: Date.now, print: () => {} });
    const data = new CommittedData(db, file);
    // A change that succeeds comes first, so the state to return to differs from the seed; falling
    // back to the seed would not pass for a proper undo.
    data.change(() => db.notifications.splice(0, 1));
    const kept = db.rows();
    expect(() =>
      data.change(() => {
        // Both kinds of edit are made before the throw, removing rows from a list and altering a
        // field inside a row, so the undo has to cover both.
        db.notifications.splice(0);
        db.accounts[0].name = 'Setengah Jalan';
        throw new Error('gagal di tengah');
      }),
    ).toThrow('gagal di tengah');
    expect(db.rows()).toEqual(kept);
    // The file is read through a fresh DataFile, so the comparison rests on what reached the disk
    // and not on what the first instance holds in memory.
    file.close();
    const reopened = await DataFile.open(folder);
    expect(reopened.stored()).toEqual(kept);
    reopened.close();
  });
});
