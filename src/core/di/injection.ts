import { LoginBloc } from '../bloc/login/login-bloc';
import { GoogleBloc } from '../bloc/google/google-bloc';
import { VersionBloc } from '../bloc/version/version-bloc';
import { RegisterBloc } from '../bloc/register/register-bloc';
import { ForgotBloc } from '../bloc/forgot/forgot-bloc';
import { OtpBloc } from '../bloc/otp/otp-bloc';
import { PasswordBloc } from '../bloc/password/password-bloc';
import { HospitalBloc } from '../bloc/hospital/hospital-bloc';
import { SearchHospitalBloc } from '../bloc/search-hospital/search-hospital-bloc';
import { SelectHospitalBloc } from '../bloc/select-hospital/select-hospital-bloc';
import { NikBloc } from '../bloc/nik/nik-bloc';
import { BiodataBloc } from '../bloc/biodata/biodata-bloc';
import { ProfileBloc } from '../bloc/profile/profile-bloc';
import { CarouselBloc } from '../bloc/carousel/carousel-bloc';
import { ReservationBloc } from '../bloc/reservation/reservation-bloc';
import { DoctorBloc } from '../bloc/doctor/doctor-bloc';
import { SearchDoctorBloc } from '../bloc/search-doctor/search-doctor-bloc';
import { DetailDoctorBloc } from '../bloc/detail-doctor/detail-doctor-bloc';
import { MemberBloc } from '../bloc/member/member-bloc';
import { ScheduleBloc } from '../bloc/schedule/schedule-bloc';
import { BookingBloc } from '../bloc/booking/booking-bloc';
import { InsuranceBloc } from '../bloc/insurance/insurance-bloc';
import { DetailReservationBloc } from '../bloc/detail-reservation/detail-reservation-bloc';
import { ReasonBloc } from '../bloc/reason/reason-bloc';
import { SpecialistBloc } from '../bloc/specialist/specialist-bloc';
import { FaqBloc } from '../bloc/faq/faq-bloc';
import { RoomBloc } from '../bloc/room/room-bloc';
import { BpjsBloc } from '../bloc/bpjs/bpjs-bloc';
import { ControlBloc } from '../bloc/control/control-bloc';
import { NotificationBloc } from '../bloc/notification/notification-bloc';
import { CalendarRecordBloc } from '../bloc/calendar-record/calendar-record-bloc';
import { InstallationBloc } from '../bloc/installation/installation-bloc';
import { ListRecordBloc } from '../bloc/list-record/list-record-bloc';
import { PinBloc } from '../bloc/pin/pin-bloc';
import { TncBloc } from '../bloc/tnc/tnc-bloc';
import { PdfBloc } from '../bloc/pdf/pdf-bloc';
import { ReviewBloc } from '../bloc/review/review-bloc';
import { RatingBloc } from '../bloc/rating/rating-bloc';
import { ServiceLocator } from '../../platform/di/service-locator';
import { CustomPreferences } from '../local/custom-preferences';
import { CustomDio } from '../network/api/custom-dio';

/** The app's one service locator. */
export const inject = new ServiceLocator();

/**
 * Registers every holder (a new one per lookup) and the shared services (one
 * each, made on first lookup). Waits for nothing: all is in place on return.
 */
export async function injection(): Promise<void> {
  inject.registerFactory(LoginBloc, () => new LoginBloc(inject.get(CustomDio)));
  inject.registerFactory(GoogleBloc, () => new GoogleBloc(inject.get(CustomDio)));
  inject.registerFactory(VersionBloc, () => new VersionBloc(inject.get(CustomDio)));
  inject.registerFactory(RegisterBloc, () => new RegisterBloc(inject.get(CustomDio)));
  inject.registerFactory(ForgotBloc, () => new ForgotBloc(inject.get(CustomDio)));
  inject.registerFactory(OtpBloc, () => new OtpBloc(inject.get(CustomDio)));
  inject.registerFactory(PasswordBloc, () => new PasswordBloc(inject.get(CustomDio)));
  inject.registerFactory(HospitalBloc, () => new HospitalBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(SearchHospitalBloc, () => new SearchHospitalBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(SelectHospitalBloc, () => new SelectHospitalBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(NikBloc, () => new NikBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(BiodataBloc, () => new BiodataBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(ProfileBloc, () => new ProfileBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(CarouselBloc, () => new CarouselBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(ReservationBloc, () => new ReservationBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(DoctorBloc, () => new DoctorBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(SearchDoctorBloc, () => new SearchDoctorBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(DetailDoctorBloc, () => new DetailDoctorBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(MemberBloc, () => new MemberBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(ScheduleBloc, () => new ScheduleBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(BookingBloc, () => new BookingBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(InsuranceBloc, () => new InsuranceBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(DetailReservationBloc, () => new DetailReservationBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(ReasonBloc, () => new ReasonBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(SpecialistBloc, () => new SpecialistBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(FaqBloc, () => new FaqBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(RoomBloc, () => new RoomBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(BpjsBloc, () => new BpjsBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(ControlBloc, () => new ControlBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(NotificationBloc, () => new NotificationBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(CalendarRecordBloc, () => new CalendarRecordBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(InstallationBloc, () => new InstallationBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(ListRecordBloc, () => new ListRecordBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(PinBloc, () => new PinBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(TncBloc, () => new TncBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(PdfBloc, () => new PdfBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(ReviewBloc, () => new ReviewBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerFactory(RatingBloc, () => new RatingBloc(inject.get(CustomDio), inject.get(CustomPreferences)));
  inject.registerLazySingleton(CustomPreferences, () => new CustomPreferences());
  inject.registerLazySingleton(CustomDio, () => new CustomDio());
}
