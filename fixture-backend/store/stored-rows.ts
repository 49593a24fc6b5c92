/** The kept form of the backend's data: per collection, one JSON text per row, in order. */
export type StoredRows = Map<string, readonly string[]>;

/** Whether two sets of rows differ anywhere. */
export function rowsDiffer(a: StoredRows, b: StoredRows): boolean {
  if (a.size !== b.size) return true;
  for (const [name, rows] of a) {
    const other = b.get(name);
    if (!other || other.length !== rows.length || rows.some((row, i) => row !== other[i])) return true;
  }
  return false;
}
