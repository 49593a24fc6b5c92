/*
 * Shared building blocks of the booking forms: icons, labels, a card number rule, bound text
 * fields and the booking button. They keep no state of their own; each field works on the binding
 * its form passes in, and the button takes its loading flag and press handler from the caller.
 * CountryForm draws its own fields and borrows the rest.
 */
import { mdiCardBulletedSettingsOutline, mdiCardText, mdiCardsPlayingOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { FormFieldBinding } from '@/shared/common/utils/use-form';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import './company-parts.css';

/** Icon-font glyphs of the card, referral and control number fields. */
export const CARD_ICON = mdiCardText;
export const REFERRAL_ICON = mdiCardsPlayingOutline;
export const CONTROL_ICON = mdiCardBulletedSettingsOutline;

/** A label line above a field. */
export function CompanySubtitle(props: { readonly text: string }): ReactNode {
  return <p className="company-subtitle text-regular-black text-dp12">{props.text}</p>;
}

/**
 * Returns the message to show, or null when the text is accepted. Length does not matter, so "X"
 * passes. CountryForm also applies it to the read-only card number of a follow-up.
 */
export function companyInsuranceRule(text: string): string | null {
  return text === '' ? 'Nomor Kartu Asuransi tidak boleh kosong' : null;
}

export function CompanyInsurance(props: { readonly field: FormFieldBinding }): ReactNode {
  return (
    <CustomTextField testId="company-insurance" field={props.field} hint="Nomor Asuransi" icon={CARD_ICON} noSpaces keyboard="capitals" />
  );
}

export function CompanyReference(props: { readonly field: FormFieldBinding }): ReactNode {
  return (
    <CustomTextField
      testId="company-reference"
      field={props.field}
      hint="Nomor Rujukan"
      icon={REFERRAL_ICON}
      noSpaces
      keyboard="capitals"
    />
  );
}

export function CompanyControl(props: { readonly field: FormFieldBinding }): ReactNode {
  return (
    <CustomTextField testId="company-control" field={props.field} hint="Nomor Kontrol" icon={CONTROL_ICON} noSpaces keyboard="capitals" />
  );
}

/**
 * The test id is the same in every form that uses this button, so a look-up by it expects one form
 * on the screen at a time.
 */
export function CompanyBooking(props: { readonly loading: boolean; readonly onPress: () => void }): ReactNode {
  return (
    <div className="company-booking">
      <CustomButton testId="booking-now" label="Booking Sekarang" loading={props.loading} onPress={props.onPress} />
    </div>
  );
}
