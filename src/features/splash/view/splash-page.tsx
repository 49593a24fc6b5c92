import { useEffect, useRef, useState, type ReactNode } from 'react';
import { VersionBloc } from '../../../core/bloc/version/version-bloc';
import { VersionSubmitted } from '../../../core/bloc/version/version-event';
import { VersionFailure, VersionSuccess } from '../../../core/bloc/version/version-state';
import { CustomPreferences } from '../../../core/local/custom-preferences';
import { inject } from '../../../core/di/injection';
import type { DataVersion } from '../../../core/network/model/account/data-version';
import { platformServices } from '../../../platform/services';
import { CustomSize, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { storePageFor } from '../../../shared/common/utils/store-page-address';
import { CustomDialog } from '../../../shared/widget/custom-dialog';
import { CustomLogo } from '../../../shared/widget/custom-logo';
import { startRoute, versionVerdict } from './check-version';

const SPLASH_MS = 2000;

/**
 * The first screen: checks the storage and camera permissions (the app ends
 * on a refusal), compares the installed app with the latest release (on
 * Android), and 2 s after that check opens onboarding, sign-in or the
 * dashboard as the only screen.
 */
export function SplashPage(): ReactNode {
  const size = useFrameSize();
  const [versionBloc] = useState(() => inject.get(VersionBloc));
  const [customPreferences] = useState(() => inject.get(CustomPreferences));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const services = platformServices();

    const startSplashScreen = () => {
      if (!alive.current || timer.current !== undefined) return;
      timer.current = setTimeout(async () => {
        const boarding = await customPreferences.getOnBoarding();
        const token = boarding === '' ? '' : await customPreferences.getToken();
        if (alive.current) CustomNavigation.intentWithClearAllRoutes(startRoute(boarding, token));
      }, SPLASH_MS);
    };

    const openStore = async () => {
      const info = await services.packageInfo.read();
      await services.externalUrl.open(storePageFor(info.packageName));
    };

    const checkVersion = async (latest: DataVersion) => {
      const info = await services.packageInfo.read();
      const verdict = versionVerdict(info, latest);
      if (verdict === 'upToDate') {
        startSplashScreen();
        return;
      }
      const title = 'Perbarui Aplikasi';
      const message = 'Aplikasi kamu telah usang, Silahkan update sekarang !';
      if (verdict === 'postponable') {
        void new CustomDialog().question({
          title,
          message,
          confirmLabel: 'Update',
          cancelLabel: 'Mungkin Nanti',
          // The store may be opened again; "Mungkin Nanti" goes on.
          keepOpen: true,
          onConfirm: () => void openStore().catch(() => undefined),
          onCancel: () => {
            CustomNavigation.back();
            startSplashScreen();
          },
        });
        return;
      }
      void new CustomDialog().question({
        title,
        message,
        confirmLabel: 'Update',
        cancelLabel: 'Mungkin Nanti',
        // Either answer leaves the app, which the dialog outlives where leaving is refused.
        keepOpen: true,
        onConfirm: async () => {
          await openStore().catch(() => undefined);
          services.appExit.exit();
        },
        onCancel: () => services.appExit.exit(),
      });
    };

    const stopListening = versionBloc.listen((state) => {
      if (state instanceof VersionSuccess) {
        if (services.deviceInfo.platform === 'android') void checkVersion(state.version.data);
        else startSplashScreen();
      } else if (state instanceof VersionFailure) {
        startSplashScreen();
      }
    });

    const checkPermission = async () => {
      const statuses = await services.permissions.request(['storage', 'camera']);
      if (statuses.storage !== 'granted' || statuses.camera !== 'granted') {
        services.appExit.exit();
        return false;
      }
      return true;
    };

    void checkPermission()
      .catch(() => {
        services.appExit.exit();
        return false;
      })
      .then((granted) => {
        if (granted && alive.current) versionBloc.add(new VersionSubmitted(services.deviceInfo.platform === 'android' ? 'android' : 'ios'));
      });

    return () => {
      alive.current = false;
      stopListening();
      clearTimeout(timer.current);
      void versionBloc.close();
    };
  }, [versionBloc, customPreferences]);

  return (
    <div
      data-testid="splash-page"
      style={{ height: '100%', padding: CustomSize.dp16(size), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <CustomLogo size={CustomSize.dp30(size) * 2.4} />
      <div style={{ height: CustomSize.dp16(size) }} />
    </div>
  );
}

export default SplashPage;
