/*
 * Offers bloc classes to the widget tree through one lazy scope, keyed by the class itself. The
 * list of classes is the single source: the key type is derived from it, and each entry becomes a
 * pair of the class and a factory that asks the service locator for an instance. Mapping the list
 * creates no bloc; it only prepares the factories. A class added to the list must also be known to
 * the locator, since its factory resolves through it.
 */
import { LoginBloc } from '../core/bloc/login/login-bloc';
import { GoogleBloc } from '../core/bloc/google/google-bloc';
import { VersionBloc } from '../core/bloc/version/version-bloc';
import { RegisterBloc } from '../core/bloc/register/register-bloc';
import { ForgotBloc } from '../core/bloc/forgot/forgot-bloc';
import { OtpBloc } from '../core/bloc/otp/otp-bloc';
import { PasswordBloc } from '../core/bloc/password/password-bloc';
import { HospitalBloc } from '../core/bloc/hospital/hospital-bloc';
import { SearchHospitalBloc } from '../core/bloc/search-hospital/search-hospital-bloc';
import { SelectHospitalBloc } from '../core/bloc/select-hospital/select-hospital-bloc';
import { NikBloc } from '../core/bloc/nik/nik-bloc';
import { BiodataBloc } from '../core/bloc/biodata/biodata-bloc';
import { ProfileBloc } from '../core/bloc/profile/profile-bloc';
import { CarouselBloc } from '../core/bloc/carousel/carousel-bloc';
import { ReservationBloc } from '../core/bloc/reservation/reservation-bloc';
import { DoctorBloc } from '../core/bloc/doctor/doctor-bloc';
import { SearchDoctorBloc } from '../core/bloc/search-doctor/search-doctor-bloc';
import { DetailDoctorBloc } from '../core/bloc/detail-doctor/detail-doctor-bloc';
import { MemberBloc } from '../core/bloc/member/member-bloc';
import { ScheduleBloc } from '../core/bloc/schedule/schedule-bloc';
import { BookingBloc } from '../core/bloc/booking/booking-bloc';
import { InsuranceBloc } from '../core/bloc/insurance/insurance-bloc';
import { DetailReservationBloc } from '../core/bloc/detail-reservation/detail-reservation-bloc';
import { ReasonBloc } from '../core/bloc/reason/reason-bloc';
import { SpecialistBloc } from '../core/bloc/specialist/specialist-bloc';
import { FaqBloc } from '../core/bloc/faq/faq-bloc';
import { RoomBloc } from '../core/bloc/room/room-bloc';
import { BpjsBloc } from '../core/bloc/bpjs/bpjs-bloc';
import { ControlBloc } from '../core/bloc/control/control-bloc';
import { NotificationBloc } from '../core/bloc/notification/notification-bloc';
import { CalendarRecordBloc } from '../core/bloc/calendar-record/calendar-record-bloc';
import { InstallationBloc } from '../core/bloc/installation/installation-bloc';
import { ListRecordBloc } from '../core/bloc/list-record/list-record-bloc';
import { PinBloc } from '../core/bloc/pin/pin-bloc';
import { TncBloc } from '../core/bloc/tnc/tnc-bloc';
import { PdfBloc } from '../core/bloc/pdf/pdf-bloc';
import { ReviewBloc } from '../core/bloc/review/review-bloc';
import { RatingBloc } from '../core/bloc/rating/rating-bloc';
import { inject } from '../core/di/injection';
import { LazyBlocScope } from '../platform/bloc/react';

/**
 * The 38 holders the root offers to the whole tree, in this order. Each is
 * made only when a view first asks for its type, by asking the service
 * locator for a new one; screens normally take their own from the locator.
 */
export const providedBlocs = [
  LoginBloc,
  GoogleBloc,
  VersionBloc,
  RegisterBloc,
  ForgotBloc,
  OtpBloc,
  PasswordBloc,
  HospitalBloc,
  SearchHospitalBloc,
  SelectHospitalBloc,
  NikBloc,
  BiodataBloc,
  ProfileBloc,
  CarouselBloc,
  ReservationBloc,
  DoctorBloc,
  SearchDoctorBloc,
  DetailDoctorBloc,
  MemberBloc,
  ScheduleBloc,
  BookingBloc,
  InsuranceBloc,
  DetailReservationBloc,
  ReasonBloc,
  SpecialistBloc,
  FaqBloc,
  RoomBloc,
  BpjsBloc,
  ControlBloc,
  NotificationBloc,
  CalendarRecordBloc,
  InstallationBloc,
  ListRecordBloc,
  PinBloc,
  TncBloc,
  PdfBloc,
  ReviewBloc,
  RatingBloc,
] as const;

/**
 * The union of the listed classes themselves, not of their instances. It follows the list, so an
 * entry added there is accepted below without a second edit.
 */
type ProvidedBloc = (typeof providedBlocs)[number];

/**
 * Pairs a class with its factory in the key and value shape that the Map constructor takes. The
 * explicit tuple type matters: without it the array would be inferred as a mixed list, which the
 * Map does not accept.
 */
function provider(type: ProvidedBloc): [ProvidedBloc, () => InstanceType<ProvidedBloc>] {
  // The locator is asked inside the arrow function, so when the factory runs; asking it directly
  // here would resolve every class while the list is mapped.
  return [type, () => inject.get<InstanceType<ProvidedBloc>>(type)];
}

/**
 * Each call builds a new Map and a new scope, so a caller that wants one shared scope must keep
 * the one it got.
 */
export function blocProviders(): LazyBlocScope {
  return new LazyBlocScope(new Map(providedBlocs.map(provider)));
}
