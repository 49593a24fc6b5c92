/*
 * Draws one notification record as a card of title, date and contents, with no state of its own.
 */
import type { ReactNode } from 'react';
import type { DataNotification } from '@/core/network/model/information/data-notification';
import { showCalendarDate } from '@/shared/common/utils/calendar-date';
import './notification-item.css';

/** One notification card; it does not react to taps. */
export function NotificationItem(props: { readonly dataNotification: DataNotification }): ReactNode {
  const { dataNotification } = props;
  // A null title or text becomes an empty string, so the card keeps its three elements; the date
  // is passed through showCalendarDate instead of being shown as stored.
  return (
    <article data-testid="notification-item" className="notification-item">
      <h2 className="text-bold-green">{dataNotification.title ?? ''}</h2>
      <p className="notification-item__date text-regular-gray text-dp10">{showCalendarDate(dataNotification.created_at)}</p>
      <p className="notification-item__contents text-medium-green text-dp10">{dataNotification.contents ?? ''}</p>
    </article>
  );
}
