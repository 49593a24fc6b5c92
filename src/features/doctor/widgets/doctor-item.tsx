import { memo, type ReactNode } from 'react';
import type { DataDoctor } from '@/core/network/model/doctor/data-doctor';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { ChoiceRow } from '@/shared/widget/choice-row';
import { showAppBottomSheet } from '@/shared/widget/custom-bottom-sheet';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { DOCTOR_ICON } from '@/shared/widget/doctor-icon';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import { DetailDoctorPage } from '../view/detail-doctor-page';

/** Opens the doctor's detail sheet; nothing waits for it. */
export function openDetailDoctor(dataDoctor: DataDoctor, radius: number): void {
  void showAppBottomSheet({
    name: 'detailDoctor',
    topRadius: radius,
    build: () => <DetailDoctorPage dataDoctor={dataDoctor} />,
  });
}

/**
 * One doctor: photo, name, arrow; the whole row opens the detail sheet. A page that arrives adds
 * rows and leaves the ones shown alone (the list keeps its doctors' records).
 */
export const DoctorItem = memo(function DoctorItem(props: { readonly dataDoctor: DataDoctor }): ReactNode {
  const frame = useFrameSize();
  const { dataDoctor } = props;
  return (
    <ChoiceRow
      testId="doctor-item"
      leading={<MemoryPicture lazy value={dataDoctor.fk_photo} side={CustomSize.dp30(frame) * 1.6} placeholderIcon={DOCTOR_ICON} />}
      onTap={() => openDetailDoctor(dataDoctor, CustomSize.dp16(frame))}
    >
      <CustomMarquee>
        <span className="text-bold-black text-dp14">{dataDoctor.fullname ?? ''}</span>
      </CustomMarquee>
    </ChoiceRow>
  );
});
