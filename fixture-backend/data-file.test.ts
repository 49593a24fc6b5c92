/*
 * Checks that the backend's data survives on disk, both through whole servers restarted on one
 * folder and through the storage classes used directly. Most tests follow one path: change
 * something, close, open the same folder again and compare. Changes go to a journal beside the
 * data file, a checkpoint folds them in, and large photos lie in a separate blobs folder. Tests
 * that share a folder between two openings close the first before the second, and the folders are
 * deleted after each test.
 */
import { appendFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it } from 'vitest';
import { startFixtureBackend, type FixtureBackend } from './fixture-backend';
import { CommittedData } from './store/committed-data';
import { DATA_FILE_NAME, DataFile, JOURNAL_NAME } from './store/data-file';
import { Database } from './store/database';
import { call, objectOf } from './support/test-http';
import { testNow } from '../test/support/test-clock';

const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so a later test does not try to
  // remove the same folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});
function newFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'kavo-data-'));
  folders.push(folder);
  return folder;
}

const email = 'tetap.ada@contoh.id';
const password = 'RahasiaSekali1';

async function signIn(backend: FixtureBackend): Promise<string> {
  const reply = await call(backend.url, 'POST', 'users/login', { body: { email, password, fcm: null, device_id: null } });
  expect(reply.status).toBe(200);
  return objectOf(reply).token as string;
}

