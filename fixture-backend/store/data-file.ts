import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, rmSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs, { type Database as SqlDatabase } from 'sql.js';
import type { StoredRows } from './stored-rows';

export const DATA_FILE_NAME = 'fixture-backend.sqlite';

/** Where `npm start` and `npm run backend` keep the data: FIXTURE_DATA_DIR, or fixture-data/ in the working folder. */
export function dataDirFrom(value: string | undefined): string {
  return value === undefined || value.trim() === '' ? 'fixture-data' : value;
}

/**
 * The backend's data in an SQLite file (SQLite compiled to WebAssembly, so
 * nothing is downloaded or built at install). Each change is written to a
 * side file, flushed to the disk and renamed over the old file, so that the
 * file on disk always holds one whole state: a crash leaves the last
 * written state, never half of a change.
 */
export class DataFile {
  private constructor(
    private readonly sql: SqlDatabase,
    private readonly folder: string,
  ) {}

  /** Opens (or begins) the data file in `folder`, which it creates. */
  static async open(folder: string): Promise<DataFile> {
    mkdirSync(folder, { recursive: true });
    // A side file left by a crash in the middle of a write is no state.
    rmSync(join(folder, sideName()), { force: true });
    const SQL = await initSqlJs();
    const path = join(folder, DATA_FILE_NAME);
    const sql = existsSync(path) ? new SQL.Database(readFileSync(path)) : new SQL.Database();
    sql.run('CREATE TABLE IF NOT EXISTS row (collection TEXT NOT NULL, position INTEGER NOT NULL, json TEXT NOT NULL, PRIMARY KEY (collection, position))');
    return new DataFile(sql, folder);
  }

  /** The rows of the last run; null when the file holds none yet. */
  stored(): StoredRows | null {
    const result = this.sql.exec('SELECT collection, json FROM row ORDER BY collection, position');
    if (result.length === 0) return null;
    const rows = new Map<string, string[]>();
    for (const [collection, json] of result[0].values) {
      const list = rows.get(String(collection)) ?? [];
      list.push(String(json));
      rows.set(String(collection), list);
    }
    return rows;
  }

  /** Writes the rows that differ from `previous` in one transaction, then the whole file atomically. */
  write(rows: StoredRows, previous: StoredRows | null): void {
    this.sql.run('BEGIN');
    try {
      const upsert = this.sql.prepare('INSERT OR REPLACE INTO row (collection, position, json) VALUES (?, ?, ?)');
      try {
        for (const [collection, list] of rows) {
          const before = previous?.get(collection) ?? [];
          list.forEach((json, position) => {
            if (before[position] !== json) upsert.run([collection, position, json]);
          });
          if (before.length > list.length) this.sql.run('DELETE FROM row WHERE collection = ? AND position >= ?', [collection, list.length]);
        }
      } finally {
        upsert.free();
      }
      this.sql.run('COMMIT');
    } catch (error) {
      this.sql.run('ROLLBACK');
      throw error;
    }
    replaceAtomically(this.folder, this.sql.export());
  }

  close(): void {
    this.sql.close();
  }
}

const sideName = () => `${DATA_FILE_NAME}.writing`;

function replaceAtomically(folder: string, bytes: Uint8Array): void {
  const side = join(folder, sideName());
  const file = openSync(side, 'w');
  try {
    writeSync(file, bytes);
    fsyncSync(file);
  } finally {
    closeSync(file);
  }
  renameSync(side, join(folder, DATA_FILE_NAME));
  // The rename itself reaches the disk once the folder is flushed.
  const directory = openSync(folder, 'r');
  try {
    fsyncSync(directory);
  } finally {
    closeSync(directory);
  }
}
