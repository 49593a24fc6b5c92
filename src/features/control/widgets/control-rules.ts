import type { DataControl } from '@/core/network/model/insurance/data-control';
import { readCalendarDate } from '@/shared/common/utils/calendar-date';

/** "#" and the letter's number; "Tidak Tersedia" when it has none (also the text "null"). */
export function controlTitle(dataControl: DataControl): string {
  const number = dataControl.no_surat_kontrol;
  return number === null || number === 'null' ? 'Tidak Tersedia' : `#${number}`;
}

/**
 * Whether the planned day is today or earlier. A planned day that is missing
 * or no date counts as passed: the patient then searches a new day instead of
 * booking one nobody can read.
 */
export function plannedDatePassed(dataControl: DataControl, today: Date): boolean {
  const planned = readCalendarDate(dataControl.tgl_rencana_kontrol);
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return planned === null || planned.getTime() <= day.getTime();
}

/** The letter's BPJS message, empty when there is none. */
export function bpjsMessage(dataControl: DataControl): string {
  return dataControl.message_bpjs ?? '';
}
