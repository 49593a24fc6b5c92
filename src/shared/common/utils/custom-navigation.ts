import { appNavigator } from '@/platform/navigation/stack-navigator';
import type { ArgumentRouteName, PlainRouteName, RouteMap } from './route-map';

/**
 * The five ways screens move. All act on the app's one navigator, return at
 * once and pass no result back. Names and arguments are those of `RouteMap`.
 */
export class CustomNavigation {
  private constructor() {}

  static intent(routeName: PlainRouteName): void {
    appNavigator().pushNamed(routeName);
  }

  /** The route table checks the argument's type before building the screen. */
  static intentWithData<N extends ArgumentRouteName>(routeName: N, argument: RouteMap[N]): void {
    appNavigator().pushNamed(routeName, argument);
  }

  /** The new screen replaces the current top entry. */
  static intentWithoutBack(routeName: PlainRouteName): void {
    appNavigator().replaceNamed(routeName);
  }

  /** The new screen becomes the only one; back then leaves the app. */
  static intentWithClearAllRoutes(routeName: PlainRouteName): void {
    appNavigator().clearAndPushNamed(routeName);
  }

  /** Closes the top entry, whatever it is (screen, dialog, sheet), without a result. */
  static back(): void {
    appNavigator().pop();
  }
}
