/*
 * Shows the schedule of the doctor named in a follow-up letter and passes the chosen period on to
 * a booking route. Two blocs begin with their own first request, one for the doctor's record and
 * one for tomorrow's periods. The doctor state decides the whole panel, and the schedule state is
 * read only once a doctor record is there. From then on a day picked in the strip adds a new
 * ScheduleSubmitted, whose states change just the periods below the strip.
 */
import { mdiPhone } from '@mdi/js';
import { useState, type ReactNode } from 'react';
import {
  DetailDoctorBloc,
  DetailDoctorSubmitted,
  DetailDoctorFailure,
  DetailDoctorLoading,
  DetailDoctorSuccess,
} from '@/core/bloc/doctor/detail-doctor-bloc';
import { ScheduleBloc, ScheduleSubmitted, ScheduleFailure, ScheduleLoading, ScheduleSuccess } from '@/core/bloc/schedule/schedule-bloc';
import { InsuranceControlArgument } from '@/core/data/insurance-control-argument';
import type { ScheduleControlArgument } from '@/core/data/schedule-control-argument';
import type { DataDetailDoctor } from '@/core/network/model/doctor/data-detail-doctor';
import type { DataSchedule } from '@/core/network/model/doctor/data-schedule';
import { useBlocState } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { appNavigator } from '@/platform/navigation/stack-navigator';
import { platformServices } from '@/platform/services';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { formatCalendarDate, tomorrowOf } from '@/shared/common/utils/calendar-date';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { followUpBookingRoute } from '@/shared/common/utils/follow-up-booking-route';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ServerErrorPanel } from '@/shared/widget/api-panel';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { DateStrip } from '@/shared/widget/date-strip';
import { DOCTOR_ICON } from '@/shared/widget/doctor-icon';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { ScheduleItem } from '../widgets/schedule-item';
import { ScheduleEmpty, ScheduleError, ScheduleShimmer } from '../widgets/schedule-panels';
import { SCHEDULE_DAYS } from './schedule-page';
import './schedule-control-page.css';

/** The headings and the strip; without `onDateChange` the strip takes no choice. */
function Days(props: { readonly tomorrow: Date; readonly onDateChange?: (date: Date) => void }): ReactNode {
  // The start and the initial selection are the same date, so the strip opens on the day whose
  // periods the page requests first. With SCHEDULE_DAYS at 14, a strip starting on the 2nd ends on
  // the 15th.
  return (
    <>
      <h3 className="schedule-control__heading text-bold-black text-dp14">Kamu memilih tanggal :</h3>
      <DateStrip
        startDate={props.tomorrow}
        daysCount={SCHEDULE_DAYS}
        initialSelectedDate={props.tomorrow}
        width={60}
        height={85}
        selectionColor={CustomColor.blue}
        selectedTextColor={CustomColor.green}
        onDateChange={props.onDateChange}
      />
      <h3 className="schedule-control__heading text-bold-black text-dp14">Jadwal dokter yang tersedia :</h3>
    </>
  );
}

/**
 * A record without a name leaves the name line blank. The specialty is lower-cased behind the
 * fixed word, so "Anak" reads "Spesialis anak".
 */
function DoctorHeader(props: { readonly doctor: DataDetailDoctor }): ReactNode {
  const frame = useFrameSize();
  const { doctor } = props;
  // Only the phone icon is sized from this, at half of it: where dp30 is 30, call is 36 and the
  // icon 18, while the photo is 60.
  const call = CustomSize.dp30(frame) * 1.2;
  return (
    <div className="schedule-control__doctor">
      <MemoryPicture
        value={doctor.fk_photo}
        side={CustomSize.dp30(frame) * 2}
        placeholderIcon={DOCTOR_ICON}
        placeholderBackground={CustomColor.gray.withOpacity(0.3).css}
      />
      <div className="schedule-control__names">
        <span className="text-bold-black text-dp16">{doctor.fullname ?? ''}</span>
        <span className="text-regular-gray text-dp12">{`Spesialis ${(doctor.spesialis_name ?? '').toLowerCase()}`}</span>
      </div>
      <button
        type="button"
        aria-label="Hubungi Dokter"
        className="schedule-control__call"
        onClick={() => CustomNavigation.intent('/maintenance')}
      >
        <MdiIcon path={mdiPhone} color={CustomColor.green} size={call * 0.5} />
      </button>
    </div>
  );
}

/**
 * Reuses the outer and the names classes of DoctorHeader so that both share their layout rules; a
 * change to the header's structure needs its counterpart here.
 */
