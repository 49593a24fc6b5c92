/*
 * Draws the self-pay tab and sends its booking. The patient, period and flag come from the parent,
 * the two optional numbers from the local form, and useBookingSubmit ties the form, the event
 * builder and the bloc to the button.
 */
import type { ReactNode } from 'react';
import { BookingBloc } from '@/core/bloc/booking/booking-bloc';
import { useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { bookingSubmitted, guarantorKinds, type BookingTarget } from './booking-values';
import { CompanyBooking, CompanyControl, CompanyReference, CompanySubtitle } from './company-parts';
import { useBookingSubmit } from './use-booking-submit';

/** Neither field is required. */
const generalFields = { reference: {}, control: {} };

/** Tab "Umum": a self-pay booking. */
export function GeneralPage(props: { readonly booking: BookingTarget }): ReactNode {
  const form = useForm(generalFields);
  const bookingBloc = useHolder(BookingBloc);

  const { loading, press } = useBookingSubmit({
    bookingBloc,
    validate: form.validate,
    // The values are read when the event is built. A field left blank goes out as an empty string,
    // whereas the card number is a fixed "-" because self-pay has none.
    build: () =>
      bookingSubmitted({
        ...props.booking,
        kind: guarantorKinds.general,
        noAsuransi: '-',
        noRujukan: form.values().reference,
        noKontrol: form.values().control,
      }),
  });

  return (
    <>
      <CompanySubtitle text="No. Rujukan (Bila Ada)" />
      <CompanyReference field={form.fields.reference} />
      <CompanySubtitle text="No. Kontrol (Bila Ada)" />
      <CompanyControl field={form.fields.control} />
      <CompanyBooking loading={loading} onPress={press} />
    </>
  );
}
