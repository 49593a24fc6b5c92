/*
 * Shows one doctor's detail in a sheet and lets the user pick the family member to book for. Two
 * holders, one for the detail and one for the members, load side by side and may answer in either
 * order. The detail decides what is drawn, and the member section is mounted inside it, so members
 * stay unseen until a doctor is there. A choice travels up through onChoose to the page, which
 * refuses a rejected member or leaves for the schedule.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import {
  DetailDoctorBloc,
  DetailDoctorSubmitted,
  DetailDoctorFailure,
  DetailDoctorLoading,
  DetailDoctorSuccess,
} from '@/core/bloc/doctor/detail-doctor-bloc';
import { MemberBloc, MemberGetted, MemberFailure, MemberSuccess } from '@/core/bloc/member/member-bloc';
import { SchedulePageArgument } from '@/core/data/schedule-page-argument';
import type { DataDetailDoctor } from '@/core/network/model/doctor/data-detail-doctor';
import type { DataDoctor } from '@/core/network/model/doctor/data-doctor';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useHolder } from '@/shared/common/utils/use-holder';
import { useSingleFlight } from '@/shared/common/utils/use-single-flight';
import { EmptyPanel } from '@/shared/widget/api-panel';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { DOCTOR_ICON } from '@/shared/widget/doctor-icon';
import { CustomInfoBand, CustomSheetHeader } from '@/shared/widget/custom-sheet-header';
import { showToast } from '@/shared/widget/custom-toast';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import { DetailDoctorDayItem } from '../widgets/detail-doctor-day-item';
import { DetailDoctorShimmer } from '../widgets/detail-doctor-shimmer';
import { MemberItem, REJECTED } from '../widgets/member-item';
import './detail-doctor-page.css';

/** What the member section says in a toast for a state of its holder, if anything. */
function memberToast(state: unknown): string | null {
  if (state instanceof MemberFailure) return state.message;
  // An empty list is a success, yet it is told like a failure because there is nobody to book for.
  // A list with rows, or a state still loading, gives null.
  if (state instanceof MemberSuccess && state.member.body.length === 0) return 'Silahkan daftar member terlebih dahulu !';
  return null;
}

function tellMember(state: unknown): void {
  const text = memberToast(state);
  if (text !== null) showToast(text);
}

/**
 * The family-member section: it exists only while the detail shows the
 * doctor, and so do its toasts. Members that answered before the detail are
 * told as the section appears.
 */
function DetailDoctorFamily(props: { readonly memberBloc: MemberBloc; readonly onChoose: (dataMember: DataMember) => void }): ReactNode {
  const { memberBloc } = props;
  const state = useBlocState(memberBloc);
  useBlocListener(memberBloc, tellMember);
  // Reads the state the holder already has at mount, for members that answered before this section
  // existed; the listener above serves the states that come later.
  useEffect(() => tellMember(memberBloc.state), [memberBloc]);
  // While loading or after a failure not even the heading is drawn; an empty success draws the
  // heading alone.
  if (!(state instanceof MemberSuccess)) return null;
  return (
    <div data-testid="detail-doctor-family">
      <h3 className="detail-doctor__family-title text-bold-black text-dp14">Pilih Keluarga Kamu</h3>
      {state.member.body.map((dataMember, index) => (
        <MemberItem key={index} dataMember={dataMember} onChoose={props.onChoose} />
      ))}
    </div>
  );
}

/**
 * The photo comes from the doctor the sheet was opened with, the name and specialty from the
 * detail answer. A missing name shows as blank, a missing specialty as "-".
 */
