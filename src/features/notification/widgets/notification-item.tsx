import type { ReactNode } from 'react';
import type { DataNotification } from '../../../core/network/model/information/data-notification';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { showCalendarDate } from '../../../shared/common/utils/calendar-date';

/** One notification card; it does not react to taps. */
export function NotificationItem(props: { readonly dataNotification: DataNotification }): ReactNode {
  const size = useFrameSize();
  const { dataNotification } = props;
  return (
    <article
      data-testid="notification-item"
      style={{
        background: CustomColor.blue.css,
        borderRadius: CustomSize.dp10(size),
        padding: CustomSize.dp16(size),
        marginBottom: CustomSize.dp16(size),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <h2 style={textStyle({ color: CustomColor.green, family: 'CustomBold' })}>{dataNotification.title ?? ''}</h2>
      <p style={{ marginTop: CustomSize.dp4(size), ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp10(size) }) }}>
        {showCalendarDate(dataNotification.created_at)}
      </p>
      <p style={{ marginTop: CustomSize.dp8(size), ...textStyle({ color: CustomColor.green, family: 'CustomMedium', size: CustomSize.dp10(size) }) }}>
        {dataNotification.contents ?? ''}
      </p>
    </article>
  );
}
