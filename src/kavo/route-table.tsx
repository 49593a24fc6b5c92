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
import { SplashPage } from '../features/splash/view/splash-page';
import { ComingSoonPage } from './coming-soon-page';

/**
 * The screens that open by name. Each line names the route, what argument it
 * takes, and the screen, loaded on demand:
 *
 *   none('/faq', lazyScreen(() => import('../features/faq/view/faq-page'))),
 *   text('/password', lazyScreen(() => import('../features/.../new-password-page'))),
 *   recordOf('/schedule', SchedulePageArgument, lazyScreen(() => import('...'))),
 *
 * A screen with an argument gets it as its one prop `argument`. A line without
 * a screen shows the coming-soon page. Names compare exactly, in table order.
 *
 * Every screen but the splash loads on demand, its holders and records with
 * it (see core/di/injection.ts); the table itself loads after the first frame.
 */
type Screen<P> = ComponentType<P>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ArgumentClass<T> = abstract new (...args: any[]) => T;

export interface RouteRule {
  readonly name: string;
  /** 'none', 'text', or the name of the record class it takes. */
  readonly argument: string;
  readonly built: boolean;
  accepts(argument: unknown): boolean;
  build(argument: unknown): ReactNode;
}

function none(name: string, screen?: Screen<object>): RouteRule {
  return {
    name,
    argument: 'none',
    built: screen !== undefined,
    accepts: () => true,
    build: () => (screen ? draw(screen, {}) : <ComingSoonPage />),
  };
}

function text(name: string, screen?: Screen<{ readonly argument: string }>): RouteRule {
  return {
    name,
    argument: 'text',
    built: screen !== undefined,
    accepts: (argument) => typeof argument === 'string',
    build: (argument) => (screen ? draw(screen, { argument: argument as string }) : <ComingSoonPage />),
  };
}

/** Only an instance of exactly `type`: a subclass or a look-alike object is refused. */
function recordOf<T extends object>(name: string, type: ArgumentClass<T>, screen?: Screen<{ readonly argument: T }>): RouteRule {
  return {
    name,
    argument: type.name,
    built: screen !== undefined,
    accepts: (argument) =>
      typeof argument === 'object' && argument !== null && Object.getPrototypeOf(argument) === type.prototype,
    build: (argument) => (screen ? draw(screen, { argument: argument as T }) : <ComingSoonPage />),
  };
}

function draw<P extends object>(screen: Screen<P>, props: P): ReactNode {
  const View = screen;
  return <View {...props} />;
}

