/*
 * Ends the app once: `exit` runs the listeners gathered by `onExit`, and later subscribers run
 * immediately.
 */
import type { AppExit, Unsubscribe } from './app-exit';

export class BrowserAppExit implements AppExit {
  private done = false;
  private readonly listeners = new Set<() => void>();

  get exited(): boolean {
    return this.done;
  }

  exit(): void {
    if (this.done) return;
    // Set before the listeners run, so one that calls `exit` again returns at once.
    this.done = true;
    const listeners = [...this.listeners];
    this.listeners.clear();
    for (const listener of listeners) listener();
  }

  onExit(listener: () => void): Unsubscribe {
    if (this.done) {
      listener();
      return () => undefined;
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
