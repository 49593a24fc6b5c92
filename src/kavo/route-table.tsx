import type { ComponentType, ReactNode } from 'react';
import { lazyScreen } from '../platform/navigation/lazy-screen';
import type { RouteSettings } from '../platform/navigation/stack-navigator';
import { DetailPdfArgument } from '../core/data/detail-pdf-argument';
import { InsuranceBpjsPageArgument } from '../core/data/insurance-bpjs-page-argument';
import { InsuranceControlArgument } from '../core/data/insurance-control-argument';
import { InsuranceGeneralPageArgument } from '../core/data/insurance-general-page-argument';
import { PdfArgument } from '../core/data/pdf-argument';
import { PinArgument } from '../core/data/pin-argument';
import { ReviewArgument } from '../core/data/review-argument';
import { ScheduleControlArgument } from '../core/data/schedule-control-argument';
import { SchedulePageArgument } from '../core/data/schedule-page-argument';
import { ThreePageArgument } from '../core/data/three-page-argument';
import { TwoMemberArgument } from '../core/data/two-member-argument';
import { TwoPageArgument } from '../core/data/two-page-argument';
import { DataMember } from '../core/network/model/member/data-member';
import { DataReservation } from '../core/network/model/reservation/data-reservation';
import type { RouteMap, ScreenRouteName } from '../shared/common/utils/route-map';
import { SplashPage } from '../features/splash/view/splash-page';
import { ComingSoonPage } from './coming-soon-page';

/**
 * The screens that open by name: one line per name of `RouteMap` that has a
 * screen, with what argument the screen takes, the screen loaded on demand:
 *
 *   '/faq': none(lazyScreen(() => import('../features/faq/view/faq-page'))),
 *   '/password': text(lazyScreen(() => import('../features/.../new-password-page'))),
 *   '/schedule': recordOf(SchedulePageArgument, lazyScreen(() => import('...'))),
 *
 * A screen with an argument gets it as its one prop `argument`. The type check
 * holds each line to its name's argument in the map; the line checks the
 * pushed argument again, since test hooks push untyped values. Names compare
 * exactly.
 *
 * Every screen but the splash loads on demand, its holders and records with
 * it (see core/di/injection.ts); the table itself loads after the first frame.
 */
type Screen<P> = ComponentType<P>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ArgumentClass<T> = abstract new (...args: any[]) => T;

/** One route: its screen drawn for a pushed argument, or nothing when the screen does not take that argument. */
interface RouteOpener {
  open(argument: unknown): ReactNode | undefined;
}

interface RouteLine<A> extends RouteOpener {
  /** Never set: ties the line to exactly the argument `A`, for the type check against `RouteMap`. */
  readonly takes?: (argument: A) => A;
}

/** A route without an argument; one pushed with it anyway is ignored. */
function none(screen: Screen<object>): RouteLine<undefined> {
  return { open: () => draw(screen, {}) };
}

/** Any text, the empty one included. */
function text(screen: Screen<{ readonly argument: string }>): RouteLine<string> {
  return { open: (argument) => (typeof argument === 'string' ? draw(screen, { argument }) : undefined) };
}

/** Only an instance of exactly `type`: a subclass or a look-alike object is refused. */
function recordOf<T extends object>(type: ArgumentClass<T>, screen: Screen<{ readonly argument: T }>): RouteLine<T> {
  const isExactly = (argument: unknown): argument is T =>
    typeof argument === 'object' && argument !== null && Object.getPrototypeOf(argument) === type.prototype;
  return { open: (argument) => (isExactly(argument) ? draw(screen, { argument }) : undefined) };
}

/**
 * Pairs a screen with its props; the shared type P stops a screen that needs an `argument` from
 * being drawn with an empty object. This only creates the element. A lazy screen's import starts
 * when React renders it, which calls for a Suspense boundary further up.
 */
function draw<P extends object>(screen: Screen<P>, props: P): ReactNode {
  // JSX reads a lower-case tag as the name of an HTML element, so the component needs a
  // capitalised name first.
  const View = screen;
  return <View {...props} />;
}

