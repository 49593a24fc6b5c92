import { useEffect, useRef } from 'react';
import { type ProfileBloc, ProfileSuccess } from '@/core/bloc/profile/profile-bloc';
import { useBlocListener } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { pushMessaging } from '@/platform/push/push-messaging';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { LocalNotificationService } from '@/shared/common/utils/local-notification-service';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { homeTourTargets, type HomeTourKeys } from './home-tour';

/**
 * What a home screen does when it starts and while its profile arrives:
 * hooks push messages (removed when the screen goes), and for each profile
 * received (the screen's holder asks for it) either checks the tour or,
 * without complete biodata, shows "Wajib Melengkapi Data !" and moves to the
 * first choice of hospital — once per profile, however often the screen redraws.
 */
export function useHomeStart(profileBloc: ProfileBloc, keys: HomeTourKeys): void {
  const size = useFrameSize();
  const radius = CustomSize.dp4(size);
  const entry = useRouteEntry();
  const { checkIntroduction } = useIntroduction('Home', () => homeTourTargets(keys, radius));

  const handled = useRef<ProfileSuccess | null>(null);
  useBlocListener(profileBloc, (state) => {
    if (!(state instanceof ProfileSuccess) || handled.current === state) return;
    handled.current = state;
    if (state.profile.data.is_biodata === 1) {
      void checkIntroduction();
      return;
    }
    void new CustomDialog()
      .any(3, 'Wajib Melengkapi Data !', 'Kamu wajib mengisi data rumah sakit untuk keperluan pendaftaran.')
      .then(() => {
        if (entry.isActive) CustomNavigation.intentWithClearAllRoutes('/new_hospital');
      });
  });

  useEffect(() => {
    const push = pushMessaging();
    let alive = true;
    // Only a screen that is still shown may move on.
    const openNotifications = () => {
      if (alive && entry.isActive) CustomNavigation.intent('/notification');
    };
    push.getToken().catch(() => null);
    push
      .getInitialMessage()
      .then((message) => {
        if (message) openNotifications();
      })
      .catch(() => undefined);
    const stopOpened = push.onMessageOpenedApp((message) => {
      if (message.notification) openNotifications();
    });
    const stopForeground = push.onMessage((message) => {
      const notification = message.notification;
      if (!notification) return;
      console.log(notification.title ?? '');
      console.log(notification.body ?? '');
      void LocalNotificationService.createAndDisplayNotification(message);
    });
    return () => {
      alive = false;
      stopOpened();
      stopForeground();
    };
  }, [entry]);
}
