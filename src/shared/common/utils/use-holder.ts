import { useEffect, useRef, useState } from 'react';
import { inject } from '@/core/di/injection';
import type { Bloc } from '@/platform/bloc/bloc';
import { valuesEqual } from '@/platform/bloc/equatable';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderType<B> = abstract new (...args: any[]) => B;
// Read from `add`: a holder of a narrower event type is no `Bloc<object, S>`.
type EventOf<B> = B extends { add(event: infer E): void } ? E : never;

/**
 * A screen's own state holder, for as long as the screen is shown.
 *
 *   const faqBloc = useHolder(FaqBloc, new FaqSubmitted());
 *   const state = useBlocState(faqBloc);               // draw by state class
 *   useBlocListener(faqBloc, (state) => { … });        // one-off reactions: dialogs, navigation
 *
 * The holder comes from the service locator on the first draw. `firstEvent`
 * is sent once when the screen mounts, and again only when a later draw
 * passes an event that differs by value (a tab whose argument changed asks
 * anew, on the same holder). The holder is closed when the screen goes; a
 * mount, unmount and mount in one go (StrictMode) keeps it open and sends
 * nothing twice. Never call `close()` on it yourself.
 */
export function useHolder<B extends AnyBloc>(type: HolderType<B>, firstEvent?: EventOf<B>): B {
  const [holder] = useState(() => inject.get(type));
  const sent = useRef<EventOf<B> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    if (firstEvent === undefined || (sent.current !== undefined && valuesEqual(sent.current, firstEvent))) return;
    sent.current = firstEvent;
    holder.add(firstEvent);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Deferred: an immediate remount (StrictMode) finds the holder still open.
      queueMicrotask(() => {
        if (!mounted.current) void holder.close();
      });
    };
  }, [holder]);

  return holder;
}
