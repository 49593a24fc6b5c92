import type { DetailPdfArgument } from '@/core/data/detail-pdf-argument';
import type { InsuranceBpjsPageArgument } from '@/core/data/insurance-bpjs-page-argument';
import type { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import type { InsuranceGeneralPageArgument } from '@/core/data/insurance-general-page-argument';
import type { PdfArgument } from '@/core/data/pdf-argument';
import type { PinArgument } from '@/core/data/pin-argument';
import type { ReviewArgument } from '@/core/data/review-argument';
import type { ScheduleControlArgument } from '@/core/data/schedule-control-argument';
import type { SchedulePageArgument } from '@/core/data/schedule-page-argument';
import type { ThreePageArgument } from '@/core/data/three-page-argument';
import type { TwoMemberArgument } from '@/core/data/two-member-argument';
import type { TwoPageArgument } from '@/core/data/two-page-argument';
import type { DataMember } from '@/core/network/model/member/data-member';
import type { DataReservation } from '@/core/network/model/reservation/data-reservation';

/**
 * Every route name a screen may push, with the argument its screen takes
 * (`undefined`: none). `CustomNavigation` takes names and arguments from here,
 * and the route table (kavo/route-table.tsx) has one line per name with a
 * screen, so a wrong name or argument fails the type check. The table still
 * checks each argument when it is pushed: test hooks push untyped values.
 */
export interface RouteMap {
  '/splash': undefined;
  '/boarding': undefined;
  '/login': undefined;
  '/register': undefined;
  '/password_forgot': undefined;
  '/dashboard': undefined;
  '/new_hospital': undefined;
  '/change_hospital': undefined;
  '/new_hospital/new_search': undefined;
  '/change_hospital/change_search': undefined;
  '/one': undefined;
  '/doctor': undefined;
  '/reservation': undefined;
  '/specialist': undefined;
  '/faq': undefined;
  '/room': undefined;
  '/bpjs': undefined;
  '/control': undefined;
  '/profile': undefined;
  '/change_password': undefined;
  '/change_pin': undefined;
  '/member': undefined;
  '/member/one': undefined;
  '/notification': undefined;
  '/record': undefined;
  '/home/detail': undefined;
  '/create_pin': undefined;
  '/settings_pin': undefined;
  '/pin_forgot': undefined;
  '/forgot_pin': undefined;
  '/review': undefined;
  /** The e-mail address of the password reset. */
  '/password_otp': string;
  /** The e-mail address of the password reset. */
  '/password': string;
  '/two': TwoPageArgument;
  '/three': ThreePageArgument;
  /** The specialist code to filter by, "" for all. */
  '/doctor/search': string;
  '/schedule': SchedulePageArgument;
  '/company': InsuranceGeneralPageArgument;
  '/country': InsuranceBpjsPageArgument;
  '/reservation/detail': DataReservation;
  '/control/detail': DataMember;
  '/control/detail/schedule': ScheduleControlArgument;
  '/control/detail/schedule/insurance/country': InsuranceControlArgument;
  '/control/detail/schedule/insurance/company': InsuranceControlArgument;
  '/member/two': TwoMemberArgument;
  '/member/edit': DataMember;
  '/record/detail': DataMember;
  '/pdf': PdfArgument;
  '/detail_pdf': DetailPdfArgument;
  '/record_pin': PinArgument;
  /** The e-mail address of the PIN reset. */
  '/pin_otp': string;
  '/review/detail/review': ReviewArgument;
  '/review/detail/record': PinArgument;
  /** Features not offered yet: it has no screen, so it opens the coming-soon page. */
  '/maintenance': undefined;
}

export type RouteName = keyof RouteMap;

/** The names pushed without an argument. */
export type PlainRouteName = { [N in RouteName]: RouteMap[N] extends undefined ? N : never }[RouteName];

/** The names whose screen takes an argument. */
export type ArgumentRouteName = Exclude<RouteName, PlainRouteName>;

/** The names with a screen in the route table. */
export type ScreenRouteName = Exclude<RouteName, '/maintenance'>;
