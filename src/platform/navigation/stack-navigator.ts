import type { ReactNode } from 'react';

/**
 * The app's one in-memory navigation stack.
 *
 * - Every entry is a page, a dialog, a sheet or an overlay; "back" closes the
 *   top one whatever it is. Pages come from the route factory the root
 *   installs (`pushNamed`), the rest from `open` (used by dialogs, sheets and
 *   tours), whose `result` resolves with the value the entry is closed with
 *   (undefined when closed without one, or removed with other routes).
 * - Nothing is read from or written to the address bar: arguments are live
 *   objects, so no screen can be reached by typing an address.
 * - `handleBack` is the single system-back handler (browser back and a
 *   wrapper's hardware key are bound to it in system-back.ts). A page may
 *   intercept it (`setBackInterceptor`, React: `useWillPop`).
 * - Back on the last entry leaves the app (`leave`, the app-exit service).
 * - `terminate` is the app's end: empty stack, every later call ignored.
 *
 * React side: navigator-view.tsx (`NavigatorView`, `useRouteEntry`,
 * `useIsCurrentRoute`, `useWillPop`). Tests read the stack via `describe()`,
 * in the browser as `window.__kavoStack()` (test-stack.ts).
 */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'overlay';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What the route factory makes of a route name: how to draw the page. */
export interface PageRoute {
  readonly build: () => ReactNode;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

export interface EntrySpec {
  readonly kind: EntryKind;
  /** The route name of a page; a short label for the other kinds. */
  readonly name: string;
  readonly build: (entry: StackEntry) => ReactNode;
  /** A tap on the barrier closes the entry (sheets); dialogs say false. */
  readonly barrierDismissible?: boolean;
}

/** Asked before the system back closes a page; true lets the back go on. */
export type BackInterceptor = () => boolean | Promise<boolean>;

export class StackEntry {
  readonly result: Promise<unknown>;
  backInterceptor: BackInterceptor | null = null;
  private settle!: (value: unknown) => void;
  private settled = false;

  constructor(
    readonly id: number,
    readonly spec: EntrySpec,
    private readonly owner: StackNavigator,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get kind(): EntryKind {
    return this.spec.kind;
  }

  get name(): string {
    return this.spec.name;
  }

  /** Still on the stack. */
  get isActive(): boolean {
    return !this.settled && this.owner.entries.includes(this);
  }

  /** Closes this entry (only this one) if it is still on the stack. */
  close(result?: unknown): boolean {
    return this.owner.remove(this, result);
  }

  /** @internal */
  finish(value: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(value);
  }
}

export interface OpenedEntry<T> {
  readonly entry: StackEntry;
  readonly result: Promise<T | undefined>;
}

export class StackNavigator {
  private list: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private ended = false;
  private routeFactory: RouteFactory | null = null;
  private leaveHandler: () => void;

  constructor(options: { leave?: () => void } = {}) {
    this.leaveHandler = options.leave ?? (() => this.terminate());
  }

  /** The entries, bottom first. A new array after every change. */
  get entries(): readonly StackEntry[] {
    return this.list;
  }

  get top(): StackEntry | undefined {
    return this.list[this.list.length - 1];
  }

  get terminated(): boolean {
    return this.ended;
  }

  setRouteFactory(factory: RouteFactory): void {
    this.routeFactory = factory;
  }

  /** What "leaving the app" does (the root points it at the app-exit service). */
  setLeaveHandler(leave: () => void): void {
    this.leaveHandler = leave;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Pushes any entry; `result` resolves when it is closed. */
  open<T = unknown>(spec: EntrySpec): OpenedEntry<T> {
    const entry = new StackEntry(this.nextId++, spec, this);
    if (this.ended) {
      entry.finish(undefined);
    } else {
      this.commit([...this.list, entry]);
    }
    return { entry, result: entry.result as Promise<T | undefined> };
  }

  /** Pushes the page the route factory builds for `name`. */
  pushNamed(name: string, argument?: unknown): StackEntry {
    return this.open(this.pageSpec(name, argument)).entry;
  }

  /** The new page replaces the current top entry. */
  replaceNamed(name: string): StackEntry {
    const previous = this.top;
    const entry = this.pushNamed(name);
    if (previous) this.remove(previous);
    return entry;
  }

  /** The new page becomes the only entry. */
  clearAndPushNamed(name: string): StackEntry {
    const others = this.list;
    const entry = this.pushNamed(name);
    if (this.ended) return entry;
    this.commit([entry]);
    for (const other of others) other.finish(undefined);
    return entry;
  }

  /** Closes the top entry; on the last one the app is left. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (this.list.length === 1) {
      this.leave();
      return;
    }
    this.remove(top, result);
  }

  /** Removes one entry wherever it sits; false when it is no longer there. */
  remove(entry: StackEntry, result?: unknown): boolean {
    if (!this.list.includes(entry)) return false;
    this.commit(this.list.filter((other) => other !== entry));
    entry.finish(result);
    return true;
  }

  /** The system back: browser back button, hardware key, test helper. */
  async handleBack(): Promise<void> {
    const top = this.top;
    if (this.ended || !top) return;
    const interceptor = top.backInterceptor;
    if (interceptor) {
      const goOn = await interceptor();
      if (!goOn || this.top !== top) return;
    }
    this.pop();
  }

  /** Ends the app: every entry is removed and nothing more is accepted. */
  terminate(): void {
    if (this.ended) return;
    this.ended = true;
    const all = this.list;
    this.commit([]);
    for (const entry of all) entry.finish(undefined);
  }

  /** Route names of pages and `kind:label` of the other entries, bottom first. */
  describe(): string[] {
    return this.list.map((entry) => (entry.kind === 'page' ? entry.name : `${entry.kind}:${entry.name}`));
  }

  private leave(): void {
    this.leaveHandler();
  }

  private pageSpec(name: string, argument: unknown): EntrySpec {
    const factory = this.routeFactory;
    if (!factory) throw new Error('No route factory installed');
    const route = factory({ name, arguments: argument });
    return { kind: 'page', name, build: () => route.build() };
  }

  private commit(next: readonly StackEntry[]): void {
    this.list = next;
    for (const listener of [...this.listeners]) listener();
  }
}

let current = new StackNavigator();

/** The app's navigator. */
export function appNavigator(): StackNavigator {
  return current;
}

/** Swaps the app's navigator (start-up and tests). */
export function installNavigator(navigator: StackNavigator): void {
  current = navigator;
}
