import { mdiChevronRight } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataDoctor } from '../../../core/network/model/doctor/data-doctor';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { showAppBottomSheet } from '../../../shared/widget/custom-bottom-sheet';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { DOCTOR_GLYPH } from '../../../shared/widget/doctor-glyph';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { MemoryPicture } from '../../../shared/widget/memory-picture';
import { DetailDoctorPage } from '../view/detail-doctor-page';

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
  const badge = CustomSize.dp24(context);
  return (
    <button
      type="button"
      className="kavo-ripple"
      data-testid="doctor-item"
      onClick={() => openDetailDoctor(dataDoctor, CustomSize.dp16(context))}
      style={{ display: 'flex', alignItems: 'center', width: '100%', gap: CustomSize.dp12(context), padding: `${CustomSize.dp8(context)}px ${CustomSize.dp16(context)}px`, textAlign: 'left' }}
    >
      <MemoryPicture value={dataDoctor.fk_photo} side={CustomSize.dp30(context) * 1.6} placeholderIcon={DOCTOR_GLYPH} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomMarquee>
          <span style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>{dataDoctor.fullname ?? ''}</span>
        </CustomMarquee>
      </div>
      <span style={{ width: badge, height: badge, borderRadius: '50%', background: CustomColor.blue.css, display: 'grid', placeItems: 'center', flex: 'none' }}>
        <MdiIcon path={mdiChevronRight} color={CustomColor.green} size={badge * 0.8} />
      </span>
    </button>
  );
}