export const routeTable: readonly RouteRule[] = [
  // Drawn from the first chunk: it is the first screen.
  none('/splash', SplashPage),
  none('/boarding', lazyScreen(() => import('../features/onboarding/view/boarding-page'))),
  none('/login', lazyScreen(() => import('../features/login/view/login-page'))),
  none('/register', lazyScreen(() => import('../features/register/view/register-page'))),
  none('/password_forgot', lazyScreen(() => import('../features/forgot/view/password-forgot-page'))),
  none('/dashboard', lazyScreen(() => import('./dashboard-tabs'))),
  none('/new_hospital', lazyScreen(() => import('../features/hospital/view/new-hospital-page'))),
  none('/change_hospital', lazyScreen(() => import('../features/hospital/view/change-hospital-page'))),
  none('/new_hospital/new_search', lazyScreen(() => import('../features/hospital/view/search-new-hospital-page'))),
  none('/change_hospital/change_search', lazyScreen(() => import('../features/hospital/view/search-change-hospital-page'))),
  none('/one', lazyScreen(() => import('../features/member/view/one-page'))),
  none('/doctor', lazyScreen(() => import('../features/doctor/view/doctor-page'))),
  none('/reservation', lazyScreen(() => import('../features/reservation/view/reservation-page'))),
  none('/specialist', lazyScreen(() => import('../features/specialist/view/specialist-page'))),
  none('/faq', lazyScreen(() => import('../features/faq/view/faq-page'))),
  none('/room', lazyScreen(() => import('../features/room/view/room-page'))),
  none('/bpjs', lazyScreen(() => import('../features/bpjs/view/bpjs-page'))),
  none('/control', lazyScreen(() => import('../features/control/view/control-page'))),
  none('/profile', lazyScreen(() => import('../features/profile/view/profile-page'))),
  none('/change_password', lazyScreen(() => import('../features/password/view/change-password-page'))),
  none('/change_pin', lazyScreen(() => import('../features/pin/view/change-pin-page'))),
  none('/member', lazyScreen(() => import('../features/member/view/member-page'))),
  none('/member/one', lazyScreen(() => import('../features/member/view/one-member-page'))),
  none('/notification', lazyScreen(() => import('../features/notification/view/notification-page'))),
  none('/record', lazyScreen(() => import('../features/record/view/record-page'))),
  none('/home/detail', lazyScreen(() => import('../features/all-feature/view/detail-home-page'))),
  none('/create_pin', lazyScreen(() => import('../features/pin/view/create-pin-page'))),
  none('/settings_pin', lazyScreen(() => import('../features/pin/view/settings-pin-page'))),
  none('/pin_forgot', lazyScreen(() => import('../features/forgot/view/pin-forgot-page'))),
  none('/forgot_pin', lazyScreen(() => import('../features/pin/view/forgot-pin-page'))),
  none('/review', lazyScreen(() => import('../features/review/view/review-page'))),
  text('/password_otp', lazyScreen(() => import('../features/otp/view/password-otp-page'))),
  text('/password', lazyScreen(() => import('../features/password/view/new-password-page'))),
  recordOf('/two', TwoPageArgument, lazyScreen(() => import('../features/member/view/two-page'))),
  recordOf('/three', ThreePageArgument, lazyScreen(() => import('../features/member/view/three-page'))),
  text('/doctor/search', lazyScreen(() => import('../features/doctor/view/search-doctor-page'))),
  recordOf('/schedule', SchedulePageArgument, lazyScreen(() => import('../features/schedule/view/schedule-page'))),
  recordOf('/company', InsuranceGeneralPageArgument, lazyScreen(() => import('../features/booking/view/company-page'))),
  recordOf('/country', InsuranceBpjsPageArgument, lazyScreen(() => import('../features/booking/view/country-page'))),
  recordOf('/reservation/detail', DataReservation, lazyScreen(() => import('../features/reservation/view/detail-reservation-page'))),
  recordOf('/control/detail', DataMember, lazyScreen(() => import('../features/control/view/detail-control-page'))),
  recordOf('/control/detail/schedule', ScheduleControlArgument, lazyScreen(() => import('../features/schedule/view/schedule-control-page'))),
  recordOf('/control/detail/schedule/insurance/country', InsuranceControlArgument, lazyScreen(() => import('../features/booking/view/country-control-page'))),
  recordOf('/control/detail/schedule/insurance/company', InsuranceControlArgument, lazyScreen(() => import('../features/booking/view/company-control-page'))),
  recordOf('/member/two', TwoMemberArgument, lazyScreen(() => import('../features/member/view/two-member-page'))),
  recordOf('/member/edit', DataMember, lazyScreen(() => import('../features/member/view/edit-member-page'))),
  recordOf('/record/detail', DataMember, lazyScreen(() => import('../features/record/view/detail-record-page'))),
  recordOf('/pdf', PdfArgument, lazyScreen(() => import('../features/pdf/view/pdf-page'))),
  recordOf('/detail_pdf', DetailPdfArgument, lazyScreen(() => import('../features/pdf/view/detail-pdf-page'))),
  recordOf('/record_pin', PinArgument, lazyScreen(() => import('../features/pin/view/record-pin-page'))),
  text('/pin_otp', lazyScreen(() => import('../features/otp/view/pin-otp-page'))),
  recordOf('/review/detail/review', ReviewArgument, lazyScreen(() => import('../features/review/view/detail-review-page'))),
  recordOf('/review/detail/record', PinArgument, lazyScreen(() => import('../features/review/view/detail-review-record-page'))),
];

/** The table's line for a pushed name: the first whose name is the whole name, letter for letter. */
export function routeRuleOf(name: string): RouteRule | undefined {
  return routeTable.find((candidate) => candidate.name === name);
}

/** The page of a pushed route: its screen, or the coming-soon page for an unknown name or a refused argument. */
export function RoutePage(props: { readonly settings: RouteSettings }): ReactNode {
  const { name, arguments: argument } = props.settings;
  const rule = routeRuleOf(name);
  return rule && rule.accepts(argument) ? rule.build(argument) : <ComingSoonPage />;
}
