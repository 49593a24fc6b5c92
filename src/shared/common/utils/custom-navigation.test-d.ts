import type { InsuranceBpjsPageArgument } from '@/core/data/insurance-bpjs-page-argument';
import type { InsuranceGeneralPageArgument } from '@/core/data/insurance-general-page-argument';
import type { PdfArgument } from '@/core/data/pdf-argument';
import type { PinArgument } from '@/core/data/pin-argument';
import type { DataMember } from '@/core/network/model/member/data-member';
import { CustomNavigation } from './custom-navigation';

declare const member: DataMember;
declare const pin: PinArgument;
declare const pdf: PdfArgument;
declare const generalBooking: InsuranceGeneralPageArgument;
declare const bpjsBooking: InsuranceBpjsPageArgument;
declare const someName: string;

/**
 * Checked by `npm run typecheck`, never run: each `@ts-expect-error` line must
 * fail to compile, so loosening the route types fails the type check.
 */
export function navigationTypeChecks(): void {
  CustomNavigation.intent('/faq');
  CustomNavigation.intent('/maintenance');
  CustomNavigation.intentWithoutBack('/member');
  CustomNavigation.intentWithClearAllRoutes('/dashboard');
  CustomNavigation.intentWithData('/password', '');
  CustomNavigation.intentWithData('/record_pin', pin);
  CustomNavigation.intentWithData('/review/detail/record', pin);
  CustomNavigation.intentWithData('/company', generalBooking);

  // Names: only those of the route map, letter for letter.
  // @ts-expect-error unknown name
  CustomNavigation.intent('/teleconsult');
  // @ts-expect-error letter case differs
  CustomNavigation.intentWithClearAllRoutes('/Dashboard');
  // @ts-expect-error trailing slash
  CustomNavigation.intentWithoutBack('/faq/');
  // @ts-expect-error a name made at run time
  CustomNavigation.intent(someName);

  // Arguments: exactly the one the route's screen takes.
  // @ts-expect-error a route with an argument pushed without one
  CustomNavigation.intent('/schedule');
  // @ts-expect-error a route without an argument pushed with one
  CustomNavigation.intentWithData('/dashboard', member);
  // @ts-expect-error argument missing
  CustomNavigation.intentWithData('/password');
  // @ts-expect-error a number for a text route
  CustomNavigation.intentWithData('/password_otp', 42);
  // @ts-expect-error another record
  CustomNavigation.intentWithData('/schedule', member);
  // @ts-expect-error a record with the same fields
  CustomNavigation.intentWithData('/record_pin', pdf);
  // @ts-expect-error a record with these fields and more
  CustomNavigation.intentWithData('/company', bpjsBooking);
}
