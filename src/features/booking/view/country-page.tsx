import type { ReactNode } from 'react';
import { BookingBloc } from '../../../core/bloc/booking/booking-bloc';
import type { InsuranceBpjsPageArgument } from '../../../core/data/insurance-bpjs-page-argument';
import { InsuranceGeneralPageArgument } from '../../../core/data/insurance-general-page-argument';
import { CustomColor, CustomSize, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { AssetPicture } from '../../../shared/widget/asset-picture';
import { CustomAppBar } from '../../../shared/widget/custom-app-bar';
import { CustomDialog } from '../../../shared/widget/custom-dialog';
import { CustomTextField } from '../../../shared/widget/custom-text-field';
import { selfPayOffer } from '../../../shared/common/utils/self-pay-offer';
import type { FormFieldBinding } from '../../../shared/common/utils/use-form';
import { useForm } from '../../../shared/common/utils/use-form';
import { useHolder } from '../../../shared/common/utils/use-holder';
import { bookingSubmitted, guarantorKinds, ORDINARY_FLAG } from '../widgets/booking-values';
import { CARD_GLYPH, CompanyBooking, CompanySubtitle, CONTROL_GLYPH, REFERRAL_GLYPH } from '../widgets/company-parts';
import { useBookingSubmit } from '../widgets/use-booking-submit';
import './country-page.css';

export const BPJS_CARD_LENGTH = 13;

export function bpjsCardRule(text: string): string | null {
  if (text === '') return 'Nomor Bpjs tidak boleh kosong';
  if (text.length < BPJS_CARD_LENGTH) return 'Nomor Bpjs diperlukan setidaknya 13 karakter';
  return null;
}

export function CountryReference(props: { readonly field: FormFieldBinding }): ReactNode {
  return <CustomTextField testId="country-reference" field={props.field} hint="Nomor Rujukan" icon={REFERRAL_GLYPH} noSpaces keyboard="capitals" />;
}

export function CountryControl(props: { readonly field: FormFieldBinding }): ReactNode {
  return <CustomTextField testId="country-control" field={props.field} hint="Nomor Kontrol" icon={CONTROL_GLYPH} noSpaces keyboard="capitals" />;
}

function countryFields(noKartu: string) {
  return {
    card: { initial: noKartu, rule: bpjsCardRule },
    reference: { rule: (text: string) => (text === '' ? 'Nomor Rujukan tidak boleh kosong' : null) },
    control: { rule: (text: string) => (text === '' ? 'Nomor Kontrol tidak boleh kosong' : null) },
  };
}

/**
 * "Asuransi Dengan BPJS": the BPJS booking form, its card number filled in
 * from the look-up. A refused booking offers to book without BPJS instead.
 */
export function CountryPage(props: { readonly argument: InsuranceBpjsPageArgument }): ReactNode {
  const context = useFrameSize();
  const { argument } = props;
  const form = useForm(countryFields(argument.noKartu));
  const bookingBloc = useHolder(BookingBloc);

  const { loading, press } = useBookingSubmit({
    bookingBloc,
    validate: form.validate,
    build: () =>
      bookingSubmitted({
        dataMember: argument.dataMember,
        dataSchedule: argument.dataSchedule,
        kind: guarantorKinds.bpjs,
        noAsuransi: form.values().card,
        noRujukan: form.values().reference,
        noKontrol: form.values().control,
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
    <div className="country-page">
      <CustomAppBar title="Asuransi Dengan BPJS" color={CustomColor.black} background={CustomColor.white} />
      <div className="country-page__body">
        <div className="country-page__logo">
          <AssetPicture path="assets/images/insurance/bpjs.png" width={logo} height={logo} alt="BPJS" />
        </div>
        <h2 className="country-page__title text-bold-blue-bpjs text-dp20">
          BPJS <span className="country-page__title-green">Kesehatan</span>
        </h2>
        <p className="country-page__subtitle text-bold-black text-dp12">Badan Penyelenggara Jaminan Sosial</p>
        <div>
          <CompanySubtitle text="Nomor Kartu Asuransi" />
          <CustomTextField
            testId="country-card"
            field={form.fields.card}
            hint="Nomor Asuransi"
            icon={CARD_GLYPH}
            noSpaces
            keyboard="number"
            maxLength={BPJS_CARD_LENGTH}
          />
          <CompanySubtitle text="No. Rujukan" />
          <CountryReference field={form.fields.reference} />
          <CompanySubtitle text="No. Kontrol" />
          <CountryControl field={form.fields.control} />
          <CompanyBooking loading={loading} onPress={press} />
        </div>
      </div>
    </div>
  );
}

export default CountryPage;
