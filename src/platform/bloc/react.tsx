import { createContext, useCallback, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// Read from `state`: a holder of a narrower event type is no `Bloc<object, S>`.
type StateOf<B> = B extends { readonly state: infer S } ? S : never;

/** The holder's current state, redrawn on every published state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  return useSyncExternalStore(subscribe, () => bloc.state as StateOf<B>, () => bloc.state as StateOf<B>);
}

/** Runs `listener` for every state published after mounting, never for the current one. */
export function useBlocListener<B extends AnyBloc>(bloc: B, listener: (state: StateOf<B>) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => bloc.listen((state) => latest.current(state as StateOf<B>)), [bloc]);
}

export function BlocBuilder<B extends AnyBloc>(props: { bloc: B; builder: (state: StateOf<B>) => ReactNode }): ReactNode {
  const state = useBlocState(props.bloc);
  return props.builder(state);
}

export function BlocListener<B extends AnyBloc>(props: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener);
  return props.children;
}

export function BlocConsumer<B extends AnyBloc>(props: {
  bloc: B;
  listener: (state: StateOf<B>) => void;
  builder: (state: StateOf<B>) => ReactNode;
}): ReactNode {
  useBlocListener(props.bloc, props.listener);
  const state = useBlocState(props.bloc);
  return props.builder(state);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass = abstract new (...args: any[]) => AnyBloc;

/** Holders offered to a subtree, each made on its first lookup. */
export class LazyBlocScope {
  private readonly made = new Map<BlocClass, AnyBloc>();

  constructor(private readonly factories: ReadonlyMap<BlocClass, () => AnyBloc>) {}

  get<T extends AnyBloc>(type: abstract new (...args: never[]) => T): T {
    const key = type as unknown as BlocClass;
    let bloc = this.made.get(key);
    if (!bloc) {
      const factory = this.factories.get(key);
      if (!factory) throw new Error(`No provider for ${type.name}`);
      bloc = factory();
      this.made.set(key, bloc);
    }
    return bloc as T;
  }

  get madeCount(): number {
    return this.made.size;
  }
}

const ScopeContext = createContext<LazyBlocScope | null>(null);

export function LazyBlocProvider(props: { scope: LazyBlocScope; children: ReactNode }): ReactNode {
  return <ScopeContext.Provider value={props.scope}>{props.children}</ScopeContext.Provider>;
}

export function useProvidedBloc<T extends AnyBloc>(type: abstract new (...args: never[]) => T): T {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No LazyBlocProvider above this view');
  return scope.get(type);
}
