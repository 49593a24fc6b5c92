import type { ReactNode } from 'react';
import type { DataDoctor } from '../../../core/network/model/doctor/data-doctor';
import type { DataSchedule } from '../../../core/network/model/doctor/data-schedule';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { DOCTOR_GLYPH } from '../../../shared/widget/doctor-glyph';
import { MemoryPicture } from '../../../shared/widget/memory-picture';

/** One practice period of the chosen day; "Pilih" is always offered (no quota is shown or checked). */
export function ScheduleItem(props: { readonly dataDoctor: DataDoctor; readonly dataSchedule: DataSchedule; readonly onChoose: (dataSchedule: DataSchedule) => void }): ReactNode {
  const context = useFrameSize();
  const { dataSchedule } = props;
  return (
    <div data-testid="schedule-item" style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp12(context), padding: `${CustomSize.dp8(context)}px 0` }}>
      <MemoryPicture value={props.dataDoctor.fk_photo} side={CustomSize.dp30(context) * 1.4} radius={CustomSize.dp30(context)} placeholderIcon={DOCTOR_GLYPH} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomMarquee>
          <span style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>{dataSchedule.fullname ?? ''}</span>
        </CustomMarquee>
        <div style={{ ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`Jam praktek ${dataSchedule.time_start ?? '-'} - ${dataSchedule.time_finish ?? '-'}`}
        </div>
      </div>
      <button
        type="button"
        onClick={() => props.onChoose(dataSchedule)}
        style={{
          flex: 'none',
          padding: `${CustomSize.dp6(context)}px ${CustomSize.dp16(context)}px`,
          borderRadius: CustomSize.dp8(context),
          background: CustomColor.blue.css,
          ...textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp12(context) }),
        }}
      >
        Pilih
      </button>
    </div>
  );
}
