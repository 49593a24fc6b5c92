/*
 * Shows one member's BPJS membership in a bottom sheet. Opening the sheet creates a BpjsBloc with
 * a submitted event for the member's NIK, and the bloc's state then selects the shimmer, the
 * result row or the failure text. The small components each draw one part of the same DataBpjs and
 * hold no state. Header and info band stay in place whatever the look-up brings.
 */
import type { ReactNode } from 'react';
import { BpjsBloc, BpjsSubmitted, BpjsFailure, BpjsLoading, BpjsSuccess } from '@/core/bloc/bpjs/bpjs-bloc';
import type { DataBpjs } from '@/core/network/model/insurance/data-bpjs';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocState } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { isActiveMembership } from '@/shared/common/utils/bpjs-membership';
import { useHolder } from '@/shared/common/utils/use-holder';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { CustomInfoBand, CustomSheetHeader } from '@/shared/widget/custom-sheet-header';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './detail-bpjs-page.css';

function DetailBpjsImage(): ReactNode {
  const frame = useFrameSize();
  // The side is the sum of two scaled sizes: 30 and 12 give 42 on a frame that does not scale
  // them.
  const side = CustomSize.dp30(frame) + CustomSize.dp12(frame);
  return <AssetPicture path="assets/images/insurance/bpjs.png" width={side} height={side} alt="BPJS" />;
}

function DetailBpjsParticipant(props: { readonly dataBpjs: DataBpjs }): ReactNode {
  return (
    <CustomMarquee>
      <span className="text-bold-black text-dp14">{props.dataBpjs.peserta.nama ?? ''}</span>
    </CustomMarquee>
  );
}

function DetailBpjsFaskes(props: { readonly dataBpjs: DataBpjs }): ReactNode {
  // The fallback matters inside the template: a null provider name would otherwise be printed as
  // the word "null". With it, the line ends after the colon.
  return (
    <CustomMarquee>
      <span className="text-regular-gray text-dp12">{`FASKES I : ${props.dataBpjs.peserta.provUmum.nmProvider ?? ''}`}</span>
    </CustomMarquee>
  );
}

function DetailBpjsStatus(props: { readonly dataBpjs: DataBpjs }): ReactNode {
  // Colour and wording both come from this one result, so they cannot contradict each other. The
  // status code decides: "0" gives a green "Aktif", while "1" or "00" gives a gray "Tidak Aktif".
  const active = isActiveMembership(props.dataBpjs);
  return (
    <CustomMarquee>
      <span data-testid="bpjs-status" className={active ? 'text-bold-green text-dp12' : 'text-bold-gray text-dp12'}>
        {active ? 'Aktif' : 'Tidak Aktif'}
      </span>
    </CustomMarquee>
  );
}

/**
 * A membership without a class text still draws the box, only empty, so the right-hand column
 * keeps its two parts.
 */
function DetailBpjsClass(props: { readonly dataBpjs: DataBpjs }): ReactNode {
  return (
    <div data-testid="bpjs-class" className="detail-bpjs__class text-bold-white text-dp10">
      {props.dataBpjs.peserta.hakKelas.keterangan ?? ''}
    </div>
  );
}

/**
 * Uses the same row, middle and end classes as the result, so the layout holds its place when the
 * data arrives.
 */
function DetailBpjsShimmer(): ReactNode {
  return (
    <div className="detail-bpjs__row" data-testid="detail-bpjs-shimmer">
      <ShimmerBox className="detail-bpjs__shimmer-picture" />
      <div className="detail-bpjs__middle">
        <ShimmerBox className="detail-bpjs__shimmer-bar" />
        <ShimmerBox className="detail-bpjs__shimmer-bar" width="70%" />
      </div>
      <div className="detail-bpjs__end">
        <ShimmerBox className="detail-bpjs__shimmer-bar" />
        <ShimmerBox className="detail-bpjs__shimmer-bar" />
      </div>
    </div>
  );
}

function DetailBpjsResult(props: { readonly dataBpjs: DataBpjs }): ReactNode {
  const { dataBpjs } = props;
  return (
    <div className="detail-bpjs__row" data-testid="detail-bpjs-result">
      <DetailBpjsImage />
      <div className="detail-bpjs__middle">
        <DetailBpjsParticipant dataBpjs={dataBpjs} />
        <DetailBpjsFaskes dataBpjs={dataBpjs} />
      </div>
      <div className="detail-bpjs__end">
        <DetailBpjsStatus dataBpjs={dataBpjs} />
        <DetailBpjsClass dataBpjs={dataBpjs} />
      </div>
    </div>
  );
}

/**
 * "Asuransi BPJS": the member's membership, looked up by NIK once when the
 * sheet opens. Read-only; a failure shows its text, and a new sheet asks again.
 */
export function DetailBpjsPage(props: { readonly dataMember: DataMember }): ReactNode {
  // This is the sheet's own entry, so the close button ends this sheet rather than whatever
  // happens to lie on top.
  const entry = useRouteEntry();
  // The first event is handed over with the bloc, and no other code here adds one. That is why the
  // look-up has no retry inside the sheet.
  const bpjsBloc = useHolder(BpjsBloc, new BpjsSubmitted(props.dataMember.nik));
  const state = useBlocState(bpjsBloc);

  // Stays null for a state that is none of the three below, such as one before loading starts; the
  // area is then empty.
  let result: ReactNode = null;
  if (state instanceof BpjsLoading) result = <DetailBpjsShimmer />;
  else if (state instanceof BpjsSuccess) result = <DetailBpjsResult dataBpjs={state.bpjs.data} />;
  else if (state instanceof BpjsFailure) result = <p className="detail-bpjs__error text-regular-black text-dp14">{state.message}</p>;

  return (
    <div data-testid="detail-bpjs-page">
      <CustomSheetHeader title="Asuransi BPJS" subtitle="Pastikan data BPJS kamu benar" onClose={() => entry.close()} />
      <CustomInfoBand text="Pastikan data BPJS kamu aktif jika ingin melakukan pelayanan pada rumah sakit (Jika kamu menggunakan asuransi dari BPJS)" />
      <div className="detail-bpjs__area">{result}</div>
    </div>
  );
}
