import {
  createContext,
  Fragment,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { BackInterceptor, StackEntry, StackNavigator } from './stack-navigator';
import './navigator.css';

interface EntryScope {
  readonly entry: StackEntry;
  readonly navigator: StackNavigator;
}

const EntryContext = createContext<EntryScope | null>(null);

function useEntries(navigator: StackNavigator): readonly StackEntry[] {
  return useSyncExternalStore(
    navigator.subscribe,
    () => navigator.entries,
    () => navigator.entries,
  );
}

/** Wraps each entry's content: where an entry that fails to draw (or to load) ends. */
export type EntryBoundary = ComponentType<{ readonly children: ReactNode }>;

/**
 * Draws the whole stack: every entry stays mounted while it is on the stack,
 * so a covered page keeps its state. Everything under the top entry is inert;
 * entries under the top page are also hidden. Later entries paint over
 * earlier ones by document order alone.
 */
export function NavigatorView(props: { navigator: StackNavigator; boundary?: EntryBoundary }): ReactNode {
  const { navigator, boundary = Fragment } = props;
  const entries = useEntries(navigator);
  // The screens the app opens with are there from its first frame: nothing to move in from.
  const [firstEntries] = useState(() => new Set(entries.map((entry) => entry.id)));
  let topPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') topPage = index;
  });
  return entries.map((entry, index) => (
    <EntryView
      key={entry.id}
      entry={entry}
      navigator={navigator}
      covered={index < entries.length - 1}
      hidden={index < topPage}
      first={firstEntries.has(entry.id)}
      boundary={boundary}
    />
  ));
}

const EntryView = memo(function EntryView(props: {
  entry: StackEntry;
  navigator: StackNavigator;
  covered: boolean;
  hidden: boolean;
  first: boolean;
  boundary: EntryBoundary;
}): ReactNode {
  const { entry, navigator, covered, hidden, first, boundary: Boundary } = props;
  const ref = useRef<HTMLDivElement>(null);
  const scope = useRef<EntryScope>({ entry, navigator }).current;
  // Built once: later stack changes never rebuild a page.
  const content = useRef<ReactNode>(null);
  if (content.current === null) content.current = entry.spec.build(entry) ?? false;

  useLayoutEffect(() => {
    // A new modal takes the focus so that keys and readers stay inside it.
    if (entry.kind !== 'page') ref.current?.focus({ preventScroll: true });
  }, [entry]);

  const body = (
    <Boundary>
      <Suspense fallback={<div className="kavo-page-loading" />}>{content.current}</Suspense>
    </Boundary>
  );
  const common = {
    ref,
    inert: covered,
    'aria-hidden': covered || undefined,
    'data-entry': entry.kind,
  };

  let view: ReactNode;
  if (entry.kind === 'page') {
    view = (
      <section
        {...common}
        className={`kavo-page${first ? ' kavo-page-first' : ''}${hidden ? ' kavo-entry-hidden' : ''}`}
        data-route={entry.name}
      >
        {body}
      </section>
    );
  } else if (entry.kind === 'overlay') {
    view = (
      <div {...common} className={hidden ? 'kavo-overlay kavo-entry-hidden' : 'kavo-overlay'} tabIndex={-1}>
        {body}
      </div>
    );
  } else {
    const dismiss = () => {
      if (entry.spec.barrierDismissible && navigator.top === entry) entry.close();
    };
    view = (
      <div
        {...common}
        className={`kavo-modal kavo-modal-${entry.kind}${hidden ? ' kavo-entry-hidden' : ''}`}
        role="presentation"
        tabIndex={-1}
      >
        <div className="kavo-barrier" data-barrier="" onClick={dismiss} />
        {body}
      </div>
    );
  }
  return <EntryContext.Provider value={scope}>{view}</EntryContext.Provider>;
});

/** The stack entry the calling view is drawn in. */
export function useRouteEntry(): StackEntry {
  const scope = useContext(EntryContext);
  if (!scope) throw new Error('Not inside a navigator entry');
  return scope.entry;
}

/** A fact about the calling view's entry, read anew at every change of the stack. */
function useEntryFact(read: (scope: EntryScope) => boolean, outside: boolean): boolean {
  const scope = useContext(EntryContext);
  const navigator = scope?.navigator;
  const subscribe = useCallback((onChange: () => void) => (navigator ? navigator.subscribe(onChange) : () => undefined), [navigator]);
  const value = () => (scope ? read(scope) : outside);
  return useSyncExternalStore(subscribe, value, value);
}

/** True while the calling view's entry is the top of the stack (nothing over it). */
export function useIsCurrentRoute(): boolean {
  return useEntryFact((scope) => scope.navigator.top === scope.entry, false);
}

/** True while no later page hides the calling view's entry (a dialog or sheet over it leaves it drawn). */
export function useIsDrawnRoute(): boolean {
  return useEntryFact(({ navigator, entry }) => {
    const entries = navigator.entries;
    return !entries.slice(entries.indexOf(entry) + 1).some((later) => later.kind === 'page');
  }, true);
}

/**
 * Lets the calling page decide what the system back does while it is on top:
 * `interceptor` resolves true to let the page close, false to keep it.
 */
export function useWillPop(interceptor: BackInterceptor | null): void {
  const scope = useContext(EntryContext);
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  const active = interceptor !== null;
  useEffect(() => {
    if (!scope || !active) return;
    const { entry } = scope;
    const forward: BackInterceptor = () => (latest.current ? latest.current() : true);
    entry.backInterceptor = forward;
    return () => {
      if (entry.backInterceptor === forward) entry.backInterceptor = null;
    };
  }, [scope, active]);
}
