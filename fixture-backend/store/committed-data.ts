import type { DataFile } from './data-file';
import type { Database } from './database';
import { rowsDiffer, type StoredRows } from './stored-rows';

/**
 * Makes each request's change land whole or not at all: a change is kept
 * (and written to the data file, when there is one) only when the request's
 * work ends without an error; otherwise the data returns to the last kept rows.
 */
export class CommittedData {
  private kept: StoredRows;

  constructor(
    private readonly db: Database,
    private readonly file: DataFile | null,
  ) {
    this.kept = db.rows();
    // The file holds the whole state from the start, the seed included.
    file?.write(this.kept, file.stored());
  }

  change<T>(work: () => T): T {
    try {
      const result = work();
      const rows = this.db.rows();
      if (rowsDiffer(rows, this.kept)) {
        this.file?.write(rows, this.kept);
        this.kept = rows;
      }
      return result;
    } catch (error) {
      this.db.restore(this.kept);
      throw error;
    }
  }
}
