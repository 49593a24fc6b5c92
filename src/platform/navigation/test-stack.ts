import type { StackNavigator } from './stack-navigator';

declare global {
  interface Window {
    /** Browser tests: the navigator's entries, bottom first (see `StackNavigator.describe`). */
    __kavoStack?: () => string[];
  }
}

/** Lets browser tests read the stack; only route names and entry kinds are exposed. */
export function exposeStackForTests(navigator: StackNavigator, win: Window = window): void {
  win.__kavoStack = () => navigator.describe();
}
