import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ReasonBloc } from '../../../core/bloc/reason/reason-bloc';
import { ReasonSubmitted } from '../../../core/bloc/reason/reason-event';
import { ReasonFailure, ReasonLoading, ReasonSuccess } from '../../../core/bloc/reason/reason-state';
import { inject } from '../../../core/di/injection';
import type { DataDetailReservation } from '../../../core/network/model/reservation/data-detail-reservation';
import type { DataReservation } from '../../../core/network/model/reservation/data-reservation';
import { useBlocListener } from '../../../platform/bloc/react';
import { useRouteEntry } from '../../../platform/navigation/navigator-view';
import { CustomSize, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { CustomButton } from '../../../shared/widget/custom-button';
import { CustomDialog } from '../../../shared/widget/custom-dialog';
import { CustomForm, FormKey } from '../../../shared/widget/custom-form';
import { CustomInfoBand, CustomSheetHeader } from '../../../shared/widget/custom-sheet-header';
import { CustomTextField, type TextController } from '../../../shared/widget/custom-text-field';
import { showToast } from '../../../shared/widget/custom-toast';
import { shown } from '../widgets/reservation-item';

/** Any text passes, spaces only included; only an empty reason is refused. */
export function reasonRule(text: string): string | null {
  return text === '' ? 'Alasan tidak boleh kosong' : null;
}

/**
 * "Batalkan Janji": the reason, a confirmation, one cancellation request.
 * From the confirmation until a failure comes back presses are ignored, so
 * one sheet sends one cancellation and its success navigates once.
 */
export function ReasonPage(props: { readonly dataReservation: DataReservation; readonly detail: DataDetailReservation }): ReactNode {
  const context = useFrameSize();
  const entry = useRouteEntry();
  const { dataReservation, detail } = props;
  const [formKey] = useState(() => new FormKey());
  const [reason] = useState<TextController>(() => ({ text: '' }));
  const [reasonBloc] = useState(() => inject.get(ReasonBloc));
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const asking = useRef(false);

  useEffect(() => () => void reasonBloc.close(), [reasonBloc]);

  useBlocListener(reasonBloc, (state) => {
    if (state instanceof ReasonLoading) {
      setLoading(true);
    } else if (state instanceof ReasonSuccess) {
      setLoading(false);
      // Closed meanwhile: the outcome belongs to the sheet alone.
      if (!entry.isActive) return;
      showToast(state.message);
      CustomNavigation.back();
      CustomNavigation.back();
      CustomNavigation.intentWithoutBack('/reservation');
    } else if (state instanceof ReasonFailure) {
      setLoading(false);
      sending.current = false;
      void new CustomDialog().any(2, 'Terjadi Kesalahan', state.message);
    }
  });

  const press = () => {
    if (!formKey.validate() || sending.current || asking.current) return;
    asking.current = true;
    void new CustomDialog()
      .question({
        title: 'Apakah kamu yakin ?',
        message: "Tekan 'Ya' jika ingin membatalkan janji dengan dokter.",
        confirmLabel: 'Ya, Batalkan',
        cancelLabel: 'Batal',
        onConfirm: () => {
          sending.current = true;
          setLoading(true);
          reasonBloc.add(new ReasonSubmitted(dataReservation.id, detail.kode_booking, reason.text));
        },
      })
      .finally(() => {
        asking.current = false;
      });
  };

  const pad = CustomSize.dp16(context);
  return (
    <div data-testid="reason-page">
      <CustomSheetHeader title="Batalkan Janji" subtitle="Mohon tuliskan alasan kamu membatalkan janji" onClose={() => entry.close()} />
      <CustomInfoBand text={`Jika kamu sudah membatalkan janji dengan dokter, maka janji dengan nomor booking ${shown(detail.no_antrian)} tidak dapat digunakan`} />
      <div style={{ padding: pad }}>
        <CustomForm formKey={formKey}>
          <CustomTextField testId="reason-field" controller={reason} hint="Tuliskan alasan kamu..." icon={0xf03ea} keyboard="name" rule={reasonRule} />
        </CustomForm>
        <div style={{ marginTop: pad }}>
          <CustomButton testId="reason-cancel" label="Batalkan Janji" loading={loading} onPress={press} />
        </div>
      </div>
    </div>
  );
}
