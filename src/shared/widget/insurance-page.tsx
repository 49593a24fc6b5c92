/*
 * Offers two ways to pay for a visit and sends the user on to the matching form with the schedule
 * and member. Paying without BPJS closes this page and opens the company route at once. The BPJS
 * choice submits the member's NIK to a bloc, whose states come back through a listener: success
 * closes the page and opens the country route, failure offers the first way in a dialog. A local
 * loading flag spans the lookup and blocks a second one.
 */
import { useState, type ReactNode } from 'react';
import { BpjsBloc, BpjsSubmitted, BpjsFailure, BpjsLoading, BpjsSuccess } from '@/core/bloc/bpjs/bpjs-bloc';
import { InsuranceBpjsPageArgument } from '@/core/data/insurance-bpjs-page-argument';
import { InsuranceGeneralPageArgument } from '@/core/data/insurance-general-page-argument';
import type { DataSchedule } from '@/core/network/model/doctor/data-schedule';
import type { DataMember } from '@/core/network/model/member/data-member';
import { useBlocListener } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { CustomColor, CustomSize, useFrameSize } from '../common/styles';
import { CustomNavigation } from '../common/utils/custom-navigation';
import { useHolder } from '../common/utils/use-holder';
import { selfPayOffer } from '../common/utils/self-pay-offer';
import { AssetPicture } from './asset-picture';
import { CustomCircularProgress } from './custom-circular-progress';
import { CustomDialog } from './custom-dialog';
import { CustomMarquee } from './custom-marquee';
import { CustomInfoBand, CustomSheetHeader } from './custom-sheet-header';
import './insurance-page.css';

/**
 * Both buttons read 'Pilih', so the label gives each its own accessible name, which also stays
 * while the spinner replaces the text. Loading doesn't disable the button; the press handler has
 * to ignore repeats.
 */
function ChoiceButton(props: { readonly loading?: boolean; readonly onPress: () => void; readonly label: string }): ReactNode {
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-busy={props.loading || undefined}
      onClick={props.onPress}
      className="insurance-page__choose text-bold-green text-dp12"
    >
      {props.loading ? <CustomCircularProgress color={CustomColor.green} /> : 'Pilih'}
    </button>
  );
}

function ChoiceText(props: { readonly title: string; readonly text: string; readonly marqueeText?: boolean }): ReactNode {
  // Built once and used by both branches below, so the text looks the same whether it scrolls or
  // stands still.
  const line = <span className="text-regular-gray text-dp12">{props.text}</span>;
  return (
    <div className="insurance-page__text">
      <CustomMarquee>
        <span className="text-bold-black text-dp14">{props.title}</span>
      </CustomMarquee>
      {props.marqueeText ? <CustomMarquee>{line}</CustomMarquee> : <div>{line}</div>}
    </div>
  );
}

/**
 * "Pilih Asuransi": who pays for the visit. Without BPJS goes straight to the
 * booking form; BPJS first looks the member's membership up by NIK.
 */
export function InsurancePage(props: { readonly dataSchedule: DataSchedule; readonly dataMember: DataMember }): ReactNode {
  const frame = useFrameSize();
  const entry = useRouteEntry();
  const { dataSchedule, dataMember } = props;
  // Starts without an event, so no lookup is made until the user chooses BPJS.
  const bpjsBloc = useHolder(BpjsBloc);
  const [loading, setLoading] = useState(false);

  // Shared by the first button and the failure dialog's confirm. The page closes before the next
  // opens, and if close reports false nothing is opened.
  const toCompany = () => {
    if (!entry.close()) return;
    CustomNavigation.intentWithData('/company', new InsuranceGeneralPageArgument({ dataSchedule, dataMember }));
  };

  // Moves the page on from the bloc's states. Success and failure both clear the loading flag, so
  // the button can be used again if the page stays open.
  useBlocListener(bpjsBloc, (state) => {
    if (state instanceof BpjsLoading) setLoading(true);
    else if (state instanceof BpjsSuccess) {
      setLoading(false);
      // The answer arrives some time after the tap, so the result of close is checked again here:
      // if false, the user isn't sent to the form.
      if (!entry.close()) return;
      // Without a card number the form opens empty and asks for it.
      const noKartu = state.bpjs.data.peserta.noKartu ?? '';
      CustomNavigation.intentWithData('/country', new InsuranceBpjsPageArgument({ dataSchedule, dataMember, noKartu }));
    } else if (state instanceof BpjsFailure) {
      setLoading(false);
      // Not awaited, so the listener returns at once. Confirming continues without BPJS through
      // toCompany; cancelling runs nothing here, which leaves the page open for another try.
      void new CustomDialog().question({
        title: 'Mohon Maaf...',
        message: selfPayOffer(state.message),
        confirmLabel: 'Ya',
        cancelLabel: 'Batalkan',
        onConfirm: toCompany,
      });
    }
  });

  const chooseBpjs = () => {
    if (loading) return;
    // Set here already, not only on BpjsLoading, so the spinner and the guard above don't depend
    // on when the bloc reports its first state.
    setLoading(true);
    bpjsBloc.add(new BpjsSubmitted(dataMember.nik));
  };

  return (
    <div data-testid="insurance-page">
      <CustomSheetHeader title="Pilih Asuransi" subtitle="Pilih asuransi sesuai yang kamu miliki" onClose={() => entry.close()} />
      <CustomInfoBand text="Kamu diwajibkan memilih asuransi untuk proses booking lebih lanjut" />
      <div className="insurance-page__row">
        <ChoiceText title="Tanpa BPJS Kesehatan" text="Kamu bisa memilih umum, kesehatan dan perusahaan" />
        <ChoiceButton label="Pilih Tanpa BPJS" onPress={toCompany} />
      </div>
      <div className="insurance-page__rule" />
      <div className="insurance-page__row insurance-page__row--last">
        <AssetPicture
          path="assets/images/insurance/bpjs.png"
          width={CustomSize.dp30(frame) * 1.4}
          height={CustomSize.dp30(frame) * 1.4}
          alt="BPJS"
        />
        <ChoiceText title="BPJS Kesehatan" text="Badan Penyelenggara Jaminan Sosial" marqueeText />
        <ChoiceButton label="Pilih BPJS" loading={loading} onPress={chooseBpjs} />
      </div>
    </div>
  );
}
