import { loggablePath } from './custom-interceptor';

/**
 * Why an answer that arrived cannot be acted on: a redirect (never followed),
 * a status the holder does not handle, a body over the size cap, text that is
 * not JSON where JSON was declared, text where JSON was expected, or JSON
 * whose keys or types do not match the record.
 */
export type UnreadableKind = 'redirect' | 'status' | 'tooLarge' | 'syntax' | 'notJson' | 'shape';

/**
 * An answer the app cannot act on. The message names the status, the masked
 * path and the kind, plus a detail that never holds a value of the answer.
 */
export class UnreadableAnswer extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
    readonly kind: UnreadableKind,
    detail: string,
  ) {
    super(`status ${status}, path ${loggablePath(url)}, kind ${kind}: ${detail}`);
    this.name = 'UnreadableAnswer';
  }
}
