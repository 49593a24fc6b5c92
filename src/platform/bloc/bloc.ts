/*
 * Routes each added event to the handler registered for its class and publishes the states that
 * handler emits. A subclass registers its handlers with on; add picks the registration, its
 * transformer decides whether and when the handler runs, and emit updates the current state before
 * telling the listeners.
 */
import { reportError } from './error-log';
import { statesEqual } from './equatable';
import { concurrent, type EventTransformer } from './transformers';

export type Emitter<S> = (state: S) => void;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
export type StateListener<S> = (state: S) => void;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

interface Registration<E> {
  type: EventClass<E>;
  dispatch: (event: E) => void;
}

/**
 * A state holder: events in, states out. A state is published only when it
 * differs by value from the current one; after `close` nothing is published.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly registrations: Registration<E>[] = [];

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>, transformer: EventTransformer<T> = concurrent<T>()): void {
    // add uses the first match, so a second handler for the same class would never be reached.
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`${this.constructor.name}: ${type.name} registered twice`);
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    // Awaiting inside the try catches both a synchronous throw and a rejected promise, so a
    // failing handler is logged and the holder goes on taking events.
    const run = async (event: T): Promise<void> => {
      try {
        await handler(event, emit);
      } catch (error) {
        reportError(error, `${this.constructor.name}.${type.name}`);
      }
    };
    this.registrations.push({ type, dispatch: transformer(run) as (event: E) => void });
  }

  add(event: E): void {
    if (this.closed) throw new Error(`${this.constructor.name} is closed; cannot add ${event.constructor.name}`);
    // instanceof also matches subclasses, and registration order decides: a base class registered
    // first receives its subclasses' events too.
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
    registration.dispatch(event);
  }

  /** Subscribes to states published from now on; returns the unsubscribe. */
  listen(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Handlers already running are not cancelled or awaited; the closed flag makes emit ignore
   * whatever they still send.
   */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  private emit(state: S): void {
    if (this.closed || statesEqual(this.current, state)) return;
    this.current = state;
    // Iterates over a copy, so a listener added during this round waits for the next state, and
    // one removed during it is still called.
    for (const listener of [...this.listeners]) listener(state);
  }
}
