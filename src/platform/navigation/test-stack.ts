import type { StackNavigator } from './stack-navigator';

declare global {
  interface Window {
    /** Test builds: the navigator's entries, bottom first (see `StackNavigator.describe`). */
    __kavoStack?: () => string[];
    /** Test builds: pushes a route by name, as a screen would (the argument is a plain value). */
    __kavoPush?: (name: string, argument?: unknown) => void;
  }
}

/** Lets browser tests read the stack and push names; never installed in production builds. */
export function exposeStackForTests(navigator: StackNavigator, win: Window = window): void {
  win.__kavoStack = () => navigator.describe();
  win.__kavoPush = (name, argument) => void navigator.pushNamed(name, argument);
}
