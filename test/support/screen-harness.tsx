import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { inject, injection } from '../../src/core/di/injection';
import { CustomPreferences, tourWords } from '../../src/core/local/custom-preferences';
import { CustomDio } from '../../src/core/network/api/custom-dio';
import { RouteGenerator } from '../../src/kavo/route-generator';
import { fakeServices, type FakePlatformServices } from '../../src/platform/fake-services';
import { NavigatorView } from '../../src/platform/navigation/navigator-view';
import { installNavigator, StackNavigator } from '../../src/platform/navigation/stack-navigator';
import { installPlatformServices } from '../../src/platform/services';
import type { FrameSize } from '../../src/shared/common/styles/custom-size';
import { FrameSizeProvider } from '../../src/shared/common/styles/frame-size';
import { clearToasts, ToastHost } from '../../src/shared/widget/custom-toast';
import { ScreenBoundary } from '../../src/shared/widget/screen-boundary';
import { withFixtureBackend, type HolderHarness } from './holder-harness';
import { testWallClock } from './test-clock';

export interface ScreenHarnessOptions {
  /** Sign the demo account in (its token in the settings); true unless told. */
  readonly signedIn?: boolean;
  /** The phone frame's size; a 411 × 823 phone unless told. */
  readonly size?: FrameSize;
  /**
   * "read" (the default): every tour flag preset to "Read", as a returning patient has them, so that no tour
   * opens over the screen a second after it; "unread" for the tour tests.
   */
  readonly tours?: 'read' | 'unread';
}

export interface PushedRoute {
  readonly name: string;
  readonly argument: unknown;
}

export interface ScreenHarness extends HolderHarness {
  /** This test's navigator, installed as the app's. */
  readonly navigator: StackNavigator;
  /** This test's platform fakes, installed as the app's. */
  readonly fakes: FakePlatformServices;
  /** This test's settings store, the one the locator hands out. */
  readonly settings: CustomPreferences;
  /** Routes pushed after the first screen; each shows a stub page `data-route="/name"`. */
  readonly pushed: PushedRoute[];
  /** Opens a route of the app's route table as the first screen, as a push with this argument would. */
  open(route: string, argument?: unknown): void;
  /** Shows a view as the first screen (for parts that are not screens). */
  show(view: ReactNode, name?: string): void;
}

/**
 * A screen's component test in one line: the fixture backend for the file,
 * and per test a fresh navigator, platform fakes, settings (signed in unless
 * told) and a quiet client in the locator, the stack and the toasts drawn in
 * a phone-sized frame.
 */
export function withScreenHarness(options: ScreenHarnessOptions = {}): ScreenHarness {
  const h = withFixtureBackend();
  const size = options.size ?? { width: 411, height: 823 };
  let navigator: StackNavigator | undefined;
  let fakes: FakePlatformServices | undefined;
  let settings: CustomPreferences | undefined;
  let real: string | null = null;
  const pushed: PushedRoute[] = [];

  beforeAll(() => injection());
  beforeEach(async () => {
    pushed.length = 0;
    const preferences = await h.preferences(options.signedIn === false ? null : undefined);
    settings = preferences;
    if ((options.tours ?? 'read') === 'read') for (const word of tourWords) await preferences[`saveIntro${word}`]();
    inject.registerLazySingleton(CustomPreferences, () => preferences);
    inject.registerLazySingleton(CustomDio, () => h.dio());
    fakes = { ...fakeServices(), clock: testWallClock };
    installPlatformServices(fakes);
    const stack = new StackNavigator();
    navigator = stack;
    installNavigator(stack);
    stack.setRouteFactory((route) => {
      if (route.name === real) {
        real = null;
        return RouteGenerator.generateRoute(route);
      }
      pushed.push({ name: route.name, argument: route.arguments });
      return { build: () => <div data-route={route.name} /> };
    });
    render(
      <FrameSizeProvider size={size}>
        <div className="kavo-frame" style={{ position: 'relative', width: size.width, height: size.height }}>
          <NavigatorView navigator={stack} boundary={ScreenBoundary} />
          <ToastHost />
        </div>
      </FrameSizeProvider>,
    );
  });
  afterEach(() => {
    cleanup();
    clearToasts();
  });

  const need = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the screen harness runs inside a test');
    return value;
  };
  const screenParts = {
    get navigator() {
      return need(navigator);
    },
    get fakes() {
      return need(fakes);
    },
    get settings() {
      return need(settings);
    },
    pushed,
    open(route: string, argument?: unknown) {
      real = route;
      act(() => {
        need(navigator).pushNamed(route, argument);
      });
    },
    show(view: ReactNode, name = '/part') {
      act(() => {
        need(navigator).open({ kind: 'page', name, build: () => view });
      });
    },
  };
  // The holder harness's reads (backend, sent, …) come along through the prototype.
  return Object.setPrototypeOf(screenParts, h) as ScreenHarness;
}