function DoctorShimmer(): ReactNode {
  return (
    <div className="schedule-control__doctor" data-testid="schedule-control-shimmer">
      <ShimmerBox circle className="schedule-control__shimmer-photo" />
      <div className="schedule-control__names">
        <ShimmerBox className="schedule-control__shimmer-bar" width="70%" />
        <ShimmerBox className="schedule-control__shimmer-bar" width="50%" />
      </div>
      <ShimmerBox circle className="schedule-control__shimmer-call" />
    </div>
  );
}

/**
 * "Jadwal Dokter" of a follow-up letter: the letter's doctor, the next 14
 * days from tomorrow and the periods of the chosen day. "Pilih" opens the
 * follow-up booking form of the letter's guarantor with the letter's flag.
 * Only the latest day's answer is shown (the holder drops older ones).
 */
export function ScheduleControlPage(props: { readonly argument: ScheduleControlArgument }): ReactNode {
  const { argument } = props;
  // This page's own entry on the navigation stack, kept so that choose can tell whether the page
  // is still on top.
  const entry = useRouteEntry();
  // Both first requests use this id, so neither has to wait for the other's answer.
  const letterDoctor = String(argument.dataControl.id_dokter);
  // The lazy initialiser runs once per mount. Computing the date at each render would shift the
  // strip's start when midnight passes with the page open, away from the day first requested.
  const [tomorrow] = useState(() => tomorrowOf(new Date(platformServices().clock.now())));
  const detailDoctorBloc = useHolder(DetailDoctorBloc, new DetailDoctorSubmitted(letterDoctor));
  // The periods may arrive before the doctor's record; they are then held in the bloc's state and
  // drawn once the doctor state succeeds.
  const scheduleBloc = useHolder(ScheduleBloc, new ScheduleSubmitted(letterDoctor, formatCalendarDate(tomorrow)));
  const doctorState = useBlocState(detailDoctorBloc);
  const scheduleState = useBlocState(scheduleBloc);

  const choose = (dataSchedule: DataSchedule) => {
    // A second quick tap finds the form already on top.
    if (appNavigator().top !== entry) return;
    // The letter alone decides the route. The period travels in the argument, next to the complete
    // letter argument, so the form gets both.
    CustomNavigation.intentWithData(
      followUpBookingRoute(argument.dataControl),
      new InsuranceControlArgument({ scheduleControlArgument: argument, dataSchedule }),
    );
  };

  // Stays null in a doctor state other than the three tested below, which leaves just the app bar
  // on screen.
  let panel: ReactNode = null;
  // Days is the second child here and in the success fragment, so React keeps the same strip when
  // loading ends. Moving it in one branch only would remount it.
  if (doctorState instanceof DetailDoctorLoading) {
    panel = (
      <>
        <DoctorShimmer />
        {/* A day chosen now would stay highlighted while tomorrow's periods are shown and booked. */}
        <Days tomorrow={tomorrow} />
        <ScheduleShimmer />
      </>
    );
  } else if (doctorState instanceof DetailDoctorFailure) {
    // A doctor failure also hides the strip and the periods, even when the schedule request
    // succeeded.
    panel = <ServerErrorPanel className="schedule-control__error" />;
  } else if (doctorState instanceof DetailDoctorSuccess) {
    // The body is a list of which only the first record is used. An empty list gives undefined,
    // which is shown like a failed request.
    const [doctor] = doctorState.detailDoctor.body;
    if (!doctor) {
      panel = <ServerErrorPanel className="schedule-control__error" />;
    } else {
      // A failed or empty day changes only this part. Header and strip stay, so the user can pick
      // another day and thereby send a new request.
      let periods: ReactNode = null;
      if (scheduleState instanceof ScheduleLoading) periods = <ScheduleShimmer />;
      else if (scheduleState instanceof ScheduleFailure) periods = <ScheduleError />;
      else if (scheduleState instanceof ScheduleSuccess) {
        // Periods keep the order of the answer, and rows are keyed by their position in it.
        const body = scheduleState.schedule.body;
        periods =
          body.length === 0 ? (
            <ScheduleEmpty />
          ) : (
            body.map((dataSchedule, index) => (
              <ScheduleItem key={index} dataDoctor={doctor} dataSchedule={dataSchedule} onChoose={choose} />
            ))
          );
      }
      // Later days are requested with the id of the loaded record, whereas the first request took
      // the id from the letter.
      panel = (
        <>
          <DoctorHeader doctor={doctor} />
          <Days
            tomorrow={tomorrow}
            onDateChange={(date) => scheduleBloc.add(new ScheduleSubmitted(String(doctor.id), formatCalendarDate(date)))}
          />
          <div data-testid="schedule-periods">{periods}</div>
        </>
      );
    }
  }

  // The app bar sits outside the panel, so it stays in place through loading, failure and success.
  return (
    <div className="schedule-control">
      <CustomAppBar title="Jadwal Dokter" />
      <div className="schedule-control__panel">{panel}</div>
    </div>
  );
}

export default ScheduleControlPage;
