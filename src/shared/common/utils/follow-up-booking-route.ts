import type { DataControl } from '@/core/network/model/insurance/data-control';
import type { ArgumentRouteName } from './route-map';

/** A follow-up letter is a BPJS letter only when its guarantor reads exactly "BPJS". */
export function isBpjsLetter(dataControl: DataControl): boolean {
  return dataControl.asuransi === 'BPJS';
}

type FollowUpBookingRoute = Extract<
  ArgumentRouteName,
  '/control/detail/schedule/insurance/country' | '/control/detail/schedule/insurance/company'
>;

/** The follow-up booking form of the letter's guarantor: with BPJS or without. */
export function followUpBookingRoute(dataControl: DataControl): FollowUpBookingRoute {
  return isBpjsLetter(dataControl) ? '/control/detail/schedule/insurance/country' : '/control/detail/schedule/insurance/company';
}
