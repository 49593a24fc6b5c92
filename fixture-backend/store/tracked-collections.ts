/** The rows of one collection that a change touched, and its length after the change. */
export interface CollectionChange {
  readonly name: string;
  readonly length: number;
  /** Position and row, for every position whose row was set, replaced or changed inside. */
  readonly rows: readonly (readonly [number, object])[];
}

interface Tracked {
  readonly name: string;
  readonly rows: object[];
  /** Where each row stands, kept up to date as rows are set, so a changed row is found without a search. */
  readonly positions: WeakMap<object, number>;
  readonly setPositions: Set<number>;
  readonly changedRows: Set<object>;
  /** The rows as they were before the first change to the list itself, for a rollback. */
  listBefore: object[] | null;
}

type Copy = Map<string | symbol, unknown>;

/**
 * The collections of the backend's data, as arrays that note what a request
 * changes: a set position, a row changed anywhere inside, the length. A commit
 * hands over only those rows, so its cost follows the change and not the data;
 * a rollback puts back the rows and lists as they were at the last commit.
 */
export class TrackedCollections {
  private readonly tracked: Tracked[] = [];
  private readonly proxies = new WeakMap<object, object>();
  private readonly raw = new WeakMap<object, object>();
  /** The state before the change of every row changed since the last commit. */
  private readonly rowsBefore = new Map<object, Copy>();

  /** The array to hand out for `rows`: reads see the rows, writes are noted. */
  track<T extends object>(name: string, rows: T[]): T[] {
    const entry: Tracked = { name, rows, positions: new WeakMap(), setPositions: new Set(), changedRows: new Set(), listBefore: null };
    rows.forEach((row, i) => entry.positions.set(row, i));
    this.tracked.push(entry);
    const list = (): void => {
      entry.listBefore ??= [...rows];
    };
    return new Proxy(rows, {
      get: (target, key, receiver) => {
        const value: unknown = Reflect.get(target, key, receiver);
        return isIndex(key) && isObject(value) ? this.rowProxy(entry, value, value) : value;
      },
      set: (target, key, value: unknown) => {
        list();
        if (isIndex(key)) {
          const row = this.unwrap(value);
          entry.setPositions.add(Number(key));
          if (isObject(row)) entry.positions.set(row, Number(key));
          return Reflect.set(target, key, row);
        }
        return Reflect.set(target, key, value);
      },
      deleteProperty: (target, key) => {
        list();
        if (isIndex(key)) entry.setPositions.add(Number(key));
        return Reflect.deleteProperty(target, key);
      },
    }) as T[];
  }

  /** What changed since the last commit; empty when nothing did. */
  changes(): CollectionChange[] {
    const found: CollectionChange[] = [];
    for (const entry of this.tracked) {
      if (entry.listBefore === null && entry.changedRows.size === 0) continue;
      const positions = new Set([...entry.setPositions].filter((position) => position < entry.rows.length));
      for (const row of entry.changedRows) {
        const known = entry.positions.get(row);
        const position = known !== undefined && entry.rows[known] === row ? known : entry.rows.indexOf(row);
        if (position >= 0) positions.add(position);
      }
      const rows = [...positions].sort((a, b) => a - b).map((position) => [position, entry.rows[position]] as const);
      found.push({ name: entry.name, length: entry.rows.length, rows });
    }
    return found;
  }

  /** Keeps what changed: the next changes start from here. */
  commit(): void {
    for (const entry of this.tracked) this.forget(entry);
    this.rowsBefore.clear();
  }

  /** Puts the rows and lists back as they were at the last commit. */
  rollback(): void {
    for (const [row, before] of this.rowsBefore) {
      for (const key of Reflect.ownKeys(row)) Reflect.deleteProperty(row, key);
      for (const [key, value] of before) Reflect.set(row, key, value);
    }
    for (const entry of this.tracked) {
      if (entry.listBefore !== null) {
        entry.rows.splice(0, entry.rows.length, ...entry.listBefore);
        entry.rows.forEach((row, i) => entry.positions.set(row, i));
      }
      this.forget(entry);
    }
    this.rowsBefore.clear();
  }

  private forget(entry: Tracked): void {
    entry.setPositions.clear();
    entry.changedRows.clear();
    entry.listBefore = null;
  }

  /** A view of `value` (the row `root` or an object inside it) whose writes mark `root` changed. */
  private rowProxy(entry: Tracked, root: object, value: object): object {
    const known = this.proxies.get(value);
    if (known) return known;
    const changing = (): void => {
      entry.changedRows.add(root);
      this.saveBefore(value);
    };
    const proxy = new Proxy(value, {
      get: (target, key, receiver) => {
        const inner: unknown = Reflect.get(target, key, receiver);
        return isObject(inner) ? this.rowProxy(entry, root, inner) : inner;
      },
      set: (target, key, inner: unknown) => {
        changing();
        return Reflect.set(target, key, this.unwrap(inner));
      },
      deleteProperty: (target, key) => {
        changing();
        return Reflect.deleteProperty(target, key);
      },
    });
    this.proxies.set(value, proxy);
    this.raw.set(proxy, value);
    return proxy;
  }

  private saveBefore(value: object): void {
    if (this.rowsBefore.has(value)) return;
    this.rowsBefore.set(value, new Map(Reflect.ownKeys(value).map((key) => [key, Reflect.get(value, key)])));
  }

  private unwrap(value: unknown): unknown {
    return isObject(value) ? (this.raw.get(value) ?? value) : value;
  }
}

function isIndex(key: string | symbol): key is string {
  return typeof key === 'string' && /^(0|[1-9]\d*)$/.test(key);
}

function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}
