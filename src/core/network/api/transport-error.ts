export type TransportErrorKind = 'connectTimeout' | 'receiveTimeout' | 'other';

/** A request that produced no answer. Every HTTP status is an answer, never this. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    readonly url: string,
    message: string,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}
