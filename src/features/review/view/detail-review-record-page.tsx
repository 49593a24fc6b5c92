import type { ReactNode } from 'react';
import type { PinArgument } from '@/core/data/pin-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { DetailReviewContent } from '../widgets/detail-review-content';

/** Closes the rating and the visit list below it, and puts a fresh member choice in place of the old. */
function reopenRecords(): void {
  CustomNavigation.back();
  CustomNavigation.back();
  CustomNavigation.intentWithoutBack('/record');
}

/** The rating of a medical-record visit; only a visit marked reviewed is read-only, one without a mark can be rated. */
export function DetailReviewRecordPage(props: { readonly argument: PinArgument }): ReactNode {
  const { dataRecord } = props.argument;
  return (
    <DetailReviewContent
      visit={dataRecord}
      photo={null}
      rated={dataRecord.status === true}
      reviewId={dataRecord.ulasan_id}
      afterSuccess={reopenRecords}
    />
  );
}

export default DetailReviewRecordPage;
