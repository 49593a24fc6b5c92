/**
 * A fault a test puts on a path. With only `delayMs` the real answer comes
 * late; any other key replaces the answer.
 */
export interface Fault {
  readonly delayMs?: number;
  readonly status?: number;
  /** Any JSON value, sent as application/json. */
  readonly body?: unknown;
  /** Claims to be JSON and is not. */
  readonly brokenJson?: boolean;
  /** Sent as text/html. */
  readonly textBody?: string;
  /** Destroys the connection without an answer. */
  readonly reset?: boolean;
}

/** Faults by path: an exact path, or a prefix written as "prefix/*". */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path.replace(/^\/+/, ''), fault);
  }

  clear(): void {
    this.faults.clear();
  }

  /** The exact fault of the path, else the one of its longest matching prefix. */
  find(path: string): Fault | undefined {
    const exact = this.faults.get(path);
    if (exact) return exact;
    let best: { prefix: string; fault: Fault } | undefined;
    for (const [key, fault] of this.faults) {
      if (!key.endsWith('/*')) continue;
      const prefix = key.slice(0, -1);
      if (path.startsWith(prefix) && (!best || prefix.length > best.prefix.length)) best = { prefix, fault };
    }
    return best?.fault;
  }
}

/** Whether the fault replaces the answer (rather than only delaying it). */
export function replacesAnswer(fault: Fault): boolean {
  return (
    fault.reset === true ||
    fault.brokenJson === true ||
    fault.textBody !== undefined ||
    fault.body !== undefined ||
    fault.status !== undefined
  );
}
