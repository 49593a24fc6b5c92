import { useEffect, useState, type ReactNode } from 'react';
import { BpjsBloc } from '../../core/bloc/bpjs/bpjs-bloc';
import { BpjsSubmitted } from '../../core/bloc/bpjs/bpjs-event';
import { BpjsFailure, BpjsLoading, BpjsSuccess } from '../../core/bloc/bpjs/bpjs-state';
import { InsuranceBpjsPageArgument } from '../../core/data/insurance-bpjs-page-argument';
import { InsuranceGeneralPageArgument } from '../../core/data/insurance-general-page-argument';
import { inject } from '../../core/di/injection';
import type { DataSchedule } from '../../core/network/model/doctor/data-schedule';
import type { DataMember } from '../../core/network/model/member/data-member';
import { useBlocListener } from '../../platform/bloc/react';
import { useRouteEntry } from '../../platform/navigation/navigator-view';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../common/styles';
import { CustomNavigation } from '../common/utils/custom-navigation';
import { selfPayOffer } from '../common/utils/self-pay-offer';
import { AssetPicture } from './asset-picture';
import { CustomCircularProgress } from './custom-circular-progress';
import { CustomDialog } from './custom-dialog';
import { CustomMarquee } from './custom-marquee';
import { CustomInfoBand, CustomSheetHeader } from './custom-sheet-header';

function ChoiceButton(props: { readonly loading?: boolean; readonly onPress: () => void; readonly label: string }): ReactNode {
  const context = useFrameSize();
  return (
    <button
      type="button"
      aria-label={props.label}
      aria-busy={props.loading || undefined}
      onClick={props.onPress}
      style={{
        flex: 'none',
        minWidth: CustomSize.dp30(context) * 1.8,
        height: CustomSize.dp30(context) * 0.9,
        display: 'grid',
        placeItems: 'center',
        padding: `0 ${CustomSize.dp16(context)}px`,
        borderRadius: CustomSize.dp8(context),
        background: CustomColor.blue.css,
        ...textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp12(context) }),
      }}
    >
      {props.loading ? <CustomCircularProgress color={CustomColor.green} /> : 'Pilih'}
    </button>
  );
}

function ChoiceText(props: { readonly title: string; readonly text: string; readonly marqueeText?: boolean }): ReactNode {
  const context = useFrameSize();
  const line = <span style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>{props.text}</span>;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <CustomMarquee>
        <span style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>{props.title}</span>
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
  const context = useFrameSize();
  const entry = useRouteEntry();
  const { dataSchedule, dataMember } = props;
  const [bpjsBloc] = useState(() => inject.get(BpjsBloc));
  const [loading, setLoading] = useState(false);

  useEffect(() => () => void bpjsBloc.close(), [bpjsBloc]);

  const toCompany = () => {
    if (!entry.close()) return;
    CustomNavigation.intentWithData('/company', new InsuranceGeneralPageArgument({ dataSchedule, dataMember }));
  };

  useBlocListener(bpjsBloc, (state) => {
    if (state instanceof BpjsLoading) setLoading(true);
    else if (state instanceof BpjsSuccess) {
      setLoading(false);
      if (!entry.close()) return;
      // Without a card number the form opens empty and asks for it.
      const noKartu = state.bpjs.data.peserta.noKartu ?? '';
      CustomNavigation.intentWithData('/country', new InsuranceBpjsPageArgument({ dataSchedule, dataMember, noKartu }));
    } else if (state instanceof BpjsFailure) {
      setLoading(false);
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
    setLoading(true);
    bpjsBloc.add(new BpjsSubmitted(dataMember.nik));
  };

  const pad = CustomSize.dp16(context);
  return (
    <div data-testid="insurance-page">
      <CustomSheetHeader title="Pilih Asuransi" subtitle="Pilih asuransi sesuai yang kamu miliki" onClose={() => entry.close()} />
      <CustomInfoBand text="Kamu diwajibkan memilih asuransi untuk proses booking lebih lanjut" />
      <div style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp12(context), padding: pad }}>
        <ChoiceText title="Tanpa BPJS Kesehatan" text="Kamu bisa memilih umum, kesehatan dan perusahaan" />
        <ChoiceButton label="Pilih Tanpa BPJS" onPress={toCompany} />
      </div>
      <div style={{ height: 1, background: CustomColor.gray.withOpacity(0.3).css }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp12(context), padding: pad, paddingBottom: pad * 1.5 }}>
        <AssetPicture path="assets/images/insurance/bpjs.png" width={CustomSize.dp30(context) * 1.4} height={CustomSize.dp30(context) * 1.4} alt="BPJS" />
        <ChoiceText title="BPJS Kesehatan" text="Badan Penyelenggara Jaminan Sosial" marqueeText />
        <ChoiceButton label="Pilih BPJS" loading={loading} onPress={chooseBpjs} />
      </div>
    </div>
  );
}
