import { useEffect, useState, type ReactNode } from 'react';
import { BookingBloc } from '../../../core/bloc/booking/booking-bloc';
import type { InsuranceBpjsPageArgument } from '../../../core/data/insurance-bpjs-page-argument';
import { InsuranceGeneralPageArgument } from '../../../core/data/insurance-general-page-argument';
import { inject } from '../../../core/di/injection';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { AssetPicture } from '../../../shared/widget/asset-picture';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { CustomDialog } from '../../../shared/widget/custom-dialog';
import { CustomForm, FormKey } from '../../../shared/widget/custom-form';
import { CustomTextField, type TextController } from '../../../shared/widget/custom-text-field';
import { selfPayOffer } from '../../../shared/common/utils/self-pay-offer';
import { bookingSubmitted, guarantorKinds, ORDINARY_FLAG } from '../widgets/booking-values';
import { CARD_GLYPH, CompanyBooking, CompanySubtitle, CONTROL_GLYPH, REFERRAL_GLYPH } from '../widgets/company-parts';
import { useBookingSubmit } from '../widgets/use-booking-submit';

export const BPJS_CARD_LENGTH = 13;

export function bpjsCardRule(text: string): string | null {
  if (text === '') return 'Nomor Bpjs tidak boleh kosong';
  if (text.length < BPJS_CARD_LENGTH) return 'Nomor Bpjs diperlukan setidaknya 13 karakter';
  return null;
}

export function CountryReference(props: { readonly controller: TextController }): ReactNode {
  return (
    <CustomTextField
      testId="country-reference"
      controller={props.controller}
      hint="Nomor Rujukan"
      icon={REFERRAL_GLYPH}
      noSpaces
      keyboard="capitals"
      rule={(text) => (text === '' ? 'Nomor Rujukan tidak boleh kosong' : null)}
    />
  );
}

export function CountryControl(props: { readonly controller: TextController }): ReactNode {
  return (
    <CustomTextField
      testId="country-control"
      controller={props.controller}
      hint="Nomor Kontrol"
      icon={CONTROL_GLYPH}
      noSpaces
      keyboard="capitals"
      rule={(text) => (text === '' ? 'Nomor Kontrol tidak boleh kosong' : null)}
    />
  );
}

/**
 * "Asuransi Dengan BPJS": the BPJS booking form, its card number filled in
 * from the look-up. A refused booking offers to book without BPJS instead.
 */
export function CountryPage(props: { readonly argument: InsuranceBpjsPageArgument }): ReactNode {
  const context = useFrameSize();
  const { argument } = props;
  const [formKey] = useState(() => new FormKey());
  const [card] = useState<TextController>(() => ({ text: argument.noKartu }));
  const [reference] = useState<TextController>(() => ({ text: '' }));
  const [control] = useState<TextController>(() => ({ text: '' }));
  const [bookingBloc] = useState(() => inject.get(BookingBloc));
  useEffect(() => () => void bookingBloc.close(), [bookingBloc]);

  const { loading, press } = useBookingSubmit({
    bookingBloc,
    formKey,
    build: () =>
      bookingSubmitted({
        dataMember: argument.dataMember,
        dataSchedule: argument.dataSchedule,
        kind: guarantorKinds.bpjs,
        noAsuransi: card.text,
        noRujukan: reference.text,
        noKontrol: control.text,
        flag: ORDINARY_FLAG,
      }),
    onFailure: (message) => {
      void new CustomDialog().question({
        title: 'Mohon Maaf...',
        message: selfPayOffer(message),
        confirmLabel: 'Ya',
        cancelLabel: 'Batalkan',
        onConfirm: () => {
          CustomNavigation.back();
          CustomNavigation.intentWithData('/company', new InsuranceGeneralPageArgument({ dataSchedule: argument.dataSchedule, dataMember: argument.dataMember }));
        },
      });
    },
  });

  const logo = CustomSize.dp30(context) * 2.4;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CustomColor.white.css }}>
      <CustomAppBar title="Asuransi Dengan BPJS" color={CustomColor.black} background={CustomColor.white} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${CustomSize.dp16(context)}px` }}>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: CustomSize.dp16(context) }}>
          <AssetPicture path="assets/images/insurance/bpjs.png" width={logo} height={logo} alt="BPJS" />
        </div>
        <h2 style={{ textAlign: 'center', marginTop: CustomSize.dp8(context), ...textStyle({ color: CustomColor.blueBpjs, family: 'CustomBold', size: CustomSize.dp20(context) }) }}>
          BPJS <span style={{ color: CustomColor.greenBpjs.css }}>Kesehatan</span>
        </h2>
        <p style={{ textAlign: 'center', ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp12(context) }) }}>Badan Penyelenggara Jaminan Sosial</p>
        <CustomForm formKey={formKey}>
          <CompanySubtitle text="Nomor Kartu Asuransi" />
          <CustomTextField
            testId="country-card"
            controller={card}
            hint="Nomor Asuransi"
            icon={CARD_GLYPH}
            noSpaces
            keyboard="number"
            maxLength={BPJS_CARD_LENGTH}
            rule={bpjsCardRule}
          />
          <CompanySubtitle text="No. Rujukan" />
          <CountryReference controller={reference} />
          <CompanySubtitle text="No. Kontrol" />
          <CountryControl controller={control} />
          <CompanyBooking loading={loading} onPress={press} />
        </CustomForm>
      </div>
    </div>
  );
}

export default CountryPage;
