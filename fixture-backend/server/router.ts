import type { Json, JsonRecord } from './json';

export type Answer =
  { readonly status: number; readonly json: Json } | { readonly status: number; readonly bytes: Buffer; readonly contentType: string };

export function ok(json: Json): Answer {
  return { status: 200, json };
}

/** A refused or failed request: 500 with the text the app shows. */
export function refused(message: string): Answer {
  return { status: 500, json: { message } };
}

export interface RequestContext {
  /** The path parameters, percent-decoded. */
  readonly params: readonly string[];
  readonly query: URLSearchParams;
  /** The JSON body when it is an object, otherwise {}. */
  readonly body: JsonRecord;
  /** This backend's address as the caller reached it, ending in "/". */
  readonly origin: string;
  /** The caller's network address. */
  readonly client: string;
}

export interface SignedContext<A> extends RequestContext {
  readonly account: A;
  /** The token the request was signed with. */
  readonly token: string;
}

interface Route<A> {
  readonly method: string;
  readonly segments: readonly string[];
  readonly signed: boolean;
  readonly handle: (context: SignedContext<A> | RequestContext) => Answer;
}

export interface RouteMatch<A> {
  readonly route: Route<A>;
  readonly params: string[];
}

/**
 * Routes by method and path. A pattern segment ":name" takes one path
 * segment; a signed route needs the "token" header of a live session.
 */
export class Router<A> {
  private readonly routes: Route<A>[] = [];

  open(method: string, pattern: string, handle: (context: RequestContext) => Answer): void {
    this.routes.push({ method, segments: pattern.split('/'), signed: false, handle });
  }

  signed(method: string, pattern: string, handle: (context: SignedContext<A>) => Answer): void {
    this.routes.push({
      method,
      segments: pattern.split('/'),
      signed: true,
      handle: handle as (context: SignedContext<A> | RequestContext) => Answer,
    });
  }

  match(method: string, segments: readonly string[]): RouteMatch<A> | null {
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: string[] = [];
      const fits = route.segments.every((part, i) => {
        if (part.startsWith(':')) {
          params.push(segments[i]);
          return true;
        }
        return part === segments[i];
      });
      if (fits) return { route, params };
    }
    return null;
  }
}
