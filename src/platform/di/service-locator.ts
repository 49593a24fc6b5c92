// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Key<T> = abstract new (...args: any[]) => T;

interface Entry {
  lazy: boolean;
  factory: () => unknown;
  instance?: unknown;
}

/** Factories and lazily made single instances, looked up by class. */
export class ServiceLocator {
  private readonly entries = new Map<unknown, Entry>();

  registerFactory<T>(key: Key<T>, factory: () => T): void {
    // Registering a key again replaces its whole entry, along with any instance already made; the
    // key keeps its first place in the order.
    this.entries.set(key, { lazy: false, factory });
  }

  registerLazySingleton<T>(key: Key<T>, factory: () => T): void {
    this.entries.set(key, { lazy: true, factory });
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    // The key is a class, so its own name can go into the message.
    if (!entry) throw new Error(`${key.name} is not registered`);
    if (!entry.lazy) return entry.factory() as T;
    // Tests for the property, not its value, so a factory that returned undefined is still called
    // only once. If the factory throws, nothing is stored and the next `get` calls it again.
    if (!('instance' in entry)) entry.instance = entry.factory();
    return entry.instance as T;
  }

  /** Every registered key, in registration order. */
  registeredKeys(): readonly Key<unknown>[] {
    return [...this.entries.keys()] as Key<unknown>[];
  }
}
