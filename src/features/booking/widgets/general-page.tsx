import { useEffect, useState, type ReactNode } from 'react';
import { BookingBloc } from '../../../core/bloc/booking/booking-bloc';
import type { InsuranceGeneralPageArgument } from '../../../core/data/insurance-general-page-argument';
import { inject } from '../../../core/di/injection';
import { CustomForm, FormKey } from '../../../shared/widget/custom-form';
import type { TextController } from '../../../shared/widget/custom-text-field';
import { bookingSubmitted, guarantorKinds, ORDINARY_FLAG } from './booking-values';
import { CompanyBooking, CompanyControl, CompanyReference, CompanySubtitle } from './company-parts';
import { useBookingSubmit } from './use-booking-submit';

/** Tab "Umum": a self-pay booking; neither field is required. */
export function GeneralPage(props: { readonly argument: InsuranceGeneralPageArgument }): ReactNode {
  const { argument } = props;
  const [formKey] = useState(() => new FormKey());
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
        kind: guarantorKinds.general,
        noAsuransi: '-',
        noRujukan: reference.text,
        noKontrol: control.text,
        flag: ORDINARY_FLAG,
      }),
  });

  return (
    <CustomForm formKey={formKey}>
      <CompanySubtitle text="No. Rujukan (Bila Ada)" />
      <CompanyReference controller={reference} />
      <CompanySubtitle text="No. Kontrol (Bila Ada)" />
      <CompanyControl controller={control} />
      <CompanyBooking loading={loading} onPress={press} />
    </CustomForm>
  );
}