const routeLines = {
  // Drawn from the first chunk: it is the first screen.
  '/splash': none(SplashPage),
  '/boarding': none(lazyScreen(() => import('../features/onboarding/view/boarding-page'))),
  '/login': none(lazyScreen(() => import('../features/login/view/login-page'))),
  '/register': none(lazyScreen(() => import('../features/register/view/register-page'))),
  '/password_forgot': none(lazyScreen(() => import('../features/forgot/view/password-forgot-page'))),
  '/dashboard': none(lazyScreen(() => import('./dashboard-tabs'))),
  '/new_hospital': none(lazyScreen(() => import('../features/hospital/view/new-hospital-page'))),
  '/change_hospital': none(lazyScreen(() => import('../features/hospital/view/change-hospital-page'))),
  '/new_hospital/new_search': none(lazyScreen(() => import('../features/hospital/view/search-new-hospital-page'))),
  '/change_hospital/change_search': none(lazyScreen(() => import('../features/hospital/view/search-change-hospital-page'))),
  '/one': none(lazyScreen(() => import('../features/member/view/one-page'))),
  '/doctor': none(lazyScreen(() => import('../features/doctor/view/doctor-page'))),
  '/reservation': none(lazyScreen(() => import('../features/reservation/view/reservation-page'))),
  '/specialist': none(lazyScreen(() => import('../features/specialist/view/specialist-page'))),
  '/faq': none(lazyScreen(() => import('../features/faq/view/faq-page'))),
  '/room': none(lazyScreen(() => import('../features/room/view/room-page'))),
  '/bpjs': none(lazyScreen(() => import('../features/bpjs/view/bpjs-page'))),
  '/control': none(lazyScreen(() => import('../features/control/view/control-page'))),
  '/profile': none(lazyScreen(() => import('../features/profile/view/profile-page'))),
  '/change_password': none(lazyScreen(() => import('../features/password/view/change-password-page'))),
  '/change_pin': none(lazyScreen(() => import('../features/pin/view/change-pin-page'))),
  '/member': none(lazyScreen(() => import('../features/member/view/member-page'))),
  '/member/one': none(lazyScreen(() => import('../features/member/view/one-member-page'))),
  '/notification': none(lazyScreen(() => import('../features/notification/view/notification-page'))),
  '/record': none(lazyScreen(() => import('../features/record/view/record-page'))),
  '/home/detail': none(lazyScreen(() => import('../features/all-feature/view/detail-home-page'))),
  '/create_pin': none(lazyScreen(() => import('../features/pin/view/create-pin-page'))),
  '/settings_pin': none(lazyScreen(() => import('../features/pin/view/settings-pin-page'))),
  '/pin_forgot': none(lazyScreen(() => import('../features/forgot/view/pin-forgot-page'))),
  '/forgot_pin': none(lazyScreen(() => import('../features/pin/view/forgot-pin-page'))),
  '/review': none(lazyScreen(() => import('../features/review/view/review-page'))),
  '/password_otp': text(lazyScreen(() => import('../features/otp/view/password-otp-page'))),
  '/password': text(lazyScreen(() => import('../features/password/view/new-password-page'))),
  '/two': recordOf(
    TwoPageArgument,
    lazyScreen(() => import('../features/member/view/two-page')),
  ),
  '/three': recordOf(
    ThreePageArgument,
    lazyScreen(() => import('../features/member/view/three-page')),
  ),
  '/doctor/search': text(lazyScreen(() => import('../features/doctor/view/search-doctor-page'))),
  '/schedule': recordOf(
    SchedulePageArgument,
    lazyScreen(() => import('../features/schedule/view/schedule-page')),
  ),
  '/company': recordOf(
    InsuranceGeneralPageArgument,
    lazyScreen(() => import('../features/booking/view/company-page')),
  ),
  '/country': recordOf(
    InsuranceBpjsPageArgument,
    lazyScreen(() => import('../features/booking/view/country-page')),
  ),
  '/reservation/detail': recordOf(
    DataReservation,
    lazyScreen(() => import('../features/reservation/view/detail-reservation-page')),
  ),
  '/control/detail': recordOf(
    DataMember,
    lazyScreen(() => import('../features/control/view/detail-control-page')),
  ),
  '/control/detail/schedule': recordOf(
    ScheduleControlArgument,
    lazyScreen(() => import('../features/schedule/view/schedule-control-page')),
  ),
  '/control/detail/schedule/insurance/country': recordOf(
    InsuranceControlArgument,
    lazyScreen(() => import('../features/booking/view/country-control-page')),
  ),
  '/control/detail/schedule/insurance/company': recordOf(
    InsuranceControlArgument,
    lazyScreen(() => import('../features/booking/view/company-control-page')),
  ),
  '/member/two': recordOf(
    TwoMemberArgument,
    lazyScreen(() => import('../features/member/view/two-member-page')),
  ),
  '/member/edit': recordOf(
    DataMember,
    lazyScreen(() => import('../features/member/view/edit-member-page')),
  ),
  '/record/detail': recordOf(
    DataMember,
    lazyScreen(() => import('../features/record/view/detail-record-page')),
  ),
  '/pdf': recordOf(
    PdfArgument,
    lazyScreen(() => import('../features/pdf/view/pdf-page')),
  ),
  '/detail_pdf': recordOf(
    DetailPdfArgument,
    lazyScreen(() => import('../features/pdf/view/detail-pdf-page')),
  ),
  '/record_pin': recordOf(
    PinArgument,
    lazyScreen(() => import('../features/pin/view/record-pin-page')),
  ),
  '/pin_otp': text(lazyScreen(() => import('../features/otp/view/pin-otp-page'))),
  '/review/detail/review': recordOf(
    ReviewArgument,
    lazyScreen(() => import('../features/review/view/detail-review-page')),
  ),
  '/review/detail/record': recordOf(
    PinArgument,
    lazyScreen(() => import('../features/review/view/detail-review-record-page')),
  ),
} satisfies { readonly [N in ScreenRouteName]: RouteLine<RouteMap[N]> };

/** The table's lines by name, in table order. */
export const routeTable: ReadonlyMap<string, RouteOpener> = new Map(Object.entries(routeLines));

/** The page of a pushed route: its screen, or the coming-soon page for an unknown name or a refused argument. */
export function RoutePage(props: { readonly settings: RouteSettings }): ReactNode {
  const { name, arguments: argument } = props.settings;
  return routeTable.get(name)?.open(argument) ?? <ComingSoonPage />;
}
