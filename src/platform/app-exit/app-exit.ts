export type Unsubscribe = () => void;

/**
 * Closing the app. A browser tab cannot be closed by its page, so the browser
 * implementation ends the app in place: its listeners (the root) remove every
 * view and the navigator, leaving nothing drawn, no timers and no navigation.
 */
export interface AppExit {
  exit(): void;
  readonly exited: boolean;
  /** Runs once, when the app is exited; the listener is called at once if it already was. */
  onExit(listener: () => void): Unsubscribe;
}
