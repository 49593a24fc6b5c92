import { lazy, type ComponentType, type ReactNode } from 'react';

/** A screen's code that did not arrive (offline, or removed by a redeploy). */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    /** Lets the next draw of the screen load its code anew. */
    readonly reload: () => void,
  ) {
    super(`the screen's code did not load: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen whose code loads when it is first drawn, as with `React.lazy`. A
 * failed load throws `ScreenLoadError` to the nearest error boundary and stays
 * failed until its `reload`, after which drawing the screen loads it again.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ readonly default: ComponentType<P> }>): ComponentType<P> {
  const attempt = (): ComponentType<P> =>
    lazy(() =>
      load().catch((error: unknown) => {
        throw new ScreenLoadError(error, () => {
          current = attempt();
        });
      }),
    );
  let current = attempt();

  function LazyScreen(props: P): ReactNode {
    const Screen = current;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
