/*
 * Draws the BPJS booking form and turns its three numbers into a booking event. Whether a followUp
 * is given decides the card rule, the starting control number and which fields can be edited. A
 * press is handled by useBookingSubmit, which receives the form's validation, a builder for the
 * event and the bloc; a refusal goes to the caller's onFailure if there is one.
 */
import type { ReactNode } from 'react';
import { BookingBloc } from '@/core/bloc/booking/booking-bloc';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { required, useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { bookingSubmitted, guarantorKinds, type BookingTarget } from './booking-values';
import { CARD_ICON, CompanyBooking, companyInsuranceRule, CompanySubtitle, CONTROL_ICON, REFERRAL_ICON } from './company-parts';
import { useBookingSubmit } from './use-booking-submit';
import './country-form.css';

/**
 * The minimum in bpjsCardRule and the maxLength of the editable field. The rule's message spells
 * out 13 itself, so a change here has to be made there too.
 */
export const BPJS_CARD_LENGTH = 13;

/**
 * Tests for emptiness first, so that an empty field is not answered with the length message.
 * "000123456789" has 12 characters and gets the length message; "0001234567891" has 13 and gives
 * null.
 */
export function bpjsCardRule(text: string): string | null {
  if (text === '') return 'Nomor Bpjs tidak boleh kosong';
  if (text.length < BPJS_CARD_LENGTH) return 'Nomor Bpjs diperlukan setidaknya 13 karakter';
  return null;
}

/**
 * CountryPage passes onFailure and no followUp, CountryControlPage the reverse. The mere presence
 * of followUp switches the form's mode, even when its noKontrol is empty.
 */
export interface CountryFormProps {
  readonly booking: BookingTarget;
  /** The card number the look-up found. */
  readonly noKartu: string;
  /**
   * A follow-up: the card number and the letter's control number are shown,
   * not typed, and each must be there. Else the card number is edited (13
   * digits) and the control number typed.
   */
  readonly followUp?: { readonly noKontrol: string };
  /** How a refused booking is shown; the self-closing "Terjadi Kesalahan" when absent. */
  readonly onFailure?: (message: string) => void;
}

/** "Asuransi Dengan BPJS": the BPJS card, referral and control numbers of a booking. */
export function CountryForm(props: CountryFormProps): ReactNode {
  const frame = useFrameSize();
  const { booking, followUp } = props;
  // In a follow-up the card number cannot be corrected on this form, so it is checked for presence
  // and not for its length. The control number keeps the same rule in both modes and differs in
  // its starting text alone.
  const form = useForm({
    card: { initial: props.noKartu, rule: followUp ? companyInsuranceRule : bpjsCardRule },
    reference: { rule: required('Nomor Rujukan tidak boleh kosong') },
    control: { initial: followUp?.noKontrol ?? '', rule: required('Nomor Kontrol tidak boleh kosong') },
  });
  const bookingBloc = useHolder(BookingBloc);

  const { loading, press } = useBookingSubmit({
    bookingBloc,
    validate: form.validate,
    // A function and not a finished event, so the values are read when the event is built and
    // include the patient's edits. The card is therefore the form's text, not props.noKartu. The
    // spread supplies the patient, the slot and the flag.
    build: () =>
      bookingSubmitted({
        ...booking,
        kind: guarantorKinds.bpjs,
        noAsuransi: form.values().card,
        noRujukan: form.values().reference,
        noKontrol: form.values().control,
      }),
    onFailure: props.onFailure,
  });

  // One value for width and height keeps the logo square while it scales with the frame: where
  // dp30 gives 30, each side measures 72.
  const logo = CustomSize.dp30(frame) * 2.4;
  return (
    <div className="country-form">
      <CustomAppBar title="Asuransi Dengan BPJS" color={CustomColor.black} background={CustomColor.white} />
      <div className="country-form__body">
        <div className="country-form__logo">
          <AssetPicture path="assets/images/insurance/bpjs.png" width={logo} height={logo} alt="BPJS" />
        </div>
        <h2 className="country-form__title text-bold-blue-bpjs text-dp20">
          BPJS <span className="country-form__title-green">Kesehatan</span>
        </h2>
        <p className="country-form__subtitle text-bold-black text-dp12">Badan Penyelenggara Jaminan Sosial</p>
        <div>
          <CompanySubtitle text="Nomor Kartu Asuransi" />
          {followUp ? (
            <CustomTextField
              testId="country-card"
              field={form.fields.card}
              hint="Nomor Asuransi"
              icon={CARD_ICON}
              noSpaces
              keyboard="capitals"
              readOnly
            />
          ) : (
            <CustomTextField
              testId="country-card"
              field={form.fields.card}
              hint="Nomor Asuransi"
              icon={CARD_ICON}
              noSpaces
              keyboard="number"
              maxLength={BPJS_CARD_LENGTH}
            />
          )}
          <CompanySubtitle text="No. Rujukan" />
          <CustomTextField
            testId="country-reference"
            field={form.fields.reference}
            hint="Nomor Rujukan"
            icon={REFERRAL_ICON}
            noSpaces
            keyboard="capitals"
          />
          <CompanySubtitle text="No. Kontrol" />
          <CustomTextField
            testId="country-control"
            field={form.fields.control}
            hint="Nomor Kontrol"
            icon={CONTROL_ICON}
            noSpaces
            keyboard="capitals"
            readOnly={followUp !== undefined}
          />
          <CompanyBooking loading={loading} onPress={press} />
        </div>
      </div>
    </div>
  );
}
