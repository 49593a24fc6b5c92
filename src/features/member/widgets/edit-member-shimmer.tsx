/*
 * Lays out shimmer bars under fixed headings inside a StepPage. The bar counts are literals with
 * no link to the form's field list, so a change in the number of fields has to be repeated here by
 * hand.
 */
import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { StepPage } from './step-page';

function Bars(props: { readonly count: number }): ReactNode {
  const frame = useFrameSize();
  // The index can serve as key because the bars are identical and hold no order of their own.
  return Array.from({ length: props.count }, (_, index) => (
    <ShimmerBox key={index} height={CustomSize.dp30(frame) * 1.5} radius={CustomSize.dp8(frame)} />
  ));
}

/** The member edit while its record loads: the headings, a bar per field and one for the button. */
export function EditMemberShimmer(): ReactNode {
  return (
    <StepPage title="Data Member" description="Masukkan data kamu secara lengkap">
      <div className="biodata-page__form" data-testid="edit-member-shimmer">
        <h2 className="text-bold-black text-dp14">Informasi Dasar</h2>
        <Bars count={7} />
        <h2 className="text-bold-black text-dp14">Data Personal</h2>
        <Bars count={9} />
        <Bars count={1} />
      </div>
    </StepPage>
  );
}
