import { lazyScreen } from '../platform/navigation/lazy-screen';
import type { PageRoute, RouteSettings } from '../platform/navigation/stack-navigator';

// The table names every screen; it loads after the first frame, not on the start route.
const loadRouteTable = () => import('./route-table');
const RoutePage = lazyScreen(async () => ({ default: (await loadRouteTable()).RoutePage }));
const LazyComingSoonPage = lazyScreen(async () => ({ default: (await import('./coming-soon-page')).ComingSoonPage }));

/** Maps pushed route names to pages; never fails. */
export class RouteGenerator {
  private constructor() {}

  static generateRoute(settings: RouteSettings): PageRoute {
    return { build: () => <RoutePage settings={settings} /> };
  }

  static notFoundPage(): PageRoute {
    return { build: () => <LazyComingSoonPage /> };
  }

  /** Loads the table ahead of the first push. */
  static preload(): Promise<unknown> {
    return loadRouteTable();
  }
}
