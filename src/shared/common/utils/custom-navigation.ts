import { appNavigator } from '../../../platform/navigation/stack-navigator';

/**
 * The five ways screens move. All act on the app's one navigator, return at
 * once and pass no result back; a name missing from the route table opens the
 * coming-soon page.
 */
export class CustomNavigation {
  private constructor() {}

  static intent(routeName: string): void {
    appNavigator().pushNamed(routeName);
  }

  /** The route table checks the argument's type before building the screen. */
  static intentWithData(routeName: string, argument: unknown): void {
    appNavigator().pushNamed(routeName, argument);
  }

  /** The new screen replaces the current top entry. */
  static intentWithoutBack(routeName: string): void {
    appNavigator().replaceNamed(routeName);
  }

  /** The new screen becomes the only one; back then leaves the app. */
  static intentWithClearAllRoutes(routeName: string): void {
    appNavigator().clearAndPushNamed(routeName);
  }

  /** Closes the top entry, whatever it is (screen, dialog, sheet), without a result. */
  static back(): void {
    appNavigator().pop();
  }
}
