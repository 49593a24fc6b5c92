import { useEffect, useState, type ReactNode } from 'react';
import { NotificationBloc } from '../../../core/bloc/notification/notification-bloc';
import { NotificationSubmitted } from '../../../core/bloc/notification/notification-event';
import {
  NotificationFailure,
  NotificationLoading,
  NotificationSuccess,
  type NotificationState,
} from '../../../core/bloc/notification/notification-state';
import { inject } from '../../../core/di/injection';
import { useBlocState } from '../../../platform/bloc/react';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { NotificationItem } from '../widgets/notification-item';
import { NotificationEmpty, NotificationError } from '../widgets/notification-panels';
import { NotificationShimmer } from '../widgets/notification-shimmer';

function NotificationBody(props: { readonly state: NotificationState }): ReactNode {
  const { state } = props;
  if (state instanceof NotificationLoading) return <NotificationShimmer />;
  if (state instanceof NotificationFailure) return <NotificationError />;
  if (state instanceof NotificationSuccess) {
    const body = state.notification.body;
    if (body.length === 0) return <NotificationEmpty />;
    return body.map((dataNotification, index) => <NotificationItem key={index} dataNotification={dataNotification} />);
  }
  return null;
}

/** The user's notifications: the first 50, loaded once per visit. */
export function NotificationPage(): ReactNode {
  const size = useFrameSize();
  const [notificationBloc] = useState(() => inject.get(NotificationBloc));
  const state = useBlocState(notificationBloc);

  useEffect(() => {
    notificationBloc.add(new NotificationSubmitted(0, 50));
    return () => void notificationBloc.close();
  }, [notificationBloc]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CustomAppBar title="Notifikasi" color={CustomColor.black} background={CustomColor.white} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${CustomSize.dp16(size)}px` }}>
        <NotificationBody state={state} />
      </div>
    </div>
  );
}

export default NotificationPage;
