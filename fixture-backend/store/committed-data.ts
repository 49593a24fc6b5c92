import type { DataFile } from './data-file';
import type { Database } from './database';

/**
 * Makes each request's change land whole or not at all: a change is kept
 * (and its rows written to the data file, when there is one) only when the
 * request's work ends without an error; otherwise the data returns to the
 * rows of the last kept change.
 */
export class CommittedData {
  constructor(
    private readonly db: Database,
    private readonly file: DataFile | null,
  ) {
    // The file holds the whole state from the start, the seed included.
    file?.checkpoint(db.rows());
  }

  change<T>(work: () => T): T {
    const { tracker } = this.db;
    try {
      const result = work();
      const changes = tracker.changes();
      if (changes.length > 0) this.file?.append(changes, () => this.db.rows());
      tracker.commit();
      return result;
    } catch (error) {
      tracker.rollback();
      throw error;
    }
  }
}
