import { useEffect, useState, type ReactNode } from 'react';
import { SplashPage } from '../features/splash/view/splash-page';
import { NavigatorView } from '../platform/navigation/navigator-view';
import { appNavigator } from '../platform/navigation/stack-navigator';
import { platformServices } from '../platform/services';
import { PhoneFrame } from '../shared/common/styles/frame-size';
import { ToastHost } from '../shared/widget/custom-toast';
import { ScreenBoundary } from '../shared/widget/screen-boundary';

/** The home screen's name on the stack: it is shown directly, not through the route table. */
export const HOME_ROUTE = '/';

/** The application root: locks portrait and draws the navigator's stack (the splash screen first) in the phone frame. */
export function MyApp(): ReactNode {
  const [navigator] = useState(() => {
    const current = appNavigator();
    if (current.entries.length === 0) current.open({ kind: 'page', name: HOME_ROUTE, build: () => <SplashPage /> });
    return current;
  });

  useEffect(() => {
    void disablePortrait();
  }, []);

  return (
    <PhoneFrame>
      <div className="kavo-app">
        <NavigatorView navigator={navigator} boundary={ScreenBoundary} />
        <ToastHost />
      </div>
    </PhoneFrame>
  );
}

/** Portrait only, upright and upside down; not waited for. */
async function disablePortrait(): Promise<void> {
  await platformServices().orientation.lockPortrait();
}
