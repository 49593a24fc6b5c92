/*
 * Draws a row for a practice period, with the doctor's photo beside the name and hours of the
 * period itself, and hands that same period back through onChoose. The schedule pages share it,
 * and each decides what a choice leads to.
 */
import type { ReactNode } from 'react';
import type { DataDoctor } from '@/core/network/model/doctor/data-doctor';
import type { DataSchedule } from '@/core/network/model/doctor/data-schedule';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { ChooseButton } from '@/shared/widget/choose-button';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { DOCTOR_ICON } from '@/shared/widget/doctor-icon';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import './schedule-item.css';

/** One practice period of the chosen day; "Pilih" is always offered (no quota is shown or checked). */
export function ScheduleItem(props: {
  /**
   * Only the photo is required, so the short doctor record and the detailed one both fit.
   */
  readonly dataDoctor: Pick<DataDoctor, 'fk_photo'>;
  readonly dataSchedule: DataSchedule;
  readonly onChoose: (dataSchedule: DataSchedule) => void;
}): ReactNode {
  const frame = useFrameSize();
  const { dataSchedule } = props;
  // Each hour falls back on its own: a start of 08:00 without a finish reads "Jam praktek 08:00 -
  // -". With dp30 at 30 the photo's side is 42 and its radius 30, more than the 21 a full circle
  // needs.
  return (
    <div data-testid="schedule-item" className="schedule-item">
      <MemoryPicture
        value={props.dataDoctor.fk_photo}
        side={CustomSize.dp30(frame) * 1.4}
        radius={CustomSize.dp30(frame)}
        placeholderIcon={DOCTOR_ICON}
      />
      <div className="schedule-item__texts">
        <CustomMarquee>
          <span className="text-bold-black text-dp14">{dataSchedule.fullname ?? ''}</span>
        </CustomMarquee>
        <div className="schedule-item__hours text-regular-gray text-dp12">{`Jam praktek ${dataSchedule.time_start ?? '-'} - ${dataSchedule.time_finish ?? '-'}`}</div>
      </div>
      <ChooseButton onPress={() => props.onChoose(dataSchedule)} />
    </div>
  );
}
