import { mdiArrowLeft } from '@mdi/js';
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
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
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
      <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none', paddingRight: CustomSize.dp16(size) }}>
        <button type="button" aria-label="Kembali" onClick={() => CustomNavigation.back()} style={{ width: 56, height: 56, display: 'grid', placeItems: 'center' }}>
          <MdiIcon path={mdiArrowLeft} color={CustomColor.black} />
        </button>
        <h1 style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp16(size) })}>Notifikasi</h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${CustomSize.dp16(size)}px` }}>
        <NotificationBody state={state} />
      </div>
    </div>
  );
}

export default NotificationPage;
