/*
 * Cancels one booking from a bottom sheet. The form holds the single reason field, and a press of
 * the button goes through useConfirmSend, which is given the validation, the question, the event
 * to send and the bloc states that count as success or failure. On success the answer's message
 * becomes a toast, and a new list takes the place of sheet, detail and old list. This relies on
 * the sheet lying directly over the detail, and the detail over the list.
 */
import { mdiPen } from '@mdi/js';
import type { ReactNode } from 'react';
import { ReasonBloc, ReasonSubmitted, ReasonFailure, ReasonSuccess } from '@/core/bloc/reservation/reason-bloc';
import type { DataDetailReservation } from '@/core/network/model/reservation/data-detail-reservation';
import type { DataReservation } from '@/core/network/model/reservation/data-reservation';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomInfoBand, CustomSheetHeader } from '@/shared/widget/custom-sheet-header';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { showToast } from '@/shared/widget/custom-toast';
import { shown } from '../widgets/reservation-item';
import './reason-page.css';

/** Any text passes, spaces only included; only an empty reason is refused. */
export function reasonRule(text: string): string | null {
  return text === '' ? 'Alasan tidak boleh kosong' : null;
}

/**
 * Declared outside the component, so useForm receives the same object on every render.
 */
const reasonFields = { reason: { rule: reasonRule } };

/**
 * "Batalkan Janji": the reason, a confirmation, one cancellation request.
 * From the confirmation until a failure comes back presses are ignored, so
 * one sheet sends one cancellation and its success navigates once.
 */
export function ReasonPage(props: { readonly dataReservation: DataReservation; readonly detail: DataDetailReservation }): ReactNode {
  const entry = useRouteEntry();
  const { dataReservation, detail } = props;
  const form = useForm(reasonFields);
  const reasonBloc = useHolder(ReasonBloc);
  const cancel = useConfirmSend({
    validate: form.validate,
    question: {
      title: 'Apakah kamu yakin ?',
      message: "Tekan 'Ya' jika ingin membatalkan janji dengan dokter.",
      confirmLabel: 'Ya, Batalkan',
    },
    // The form is read when the sending runs, not when the sheet is drawn, so the current text
    // goes out.
    send: () => reasonBloc.add(new ReasonSubmitted(dataReservation.id, detail.kode_booking, form.values().reason)),
    outcome: { bloc: reasonBloc, success: ReasonSuccess, failure: ReasonFailure },
    onSuccess: (state) => {
      // Closed meanwhile: the outcome belongs to the sheet alone.
      if (!entry.isActive) return;
      showToast(state.message);
      // The order matters. From list, detail, sheet the first step back leaves list and detail,
      // the second leaves the list, and the last call swaps that list for a new one that loads
      // again. With one step fewer, a screen of the cancelled booking would stay in the stack.
      CustomNavigation.back();
      CustomNavigation.back();
      CustomNavigation.intentWithoutBack('/reservation');
    },
  });

  return (
    <div data-testid="reason-page">
      <CustomSheetHeader title="Batalkan Janji" subtitle="Mohon tuliskan alasan kamu membatalkan janji" onClose={() => entry.close()} />
      <CustomInfoBand
        text={`Jika kamu sudah membatalkan janji dengan dokter, maka janji dengan nomor booking ${shown(detail.no_antrian)} tidak dapat digunakan`}
      />
      <div className="reason-page__body">
        <CustomTextField testId="reason-field" field={form.fields.reason} hint="Tuliskan alasan kamu..." icon={mdiPen} keyboard="name" />
        <div className="reason-page__action">
          <CustomButton testId="reason-cancel" label="Batalkan Janji" loading={cancel.busy} onPress={cancel.press} />
        </div>
      </div>
    </div>
  );
}
