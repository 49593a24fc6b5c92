import { mdiCheckCircle } from '@mdi/js';
import type { ReactNode } from 'react';
import type { ScheduleDoctor } from '@/core/network/model/doctor/schedule-doctor';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import './detail-doctor-day-item.css';

const dayNames: Readonly<Record<string, string>> = {
  sunday: 'Minggu',
  monday: 'Senin',
  tuesday: 'Selasa',
  wednesday: 'Rabu',
  thursday: 'Kamis',
  friday: 'Jumat',
  saturday: 'Sabtu',
};

/** The Indonesian name of a lower-case English weekday; anything else is an error text. */
export function dayName(day: string | null | undefined): string {
  return day !== null && day !== undefined && Object.hasOwn(dayNames, day) ? dayNames[day] : 'Terjadi Kesalahan';
}

/** One practice day: check icon, day name and hours as the backend sends them. */
export function DetailDoctorDayItem(props: { readonly scheduleDoctor: ScheduleDoctor }): ReactNode {
  const frame = useFrameSize();
  const { scheduleDoctor } = props;
  return (
    <div data-testid="practice-day" className="detail-doctor-day">
      <MdiIcon path={mdiCheckCircle} color={CustomColor.green} size={CustomSize.dp20(frame)} />
      <div>
        <div className="text-bold-green text-dp12">{dayName(scheduleDoctor.day)}</div>
        <div className="text-regular-green text-dp10">{`${scheduleDoctor.time_start} - ${scheduleDoctor.time_finish}`}</div>
      </div>
    </div>
  );
}
