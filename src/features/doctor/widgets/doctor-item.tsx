import { mdiChevronRight } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataDoctor } from '../../../core/network/model/doctor/data-doctor';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';
import { showAppBottomSheet } from '../../../shared/widget/custom-bottom-sheet';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { DOCTOR_GLYPH } from '../../../shared/widget/doctor-glyph';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { MemoryPicture } from '../../../shared/widget/memory-picture';
import { DetailDoctorPage } from '../view/detail-doctor-page';
import './doctor-item.css';

/** Opens the doctor's detail sheet; nothing waits for it. */
export function openDetailDoctor(dataDoctor: DataDoctor, radius: number): void {
  void showAppBottomSheet({
    name: 'detailDoctor',
    topRadius: radius,
    build: () => <DetailDoctorPage dataDoctor={dataDoctor} />,
  });
}

/** One doctor: photo, name, arrow; the whole row opens the detail sheet. */
export function DoctorItem(props: { readonly dataDoctor: DataDoctor }): ReactNode {
  const context = useFrameSize();
  const { dataDoctor } = props;
  return (
    <button
      type="button"
      className="doctor-item kavo-ripple"
      data-testid="doctor-item"
      onClick={() => openDetailDoctor(dataDoctor, CustomSize.dp16(context))}
    >
      <MemoryPicture value={dataDoctor.fk_photo} side={CustomSize.dp30(context) * 1.6} placeholderIcon={DOCTOR_GLYPH} />
      <div className="doctor-item__name">
        <CustomMarquee>
          <span className="text-bold-black text-dp14">{dataDoctor.fullname ?? ''}</span>
        </CustomMarquee>
      </div>
      <span className="doctor-item__badge">
        <MdiIcon path={mdiChevronRight} color={CustomColor.green} size={CustomSize.dp24(context) * 0.8} />
      </span>
    </button>
  );
}
