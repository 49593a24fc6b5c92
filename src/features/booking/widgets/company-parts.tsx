import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomButton } from '../../../shared/widget/custom-button';
import { CustomTextField, type TextController } from '../../../shared/widget/custom-text-field';

/** Icon-font glyphs of the card, referral and control number fields. */
export const CARD_GLYPH = 985975;
export const REFERRAL_GLYPH = 984634;
export const CONTROL_GLYPH = 985973;

/** A label line above a field. */
export function CompanySubtitle(props: { readonly text: string }): ReactNode {
  const context = useFrameSize();
  return (
    <p style={{ ...textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CustomSize.dp12(context) }), margin: `${CustomSize.dp16(context)}px 0 ${CustomSize.dp8(context)}px` }}>
      {props.text}
    </p>
  );
}

export function companyInsuranceRule(text: string): string | null {
  return text === '' ? 'Nomor Kartu Asuransi tidak boleh kosong' : null;
}

export function CompanyInsurance(props: { readonly controller: TextController }): ReactNode {
  return <CustomTextField testId="company-insurance" controller={props.controller} hint="Nomor Asuransi" icon={CARD_GLYPH} rule={companyInsuranceRule} noSpaces keyboard="capitals" />;
}

export function CompanyReference(props: { readonly controller: TextController }): ReactNode {
  return <CustomTextField testId="company-reference" controller={props.controller} hint="Nomor Rujukan" icon={REFERRAL_GLYPH} noSpaces keyboard="capitals" />;
}

export function CompanyControl(props: { readonly controller: TextController }): ReactNode {
  return <CustomTextField testId="company-control" controller={props.controller} hint="Nomor Kontrol" icon={CONTROL_GLYPH} noSpaces keyboard="capitals" />;
}

export function CompanyBooking(props: { readonly loading: boolean; readonly onPress: () => void }): ReactNode {
  const context = useFrameSize();
  return (
    <div style={{ marginTop: CustomSize.dp24(context), paddingBottom: CustomSize.dp16(context) }}>
      <CustomButton testId="booking-now" label="Booking Sekarang" loading={props.loading} onPress={props.onPress} />
    </div>
  );
}
