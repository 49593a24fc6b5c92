import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { DetailDoctorBloc } from '../../../core/bloc/detail-doctor/detail-doctor-bloc';
import { DetailDoctorSubmitted } from '../../../core/bloc/detail-doctor/detail-doctor-event';
import { DetailDoctorFailure, DetailDoctorLoading, DetailDoctorSuccess } from '../../../core/bloc/detail-doctor/detail-doctor-state';
import { MemberBloc } from '../../../core/bloc/member/member-bloc';
import { MemberGetted } from '../../../core/bloc/member/member-event';
import { MemberFailure, MemberSuccess } from '../../../core/bloc/member/member-state';
import { SchedulePageArgument } from '../../../core/data/schedule-page-argument';
import { inject } from '../../../core/di/injection';
import type { DataDetailDoctor } from '../../../core/network/model/doctor/data-detail-doctor';
import type { DataDoctor } from '../../../core/network/model/doctor/data-doctor';
import type { DataMember } from '../../../core/network/model/member/data-member';
import { useBlocListener, useBlocState } from '../../../platform/bloc/react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { EmptyPanel } from '../../../shared/widget/api-panel';
import { CustomDialog } from '../../../shared/widget/custom-dialog';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { DOCTOR_GLYPH } from '../../../shared/widget/doctor-glyph';
import { CustomInfoBand, CustomSheetHeader } from '../../../shared/widget/custom-sheet-header';
import { showToast } from '../../../shared/widget/custom-toast';
import { MemoryPicture } from '../../../shared/widget/memory-picture';
import { DetailDoctorDayItem } from '../widgets/detail-doctor-day-item';
import { DetailDoctorShimmer } from '../widgets/detail-doctor-shimmer';
import { MemberItem, REJECTED } from '../widgets/member-item';

function DetailDoctorFamily(props: { readonly memberBloc: MemberBloc; readonly onChoose: (dataMember: DataMember) => void }): ReactNode {
  const context = useFrameSize();
  const state = useBlocState(props.memberBloc);
  if (!(state instanceof MemberSuccess)) return null;
  return (
    <div data-testid="detail-doctor-family">
      <h3 style={{ ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) }), marginTop: CustomSize.dp12(context) }}>Pilih Keluarga Kamu</h3>
      {state.member.body.map((dataMember, index) => (
        <MemberItem key={index} dataMember={dataMember} onChoose={props.onChoose} />
      ))}
    </div>
  );
}

function DetailDoctorContent(props: {
  readonly dataDoctor: DataDoctor;
  readonly detail: DataDetailDoctor;
  readonly memberBloc: MemberBloc;
  readonly onChoose: (dataMember: DataMember) => void;
}): ReactNode {
  const context = useFrameSize();
  const { dataDoctor, detail } = props;
  const days = detail.jadwal_dokter;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp12(context) }}>
        <MemoryPicture value={dataDoctor.fk_photo} side={CustomSize.dp30(context) * 1.6} placeholderIcon={DOCTOR_GLYPH} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomMarquee>
            <span style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>{detail.fullname ?? ''}</span>
          </CustomMarquee>
          <CustomMarquee>
            <span style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>
              {`Specialis ${detail.spesialis_name ?? '-'}`}
            </span>
          </CustomMarquee>
        </div>
      </div>
      <div style={{ height: 1, background: CustomColor.gray.withOpacity(0.2).css, margin: `${CustomSize.dp12(context)}px 0` }} />
      {days.length > 0 ? (
        <>
          <h3 style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>Jadwal Praktek</h3>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: CustomSize.dp10(context), marginTop: CustomSize.dp8(context) }}>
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
  const context = useFrameSize();
  const entry = useRouteEntry();
  const { dataDoctor } = props;
  const [detailDoctorBloc] = useState(() => inject.get(DetailDoctorBloc));
  const [memberBloc] = useState(() => inject.get(MemberBloc));
  const detailState = useBlocState(detailDoctorBloc);
  const leaving = useRef(false);

  useEffect(() => {
    detailDoctorBloc.add(new DetailDoctorSubmitted(String(dataDoctor.id)));
    memberBloc.add(new MemberGetted());
    return () => {
      void detailDoctorBloc.close();
      void memberBloc.close();
    };
  }, [dataDoctor, detailDoctorBloc, memberBloc]);

  useBlocListener(detailDoctorBloc, (state) => {
    if (state instanceof DetailDoctorFailure) showToast(state.message);
  });
  useBlocListener(memberBloc, (state) => {
    if (state instanceof MemberFailure) showToast(state.message);
    else if (state instanceof MemberSuccess && state.member.body.length === 0) showToast('Silahkan daftar member terlebih dahulu !');
  });

  const choose = (detail: DataDetailDoctor) => (dataMember: DataMember) => {
    if (leaving.current) return;
    if (dataMember.status_verif === REJECTED) {
      void new CustomDialog().any(
        3,
        'Mohon Maaf...',
        `Status verifikasi member ${dataMember.nama_pasien ?? ''} ditolak, Silahkan perbaiki berkas kamu terlebih dahulu`,
      );
      return;
    }
    leaving.current = true;
    entry.close();
    CustomNavigation.intentWithData('/schedule', new SchedulePageArgument({ dataDoctor, dataDetailDoctor: detail, dataMember }));
  };

  let section: ReactNode = null;
  if (detailState instanceof DetailDoctorLoading) section = <DetailDoctorShimmer />;
  else if (detailState instanceof DetailDoctorSuccess) {
    const detail = detailState.detailDoctor.body[0];
    section = detail ? (
      <DetailDoctorContent dataDoctor={dataDoctor} detail={detail} memberBloc={memberBloc} onChoose={choose(detail)} />
    ) : (
      <EmptyPanel thing="Dokter" style={{ padding: CustomSize.dp16(context) }} />
    );
  }

  return (
    <div data-testid="detail-doctor" style={{ display: 'flex', flexDirection: 'column', maxHeight: (context.height * 9) / 16 }}>
      <CustomSheetHeader title="Detail Dokter" subtitle={`Informasi ${dataDoctor.fullname ?? ''}`} onClose={() => entry.close()} />
      <CustomInfoBand text="Silahkan membuat janji dengan dokter yang kamu pilih" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: CustomSize.dp16(context) }}>{section}</div>
    </div>
  );
}