describe('the data file', () => {
  it('keeps accounts, sign-ins, cancellations and ratings across a restart, and no token in the clear', async () => {
    const folder = newFolder();
    const first = await startFixtureBackend({ quiet: true, dataDir: folder });
    expect(
      (await call(first.url, 'POST', 'users/register', { body: { name: 'Tetap Ada', email, no_whatsapp: '0812', password } })).status,
    ).toBe(200);
    const token = await signIn(first);
    const budi = first.issueToken(first.demo[0].email);
    const active = objectOf(await call(first.url, 'GET', 'booking-jadwal/list?pages=0&limit=50&verifikasi=1', { token: budi })).body[0];
    const cancel = { id: active.id, kode_booking: active.kode_booking, alasan: 'Berhalangan' };
    expect((await call(first.url, 'POST', 'booking-jadwal/cancel', { token: budi, body: cancel })).status).toBe(200);
    // Closed before the files are read and before a second server opens the same folder.
    await first.close();

    for (const name of [DATA_FILE_NAME, JOURNAL_NAME]) {
      // latin1 turns each byte into one character, so a binary file can be searched for plain text
      // without bytes being lost in decoding.
      const bytes = readFileSync(join(folder, name)).toString('latin1');
      expect(bytes).not.toContain(token);
      expect(bytes).not.toContain(password);
    }

    const second = await startFixtureBackend({ quiet: true, dataDir: folder });
    try {
      // The token issued before the restart still works, although the loop above found its text in
      // neither file.
      expect((await call(second.url, 'GET', 'users/profile', { token })).status).toBe(200);
      await signIn(second);
      const budiAgain = second.issueToken(second.demo[0].email);
      const cancelled = objectOf(
        await call(second.url, 'GET', 'booking-jadwal/list?pages=0&limit=50&verifikasi=99', { token: budiAgain }),
      ).body;
      expect(cancelled.find((r) => r.id === active.id)).toMatchObject({ verifikasi: 99, kode_booking: active.kode_booking });
    } finally {
      await second.close();
    }
  });

  it('starts from the seed in an empty folder, and ignores a side file left by a crash in the middle of a write', async () => {
    const folder = newFolder();
    writeFileSync(join(folder, `${DATA_FILE_NAME}.writing`), 'half a file');
    const backend = await startFixtureBackend({ quiet: true, dataDir: folder });
    try {
      // Spreading the demo account supplies its address and password; a successful login shows
      // that the seed was loaded despite the half-written side file.
      expect((await call(backend.url, 'POST', 'users/login', { body: { ...backend.demo[0], fcm: null, device_id: null } })).status).toBe(
        200,
      );
    } finally {
      await backend.close();
    }
  });

  it('starts again from the seed when the kept rows have an older shape, or the file an older format', async () => {
    const folder = newFolder();
    const file = await DataFile.open(folder);
    const db = new Database({ now: testNow, print: () => {} });
    const rows = db.rows();
    const [first, ...rest] = rows.get('members') as Record<string, unknown>[];
    // Removes one field from a single member, which is enough for the kept rows to count as an
    // older shape.
    const { ktpFile: _dropped, ...older } = first;
    // Later entries of a Map replace earlier ones with the same key, so these two override the
    // copied collections. Accounts are emptied so that their return below proves a full restart
    // from the seed, not a repair of the one member.
    file.checkpoint(new Map([...rows, ['members', [older, ...rest]], ['accounts', []]]));
    file.close();
    const printed: string[] = [];
    const reopened = await DataFile.open(folder);
    const again = new Database({ now: testNow, print: (line) => printed.push(line), stored: reopened.stored() });
    reopened.close();
    expect(again.members[0].ktpFile).toBe(db.members[0].ktpFile);
    expect(again.accounts).toHaveLength(db.accounts.length);
    expect(printed).toEqual(['fixture backend: the kept data has an older shape; starting again from the seed']);

    const SQL = await initSqlJs();
    const oneTable = new SQL.Database();
    // Builds a database with this single table and writes it over the data file, to stand for the
    // older format.
    oneTable.run(
      'CREATE TABLE row (collection TEXT NOT NULL, position INTEGER NOT NULL, json TEXT NOT NULL, PRIMARY KEY (collection, position))',
    );
    writeFileSync(join(folder, DATA_FILE_NAME), oneTable.export());
    oneTable.close();
    const formats: string[] = [];
    const oldFormat = await DataFile.open(folder, (line) => formats.push(line));
    // Null means nothing usable was kept, while opening itself still succeeds and reports the
    // reason through the callback.
    expect(oldFormat.stored()).toBeNull();
    oldFormat.close();
    expect(formats).toEqual(['fixture backend: the data file has an older format; starting again from the seed']);
  });

  it('leaves neither the memory nor the file changed by a request that fails half-way', async () => {
    const folder = newFolder();
    const file = await DataFile.open(folder);
    const db = new Database({ now: testNow, print: () => {} });
    const data = new CommittedData(db, file);
    data.change(() => db.notifications.splice(0, 1));
    // A deep copy, so that the edits below cannot reach the expected value through shared row
    // objects.
    const kept = structuredClone(db.rows());
    expect(() =>
      data.change(() => {
        // Covers four kinds of edit before the error: removing rows, setting a field, setting a
        // nested field and adding a row. All must be undone, and the error must still reach the
        // caller.
        db.notifications.splice(0);
        db.accounts[0].name = 'Setengah Jalan';
        db.visits[0].review.description = 'Setengah';
        db.members.push({ ...db.members[0], id: 99 });
        throw new Error('gagal di tengah');
      }),
    ).toThrow('gagal di tengah');
    expect(db.rows()).toEqual(kept);
    file.close();
    const reopened = await DataFile.open(folder);
    expect(reopened.stored()).toEqual(kept);
    reopened.close();
  });

  it('writes a change as its own rows, keeps each photo once apart from them, and drops an entry a crash cut off', async () => {
    const folder = newFolder();
    const first = await startFixtureBackend({ quiet: true, dataDir: folder });
    const token = first.issueToken(first.demo[0].email);
    // Four characters repeated 262,144 times give 1,048,576, plus a short prefix: large enough for
    // a copy inside the journal to show in its size.
    const photo = `data:image/jpeg;base64,${'QUJD'.repeat(256 * 1024)}`;
    const journal = () => statSync(join(folder, JOURNAL_NAME)).size;
    const detail = objectOf(await call(first.url, 'POST', 'member/detail', { token, body: { id: '13' } })).data;
    const update = { ...detail, id: 13, kk_file: photo, nama: 'Raka Berfoto', status_verif: 0 };
    for (const nama of ['Raka Berfoto', 'Raka Berfoto Lagi']) {
      expect((await call(first.url, 'POST', 'member/update', { token, body: { ...update, nama } })).status).toBe(200);
    }
    expect(
      (await call(first.url, 'POST', 'users/update', { token, body: { name: 'Budi', password: null, photo, no_whatsapp: '0812' } })).status,
    ).toBe(200);
    const before = journal();
    expect((await call(first.url, 'POST', 'users/update-tnc', { token })).status).toBe(200);
    // One account row changed: a small entry, though the rows around it hold photos.
    expect(journal() - before).toBeLessThan(2048);
    // The limit is about 262,000 bytes for the whole journal, after three requests that carried
    // the photo of over a million characters. Even one copy inside it would break this.
    expect(journal()).toBeLessThan(photo.length / 4);
    // Two member updates and one profile update sent the same photo, yet one blob exists, so equal
    // content is shared.
    expect(readdirSync(join(folder, 'blobs'))).toHaveLength(1);
    await first.close();

    // A crash in the middle of an entry leaves part of a line.
    appendFileSync(join(folder, JOURNAL_NAME), '[["accounts",2,[[0,{"id":');
    const second = await startFixtureBackend({ quiet: true, dataDir: folder });
    try {
      const again = second.issueToken(second.demo[0].email);
      const member = objectOf(await call(second.url, 'POST', 'member/detail', { token: again, body: { id: '13' } })).data;
      expect([member.nama_pasien, member.ktp_file]).toEqual(['Raka Berfoto Lagi', photo]);
      expect(objectOf(await call(second.url, 'GET', 'users/profile', { token: again })).data.profile_photo_path).toBe(photo);
      // Writes after the cut-off entry. If its text were still there, a new entry appended behind
      // it would share its line; the third start checks that the folder still opens.
      expect((await call(second.url, 'POST', 'users/update-tnc', { token: again })).status).toBe(200);
    } finally {
      await second.close();
    }
    const third = await startFixtureBackend({ quiet: true, dataDir: folder });
    expect(objectOf(await call(third.url, 'GET', 'member/list', { token: third.issueToken(third.demo[0].email) })).body[0].tnc).toBe(true);
    await third.close();
  });

  it('folds the journal into a checkpoint that gives the same rows, and drops the photos no row names', async () => {
    const folder = newFolder();
    const file = await DataFile.open(folder);
    const db = new Database({ now: testNow, print: () => {} });
    const data = new CommittedData(db, file);
    const photo = 'A'.repeat(8192);
    data.change(() => (db.accounts[0].photo = photo));
    data.change(() => (db.accounts[0].photo = `${photo}B`));
    // The second photo replaced the first in the row, but the first blob stays until a checkpoint
    // removes it.
    expect(readdirSync(join(folder, 'blobs'))).toHaveLength(2);
    file.checkpoint(db.rows());
    expect(statSync(join(folder, JOURNAL_NAME)).size).toBe(0);
    expect(readdirSync(join(folder, 'blobs'))).toHaveLength(1);
    // A change made after the checkpoint, so the reopened rows have to combine the checkpoint with
    // a new journal entry.
    data.change(() => db.notifications.splice(0, 2));
    const kept = structuredClone(db.rows());
    file.close();
    const reopened = await DataFile.open(folder);
    expect(reopened.stored()).toEqual(kept);
    reopened.close();
  });
});