function DetailDoctorContent(props: {
  readonly dataDoctor: DataDoctor;
  readonly detail: DataDetailDoctor;
  readonly memberBloc: MemberBloc;
  readonly onChoose: (dataMember: DataMember) => void;
}): ReactNode {
  const frame = useFrameSize();
  const { dataDoctor, detail } = props;
  const days = detail.jadwal_dokter;
  return (
    <div>
      <div className="detail-doctor__doctor">
        <MemoryPicture value={dataDoctor.fk_photo} side={CustomSize.dp30(frame) * 1.6} placeholderIcon={DOCTOR_ICON} />
        <div className="detail-doctor__names">
          <CustomMarquee>
            <span className="text-bold-black text-dp14">{detail.fullname ?? ''}</span>
          </CustomMarquee>
          <CustomMarquee>
            <span className="text-regular-gray text-dp12">{`Specialis ${detail.spesialis_name ?? '-'}`}</span>
          </CustomMarquee>
        </div>
      </div>
      <div className="detail-doctor__divider" />
      {days.length > 0 ? (
        <>
          <h3 className="text-bold-black text-dp14">Jadwal Praktek</h3>
          <div className="detail-doctor__days">
            {days.map((scheduleDoctor, index) => (
              <Fragment key={index}>
                <DetailDoctorDayItem scheduleDoctor={scheduleDoctor} />
              </Fragment>
            ))}
          </div>
        </>
      ) : null}
      <DetailDoctorFamily memberBloc={props.memberBloc} onChoose={props.onChoose} />
    </div>
  );
}

/**
 * The doctor-detail sheet: the doctor, the practice days and the family
 * members; choosing a member closes the sheet and opens the schedule.
 */
export function DetailDoctorPage(props: { readonly dataDoctor: DataDoctor }): ReactNode {
  const entry = useRouteEntry();
  const { dataDoctor } = props;
  const detailDoctorBloc = useHolder(DetailDoctorBloc, new DetailDoctorSubmitted(String(dataDoctor.id)));
  const memberBloc = useHolder(MemberBloc, new MemberGetted());
  const detailState = useBlocState(detailDoctorBloc);
  // Taken once a member is accepted and not released here, since the sheet is then on its way out.
  const leaving = useSingleFlight();

  useBlocListener(detailDoctorBloc, (state) => {
    if (state instanceof DetailDoctorFailure) showToast(state.message);
  });

  // Takes the detail first, so the handler passes on the same detail that is on screen and never
  // has to deal with a missing one.
  const choose = (detail: DataDetailDoctor) => (dataMember: DataMember) => {
    if (leaving.taken) return;
    // Checked before the guard is taken, so another member can still be chosen after the dialog.
    if (dataMember.status_verif === REJECTED) {
      void new CustomDialog().any(
        3,
        'Mohon Maaf...',
        `Status verifikasi member ${dataMember.nama_pasien ?? ''} ditolak, Silahkan perbaiki berkas kamu terlebih dahulu`,
      );
      return;
    }
    leaving.take();
    // The sheet goes before the schedule is pushed, so going back from the schedule leads to the
    // screen beneath and not to the sheet.
    entry.close();
    CustomNavigation.intentWithData('/schedule', new SchedulePageArgument({ dataDoctor, dataDetailDoctor: detail, dataMember }));
  };

  // Stays null after a failed detail: the body is then empty under the header, and the toast alone
  // tells why.
  let section: ReactNode = null;
  if (detailState instanceof DetailDoctorLoading) section = <DetailDoctorShimmer />;
  else if (detailState instanceof DetailDoctorSuccess) {
    // The answer is a list whose first item is the doctor; an empty list gives undefined here and
    // leads to the empty panel.
    const detail = detailState.detailDoctor.body[0];
    section = detail ? (
      <DetailDoctorContent dataDoctor={dataDoctor} detail={detail} memberBloc={memberBloc} onChoose={choose(detail)} />
    ) : (
      <EmptyPanel thing="Dokter" className="detail-doctor__empty" />
    );
  }

  return (
    <div data-testid="detail-doctor" className="detail-doctor">
      <CustomSheetHeader title="Detail Dokter" subtitle={`Informasi ${dataDoctor.fullname ?? ''}`} onClose={() => entry.close()} />
      <CustomInfoBand text="Silahkan membuat janji dengan dokter yang kamu pilih" />
      <div className="detail-doctor__body">{section}</div>
    </div>
  );
}
