import { useEffect, useRef, type ReactNode } from 'react';
import { VersionBloc, VersionSubmitted, VersionFailure, VersionSuccess } from '@/core/bloc/splash/version-bloc';
import type { DataVersion } from '@/core/network/model/account/data-version';
import { useBlocListener } from '@/platform/bloc/react';
import type { CancelTimer } from '@/platform/clock/wall-clock';
import { platformServices } from '@/platform/services';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useHolder } from '@/shared/common/utils/use-holder';
import { storePageFor } from '@/shared/common/utils/store-page-address';
import type { QuestionOptions } from '@/shared/widget/custom-dialog';
import { CustomLogo } from '@/shared/widget/custom-logo';
import { startRoute, versionVerdict } from './check-version';
import { usePreferences } from '@/shared/common/utils/use-preferences';
import './splash-page.css';

const SPLASH_MS = 2000;

/**
 * The update question: either answer's action runs on every tap and closes
 * it where it should; the system back answers as "Mungkin Nanti" does, so
 * the splash never waits behind a closed dialog. The dialogs load only when
 * asked: most starts never need them.
 */
async function askToUpdate(actions: Pick<QuestionOptions, 'onConfirm' | 'onCancel'>): Promise<void> {
  const { CustomDialog } = await import('@/shared/widget/custom-dialog');
  void new CustomDialog().question({
    title: 'Perbarui Aplikasi',
    message: 'Aplikasi kamu telah usang, Silahkan update sekarang !',
    confirmLabel: 'Update',
    cancelLabel: 'Mungkin Nanti',
    keepOpen: true,
    onBack: actions.onCancel,
    ...actions,
  });
}

async function openStore(): Promise<void> {
  const services = platformServices();
  const info = await services.packageInfo.read();
  await services.externalUrl.open(storePageFor(info.packageName));
}

/**
 * The first screen: checks the storage and camera permissions (the app ends
 * on a refusal), compares the installed app with the latest release (on
 * Android), and 2 s after that check opens onboarding, sign-in or the
 * dashboard as the only screen.
 */
export function SplashPage(): ReactNode {
  const size = useFrameSize();
  const versionBloc = useHolder(VersionBloc);
  const customPreferences = usePreferences();
  const cancelWait = useRef<CancelTimer | undefined>(undefined);
  const alive = useRef(true);

  const startSplashScreen = () => {
    if (!alive.current || cancelWait.current !== undefined) return;
    const goOn = async () => {
      const boarding = await customPreferences.getOnBoarding();
      const token = boarding === '' ? '' : await customPreferences.getToken();
      if (alive.current) CustomNavigation.intentWithClearAllRoutes(startRoute(boarding, token));
    };
    cancelWait.current = platformServices().clock.after(SPLASH_MS, () => void goOn());
  };

  const checkVersion = async (latest: DataVersion) => {
    const services = platformServices();
    const verdict = versionVerdict(await services.packageInfo.read(), latest);
    if (verdict === 'upToDate') startSplashScreen();
    else if (verdict === 'postponable') {
      await askToUpdate({
        // The store may be opened again; "Mungkin Nanti" goes on.
        onConfirm: () => void openStore().catch(() => undefined),
        onCancel: () => {
          CustomNavigation.back();
          startSplashScreen();
        },
      });
    } else {
      // Either answer leaves the app, which the dialog outlives where leaving is refused.
      await askToUpdate({
        onConfirm: async () => {
          await openStore().catch(() => undefined);
          services.appExit.exit();
        },
        onCancel: () => services.appExit.exit(),
      });
    }
  };

  useBlocListener(versionBloc, (state) => {
    if (state instanceof VersionSuccess) {
      // A question that cannot load (its chunk unreachable) must not hold the splash for ever.
      if (platformServices().deviceInfo.platform === 'android') void checkVersion(state.version.data).catch(startSplashScreen);
      else startSplashScreen();
    } else if (state instanceof VersionFailure) {
      startSplashScreen();
    }
  });

  useEffect(() => {
    alive.current = true;
    const services = platformServices();
    const checkPermission = async () => {
      const statuses = await services.permissions.request(['storage', 'camera']);
      return statuses.storage === 'granted' && statuses.camera === 'granted';
    };

    void checkPermission()
      .catch(() => false)
      .then((granted) => {
        if (!alive.current) return;
        // The version check goes out whatever the answer; sent before the exit, which removes this screen.
        versionBloc.add(new VersionSubmitted(services.deviceInfo.platform === 'android' ? 'android' : 'ios'));
        if (!granted) services.appExit.exit();
      });

    return () => {
      alive.current = false;
      cancelWait.current?.();
    };
  }, [versionBloc]);

  return (
    <div data-testid="splash-page" data-route="/splash" className="splash-page">
      <CustomLogo size={CustomSize.dp30(size) * 2.4} />
      <div className="splash-page__gap" />
    </div>
  );
}

export default SplashPage;
