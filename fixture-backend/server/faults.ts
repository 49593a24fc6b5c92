/**
 * A fault a test puts on a path. With only `delayMs` (and `query`) the real
 * answer comes late; any other key replaces the answer.
 */
export interface Fault {
  readonly delayMs?: number;
  readonly status?: number;
  /** Any JSON value, sent as application/json. */
  readonly body?: unknown;
  /** Sent as application/json exactly as written (what JSON.stringify cannot write: 5.0, deep nesting, huge integers). */
  readonly jsonText?: string;
  /** Claims to be JSON and is not. */
  readonly brokenJson?: boolean;
  /** Sent as text/html. */
  readonly textBody?: string;
  /** Destroys the connection without an answer. */
  readonly reset?: boolean;
  /** Sends the head and the first part of a JSON body, then destroys the connection. */
  readonly resetMidBody?: boolean;
  /** Streams a JSON list of this many bytes without declaring its length, as long as the client reads. */
  readonly streamedBytes?: number;
  /** A Location header, for a redirect status. */
  readonly location?: string;
  /** Only requests whose query holds each of these values (an older search answered late). */
  readonly query?: Readonly<Record<string, string>>;
}

interface Placed {
  readonly path: string;
  readonly fault: Fault;
}

/**
 * Faults by path: an exact path, or a prefix written as "prefix/*". A path
 * holds one fault per query filter; setting the same pair again replaces it.
 */
export class FaultTable {
  private readonly faults = new Map<string, Placed>();

  set(path: string, fault: Fault): void {
    const bare = path.replace(/^\/+/, '');
    this.faults.set(`${bare} ${JSON.stringify(Object.entries(fault.query ?? {}).sort())}`, { path: bare, fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /**
   * The fault of the exact path, else of its longest matching prefix; on one
   * path a fault whose query filter matches wins over one without a filter.
   */
  find(path: string, query: URLSearchParams = new URLSearchParams()): Fault | undefined {
    let best: { rank: number; fault: Fault } | undefined;
    for (const { path: key, fault } of this.faults.values()) {
      const reach = key === path ? 1_000_000 : key.endsWith('/*') && path.startsWith(key.slice(0, -1)) ? key.length : -1;
      if (reach < 0 || !queryMatches(fault, query)) continue;
      const rank = reach * 2 + (fault.query ? 1 : 0);
      if (!best || rank > best.rank) best = { rank, fault };
    }
    return best?.fault;
  }
}

function queryMatches(fault: Fault, query: URLSearchParams): boolean {
  return Object.entries(fault.query ?? {}).every(([key, value]) => query.get(key) === value);
}

/** Whether the fault replaces the answer (rather than only delaying it). */
export function replacesAnswer(fault: Fault): boolean {
  return (
    fault.reset === true ||
    fault.resetMidBody === true ||
    fault.streamedBytes !== undefined ||
    fault.brokenJson === true ||
    fault.jsonText !== undefined ||
    fault.textBody !== undefined ||
    fault.body !== undefined ||
    fault.status !== undefined
  );
}
