/** The kept form of the backend's data: per collection, its rows in order. */
export type StoredRows = ReadonlyMap<string, readonly unknown[]>;
