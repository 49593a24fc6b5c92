import { PinArgument } from '@/core/data/pin-argument';
import type { DataMember } from '@/core/network/model/member/data-member';
import type { DataRecord } from '@/core/network/model/record/data-record';
import { platformServices } from '@/platform/services';
import type { FrameSize } from '@/shared/common/styles';
import { readCalendarDate } from '@/shared/common/utils/calendar-date';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { showDetailRecordQuestion } from './detail-record-question';

/** The oldest a child may be and still have the record opened from the app. */
export const CHILD_AGE_LIMIT = 17;

/**
 * Whole years from the birth day (local midnight) to `now`, counted as the
 * calendar year of the elapsed time after the epoch; null when the birth
 * date is missing or unreadable.
 */
export function ageOf(tanggalLahir: string | null | undefined, now: number): number | null {
  const birth = readCalendarDate(tanggalLahir);
  if (!birth) return null;
  return new Date(now - birth.getTime()).getFullYear() - 1970;
}

/** Only the owner and a child up to the age limit may see their records here. */
export function mayOpenRecord(member: DataMember, now: number): boolean {
  if (member.status === 'Anak') {
    const age = ageOf(member.tanggal_lahir, now);
    return age !== null && age <= CHILD_AGE_LIMIT;
  }
  return member.status === 'Diri Sendiri';
}

/** A tap on a visit card: refused, the PIN for a reviewed visit, else the choice of review or documents. */
export function openVisit(dataMember: DataMember, dataRecord: DataRecord, frame: FrameSize): void {
  if (!mayOpenRecord(dataMember, platformServices().clock.now())) {
    void new CustomDialog().any(
      5,
      'Mohon Maaf...',
      'Untuk saat ini rekam medis tidak dapat dilihat kecuali berstatus diri sendiri atau anak dibawah usia 17 tahun',
    );
    return;
  }
  const argument = new PinArgument({ dataMember, dataRecord });
  if (dataRecord.status === true) CustomNavigation.intentWithData('/record_pin', argument);
  else showDetailRecordQuestion(argument, frame);
}
