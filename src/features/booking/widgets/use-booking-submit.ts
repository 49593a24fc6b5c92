import {
  type BookingBloc,
  type BookingSubmitted,
  BookingFailure,
  BookingSuccess,
  BookingUncertainFailure,
} from '@/core/bloc/booking/booking-bloc';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { CustomDialog } from '@/shared/widget/custom-dialog';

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
 * form never sends a second booking while one is under way or done. An
 * answer that leaves it open whether the booking was registered is shown,
 * but the form stays sending: the reservation list tells the patient.
 */
export function useBookingSubmit(options: {
  readonly bookingBloc: BookingBloc;
  /** Checks the form's fields and shows their messages. */
  readonly validate: () => boolean;
  /** The booking from the form's fields at the moment of the confirmation. */
  readonly build: () => BookingSubmitted;
  /**
   * How a refusal is shown; the self-closing "Terjadi Kesalahan" when absent.
   * Never used for an uncertain answer, where another offer could book twice.
   */
  readonly onFailure?: (message: string) => void;
}): BookingSubmit {
  const booking = useConfirmSend({
    validate: options.validate,
    question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin booking.', confirmLabel: 'Ya, Booking Sekarang' },
    send: () => options.bookingBloc.add(options.build()),
    outcome: { bloc: options.bookingBloc, success: BookingSuccess, failure: BookingFailure, uncertain: BookingUncertainFailure },
    onSuccess: (state) =>
      new CustomDialog().any(2, 'Berhasil !', state.message).then(() => CustomNavigation.intentWithClearAllRoutes('/reservation')),
    onFailure: options.onFailure,
  });
  return { loading: booking.busy, press: booking.press };
}
