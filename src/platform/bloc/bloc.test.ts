/*
 * Checks the state holder, value equality and the throttle through small events, states and one
 * echoing holder defined here. The holder tests run on real timers: they add events, pause longer
 * than the handlers wait, then compare the list of published states. The throttle test sets its
 * clock by hand and finishes handlers itself, so its windows do not depend on real time.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { Equatable } from './equatable';
import { setErrorSink } from './error-log';
import { throttleDroppable } from './transformers';

class Ask extends Equatable {
  constructor(
    readonly answer: string,
    readonly waitMs: number,
  ) {
    super();
  }
  get props() {
    return [this.answer, this.waitMs];
  }
}
/**
 * Has no props, like Waiting, so the equality tests can show that two empty lists of different
 * classes are still unequal.
 */
class Boom extends Equatable {
  get props() {
    return [];
  }
}
class Shown extends Equatable {
  constructor(readonly text: string) {
    super();
  }
  get props() {
    return [this.text];
  }
}
class Waiting extends Equatable {
  get props() {
    return [];
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class EchoBloc extends Bloc<Ask | Boom, Shown | Waiting> {
  constructor() {
    super(new Shown('start'));
    // The handler runs up to its first await inside add, so Waiting is published before add
    // returns; the answer follows after waitMs.
    this.on(Ask, async (event: Ask, emit: Emitter<Shown | Waiting>) => {
      emit(new Waiting());
      await pause(event.waitMs);
      emit(new Shown(event.answer));
    });
    this.on(Boom, () => {
      throw new Error('handler failed');
    });
  }
}

/**
 * Subscribes at once and keeps filling the returned array, so call it before adding the events
 * whose states should be seen.
 */
function record(bloc: EchoBloc): string[] {
  const seen: string[] = [];
  bloc.listen((state) => seen.push(state instanceof Shown ? state.text : 'waiting'));
  return seen;
}

describe('state holder', () => {
  it('starts on its initial state and publishes nothing until an event', async () => {
    const bloc = new EchoBloc();
    const seen = record(bloc);
    await pause(5);
    expect(bloc.state).toEqual(new Shown('start'));
    expect(seen).toEqual([]);
  });

  it('publishes a state only when it differs by value, and overlapping events in answer order', async () => {
    const bloc = new EchoBloc();
    const seen = record(bloc);
    bloc.add(new Ask('slow', 30));
    // Both handlers run side by side: fast answers after about 5 ms, slow after about 30, so the
    // answers arrive in the reverse order of the events.
    bloc.add(new Ask('fast', 5));
    await pause(60);
    // The second Waiting equals the first and is not published again.
    expect(seen).toEqual(['waiting', 'fast', 'slow']);
    // The current state is already Shown('slow'), yet the same answer is published again because
    // Waiting comes in between; only the directly preceding state is compared.
    bloc.add(new Ask('slow', 0));
    await pause(10);
    expect(seen).toEqual(['waiting', 'fast', 'slow', 'waiting', 'slow']);
  });

  it('drops the late states of a closed holder and refuses new events', async () => {
    const bloc = new EchoBloc();
    const seen = record(bloc);
    bloc.add(new Ask('late', 10));
    // Closing does not wait for the running handler. Its Shown('late') is emitted about 10 ms
    // later and discarded, which leaves Waiting as the last state.
    await bloc.close();
    await pause(20);
    expect(seen).toEqual(['waiting']);
    expect(bloc.state).toBeInstanceOf(Waiting);
    expect(() => bloc.add(new Ask('again', 0))).toThrow(/closed/);
  });

  it('does not call a listener for the state current when it subscribed', async () => {
    const bloc = new EchoBloc();
    bloc.add(new Ask('first', 0));
    await pause(5);
    const seen = record(bloc);
    await pause(5);
    expect(seen).toEqual([]);
    bloc.add(new Ask('second', 0));
    await pause(5);
    expect(seen).toEqual(['waiting', 'second']);
  });

  it('sends a failing handler to the error log and stays usable', async () => {
    const errors: unknown[] = [];
    // The sink is shared by the whole module, so it is put back in finally even when an
    // expectation fails; otherwise later tests would report into this array.
    const restore = setErrorSink((error) => errors.push(error));
    try {
      const bloc = new EchoBloc();
      bloc.add(new Boom());
      await pause(1);
      expect(errors).toHaveLength(1);
      bloc.add(new Ask('still here', 0));
      await pause(5);
      expect(bloc.state).toEqual(new Shown('still here'));
    } finally {
      restore();
    }
  });
});

describe('value equality', () => {
  it.each([
    ['same class and props', new Shown('a'), new Shown('a'), true],
    ['other props', new Shown('a'), new Shown('b'), false],
    ['other class without props', new Waiting(), new Boom(), false],
    ['nested lists by element', new Ask('x', 1), new Ask('x', 1), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('compares records inside props by identity', () => {
    class Holding extends Equatable {
      constructor(readonly value: object) {
        super();
      }
      get props() {
        return [this.value];
      }
    }
    // Its prototype is not Object.prototype, so two instances with the same id are compared by
    // identity, unlike the plain objects below.
    class Answer {
      constructor(readonly id: number) {}
    }
    const record = new Answer(1);
    expect(new Holding(record).equals(new Holding(record))).toBe(true);
    expect(new Holding(record).equals(new Holding(new Answer(1)))).toBe(false);
    // Plain maps compare element by element.
    expect(new Holding({ id: 1 }).equals(new Holding({ id: 1 }))).toBe(true);
  });

  it('has the class name as text form', () => {
    expect(String(new Shown('a'))).toBe('Shown');
  });
});

describe('throttle then drop while busy', () => {
  it('lets one event through per window and drops those that arrive while one runs', async () => {
    let now = 0;
    const handled: number[] = [];
    // Holds the resolver of the most recently started handler; calling it ends that handler's run.
    let finish: () => void = () => {};
    const dispatch = throttleDroppable<number>(
      1000,
      () => now,
    )(
      (n) =>
        new Promise<void>((resolve) => {
          handled.push(n);
          finish = resolve;
        }),
    );
    dispatch(1);
    now = 1500;
    dispatch(2); // passes the throttle, opens a window, dropped while 1 runs
    finish();
    // The busy flag is cleared in a promise callback, so the test must yield once before the next
    // dispatch can find the handler idle.
    await pause(0);
    now = 2000;
    dispatch(3); // inside the window that 2 opened: dropped
    // Event 2 opened its window at 1500, so at 2500 exactly 1000 ms have passed. The throttle
    // rejects only less than the full window, and event 1 has finished, so 4 is handled.
    now = 2500;
    dispatch(4);
    finish();
    await pause(0);
    expect(handled).toEqual([1, 4]);
  });
});
