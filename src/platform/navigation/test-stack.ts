import type { StackNavigator } from './stack-navigator';

/** Builds a route's argument record from its plain JSON form (tests cannot pass live objects). */
export type TestArgumentReader = (json: unknown) => unknown;

declare global {
  interface Window {
    /** Test builds: the navigator's entries, bottom first (see `StackNavigator.describe`). */
    __kavoStack?: () => string[];
    /**
     * Test builds: pushes a route by name, as a screen would. The argument is a
     * plain value, or with `readAs` the JSON of the argument record of that name.
     */
    __kavoPush?: (name: string, argument?: unknown, readAs?: string) => void;
  }
}

/** Lets browser tests read the stack and push names; never installed in production builds. */
export function exposeStackForTests(
  navigator: StackNavigator,
  win: Window = window,
  readers: Readonly<Record<string, TestArgumentReader>> = {},
): void {
  win.__kavoStack = () => navigator.describe();
  win.__kavoPush = (name, argument, readAs) => {
    const reader = readAs === undefined ? undefined : readers[readAs];
    if (readAs !== undefined && !reader) throw new Error(`No test reader for ${readAs}`);
    void navigator.pushNamed(name, reader ? reader(argument) : argument);
  };
}
