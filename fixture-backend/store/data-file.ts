import { closeSync, existsSync, fsyncSync, ftruncateSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { BlobStore, flushFolder, writeDurably } from './blob-store';
import type { StoredRows } from './stored-rows';
import type { CollectionChange } from './tracked-collections';

export const DATA_FILE_NAME = 'fixture-backend.sqlite';
export const JOURNAL_NAME = 'fixture-backend.journal';
const BLOB_FOLDER = 'blobs';
/** The checkpoint's format; a file of another is discarded for the seed. */
const FORMAT = 2;
/** A journal this long is folded into a new checkpoint. */
const JOURNAL_LIMIT_BYTES = 4 * 1024 * 1024;

/** Where `npm start` and `npm run backend` keep the data: FIXTURE_DATA_DIR, or fixture-data/ in the working folder. */
export function dataDirFrom(value: string | undefined): string {
  return value === undefined || value.trim() === '' ? 'fixture-data' : value;
}

type JournalEntry = [name: string, length: number, rows: [number, unknown][]][];

/**
 * The backend's data in a folder: a checkpoint (an SQLite file, SQLite
 * compiled to WebAssembly so nothing is built at install) with one table
 * per collection, a journal of the rows each change set, and the long texts
 * (photos) apart, once each. A change appends its rows to the journal and
 * flushes it before the answer leaves, so the cost of a change follows the
 * change; a crash can cut only the last entry, which was never acknowledged.
 * A long journal is folded into a new checkpoint, written whole beside the
 * old one and renamed over it.
 */
export class DataFile {
  private constructor(
    private readonly sql: SqlJsStatic,
    private readonly folder: string,
    private readonly blobs: BlobStore,
    private readonly journal: number,
    private journalBytes: number,
    private readonly kept: StoredRows | null,
  ) {}

  /** Opens (or begins) the data in `folder`, which it creates. */
  static async open(folder: string, print: (line: string) => void = () => {}): Promise<DataFile> {
    mkdirSync(folder, { recursive: true });
    // A side file left by a crash in the middle of a checkpoint is no state.
    rmSync(join(folder, `${DATA_FILE_NAME}.writing`), { force: true });
    const sql = await initSqlJs();
    const blobs = new BlobStore(join(folder, BLOB_FOLDER));
    const checkpoint = readCheckpoint(sql, join(folder, DATA_FILE_NAME), blobs);
    if (checkpoint === 'older') print('fixture backend: the data file has an older format; starting again from the seed');
    const rows = checkpoint === 'older' ? null : checkpoint;
    const journalPath = join(folder, JOURNAL_NAME);
    const whole = rows ? replayJournal(journalPath, rows, blobs) : 0;
    const journal = openSync(journalPath, existsSync(journalPath) ? 'r+' : 'w+');
    // What a crash cut off the last entry goes, so that the next entry starts on a line of its own.
    ftruncateSync(journal, whole);
    return new DataFile(sql, folder, blobs, journal, whole, rows);
  }

  /** The rows of the last run; null when the folder holds none yet. */
  stored(): StoredRows | null {
    return this.kept;
  }

  /** Appends the changed rows and flushes them; folds a long journal into a checkpoint of `all`. */
  append(changes: readonly CollectionChange[], all: () => StoredRows): void {
    const entry: JournalEntry = changes.map((change) => [
      change.name,
      change.length,
      change.rows.map(([position, row]) => [position, row]),
    ]);
    const line = Buffer.from(`${JSON.stringify(entry, this.blobs.replacer())}\n`, 'utf8');
    writeSync(this.journal, line, 0, line.length, this.journalBytes);
    fsyncSync(this.journal);
    this.journalBytes += line.length;
    if (this.journalBytes > JOURNAL_LIMIT_BYTES) this.checkpoint(all());
  }

  /** Writes every row into a new checkpoint, then empties the journal and drops the photos no row names. */
  checkpoint(rows: StoredRows): void {
    const db = new this.sql.Database();
    const named = new Set<string>();
    try {
      const replacer = this.blobs.replacer();
      db.run('BEGIN');
      db.run('CREATE TABLE format (version INTEGER NOT NULL)');
      db.run('INSERT INTO format VALUES (?)', [FORMAT]);
      for (const [name, list] of rows) {
        db.run(`CREATE TABLE "${name}" (position INTEGER PRIMARY KEY, row TEXT NOT NULL)`);
        const insert = db.prepare(`INSERT INTO "${name}" VALUES (?, ?)`);
        try {
          list.forEach((row, position) => {
            const json = JSON.stringify(row, replacer);
            for (const hash of BlobStore.referencedBy(json)) named.add(hash);
            insert.run([position, json]);
          });
        } finally {
          insert.free();
        }
      }
      db.run('COMMIT');
      writeDurably(this.folder, DATA_FILE_NAME, db.export());
    } finally {
      db.close();
    }
    // A crash before this line replays the journal onto the new checkpoint, which gives the same rows.
    ftruncateSync(this.journal, 0);
    fsyncSync(this.journal);
    flushFolder(this.folder);
    this.journalBytes = 0;
    this.blobs.keepOnly(named);
  }

  close(): void {
    closeSync(this.journal);
  }
}

/** The checkpoint's rows; null without one, 'older' for a file of another format. */
function readCheckpoint(sql: SqlJsStatic, path: string, blobs: BlobStore): Map<string, unknown[]> | null | 'older' {
  if (!existsSync(path)) return null;
  const db = new sql.Database(readFileSync(path));
  try {
    const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values.map(([name]) => String(name)) ?? [];
    if (!tables.includes('format') || db.exec('SELECT version FROM format')[0]?.values[0]?.[0] !== FORMAT) return 'older';
    const rows = new Map<string, unknown[]>();
    for (const name of tables.filter((table) => table !== 'format')) {
      const values = db.exec(`SELECT row FROM "${name}" ORDER BY position`)[0]?.values ?? [];
      rows.set(
        name,
        values.map(([json]) => JSON.parse(String(json), blobs.reviver) as unknown),
      );
    }
    return rows;
  } finally {
    db.close();
  }
}

/** Applies the journal's whole entries to `rows`; the length of the journal up to the end of the last whole entry. */
function replayJournal(path: string, rows: Map<string, unknown[]>, blobs: BlobStore): number {
  if (!existsSync(path)) return 0;
  const text = readFileSync(path);
  let start = 0;
  for (let end = text.indexOf(10, start); end >= 0; end = text.indexOf(10, start)) {
    let entry: JournalEntry;
    try {
      entry = JSON.parse(text.subarray(start, end).toString('utf8'), blobs.reviver) as JournalEntry;
    } catch {
      break;
    }
    for (const [name, length, changed] of entry) {
      const list = rows.get(name) ?? [];
      for (const [position, row] of changed) list[position] = row;
      list.length = length;
      rows.set(name, list);
    }
    start = end + 1;
  }
  return start;
}
