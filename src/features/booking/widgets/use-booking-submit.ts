import { useEffect, useRef, useState } from 'react';
import type { BookingBloc } from '../../../core/bloc/booking/booking-bloc';
import type { BookingSubmitted } from '../../../core/bloc/booking/booking-event';
import { BookingFailure, BookingLoading, BookingSuccess } from '../../../core/bloc/booking/booking-state';
import { useBlocListener } from '../../../platform/bloc/react';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import type { FormKey } from '../../../shared/widget/custom-form';
import { CustomDialog } from '../../../shared/widget/custom-dialog';

export interface BookingSubmit {
  /** The button shows its progress indicator. */
  readonly loading: boolean;
  /** "Booking Sekarang". */
  readonly press: () => void;
}

/**
 * The last step of every booking form: validate, ask, send one booking, and
 * on success leave the reservation list as the only screen. From the
 * confirmation until a failure comes back every press is ignored, so one
 * form never sends a second booking while one is under way or done.
 */
export function useBookingSubmit(options: {
  readonly bookingBloc: BookingBloc;
  readonly formKey: FormKey;
  /** The booking from the form's fields at the moment of the confirmation. */
  readonly build: () => BookingSubmitted;
  /** How a refusal is shown; the self-closing "Terjadi Kesalahan" when absent. */
  readonly onFailure?: (message: string) => void;
}): BookingSubmit {
  const { bookingBloc } = options;
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const asking = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useBlocListener(bookingBloc, (state) => {
    if (state instanceof BookingLoading) {
      setLoading(true);
    } else if (state instanceof BookingSuccess) {
      setLoading(false);
      void new CustomDialog().any(2, 'Berhasil !', state.message).then(() => CustomNavigation.intentWithClearAllRoutes('/reservation'));
    } else if (state instanceof BookingFailure) {
      setLoading(false);
      sending.current = false;
      const onFailure = latest.current.onFailure;
      if (onFailure) onFailure(state.message);
      else void new CustomDialog().any(2, 'Terjadi Kesalahan', state.message);
    }
  });

  const press = () => {
    const valid = latest.current.formKey.validate();
    if (!valid || sending.current || asking.current) return;
    asking.current = true;
    void new CustomDialog()
      .question({
        title: 'Apakah kamu yakin ?',
        message: 'Tekan Ya jika ingin booking.',
        confirmLabel: 'Ya, Booking Sekarang',
        cancelLabel: 'Batal',
        onConfirm: () => {
          sending.current = true;
          setLoading(true);
          bookingBloc.add(latest.current.build());
        },
      })
      .finally(() => {
        asking.current = false;
      });
  };

  return { loading, press };
}
