/*
 * Shows the notification list for one visit. The page creates the holder with its first request
 * and follows the holder's state, and the body turns that state into a shimmer, an error panel, an
 * empty panel or the cards. The app bar lies outside the body, so it stays in place whatever the
 * state.
 */
import type { ReactNode } from 'react';
import {
  NotificationBloc,
  NotificationSubmitted,
  NotificationFailure,
  NotificationLoading,
  NotificationSuccess,
  type NotificationState,
} from '@/core/bloc/notification/notification-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor } from '@/shared/common/styles';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { NotificationItem } from '../widgets/notification-item';
import { NotificationEmpty, NotificationError } from '../widgets/notification-panels';
import { NotificationShimmer } from '../widgets/notification-shimmer';
import './notification-page.css';

function NotificationBody(props: { readonly state: NotificationState }): ReactNode {
  const { state } = props;
  if (state instanceof NotificationLoading) return <NotificationShimmer />;
  if (state instanceof NotificationFailure) return <NotificationError />;
  if (state instanceof NotificationSuccess) {
    const body = state.notification.body;
    // An empty list is a success too; without this check the map below would leave the page blank.
    if (body.length === 0) return <NotificationEmpty />;
    // The index is enough as a key because the cards hold no state of their own.
    return body.map((dataNotification, index) => <NotificationItem key={index} dataNotification={dataNotification} />);
  }
  // A state that is none of the three above, such as one before loading begins, draws nothing.
  return null;
}

/** The user's notifications: the first 50, loaded once per visit. */
export function NotificationPage(): ReactNode {
  const notificationBloc = useHolder(NotificationBloc, new NotificationSubmitted(0, 50));
  const state = useBlocState(notificationBloc);

  return (
    <div className="notification-page">
      <CustomAppBar title="Notifikasi" color={CustomColor.black} background={CustomColor.white} />
      <div className="notification-page__list">
        <NotificationBody state={state} />
      </div>
    </div>
  );
}

export default NotificationPage;
