/*
 * Turns a tap on a hospital row into a confirmed request and passes the result on. The path runs
 * from the tap through the gate check to the question of `useConfirmSend`, then to `send`, the
 * row's bloc and one of the two outcome callbacks. The gate is shared with the other rows of the
 * screen: `send` takes it and both callbacks give it back, so any new way out of a request must
 * release it too.
 */
import type { ReactNode } from 'react';
import {
  SelectHospitalSubmitted,
  SelectHospitalBloc,
  SelectHospitalFailure,
  SelectHospitalSuccess,
} from '@/core/bloc/hospital/select-hospital-bloc';
import type { DataHospital } from '@/core/network/model/doctor/data-hospital';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ChoiceRow } from '@/shared/widget/choice-row';
import { DOCTOR_ICON } from '@/shared/widget/doctor-icon';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { showToast } from '@/shared/widget/custom-toast';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import { useHospitalChoiceGate } from './hospital-choice-gate';
import './hospital-item.css';

/**
 * One hospital: logo, name, scrolling address. A tap asks, then makes it the
 * account's hospital with the row's own holder; a success shows the answer's
 * message (when it has one) and moves on with `afterChoice`.
 */
export function HospitalItem(props: { readonly hospital: DataHospital; readonly afterChoice: () => void }): ReactNode {
  const { hospital } = props;
  const frame = useFrameSize();
  // Throws when no provider surrounds the row, so a row can only be drawn inside a screen that
  // supplies a gate.
  const gate = useHospitalChoiceGate();
  const selectHospitalBloc = useHolder(SelectHospitalBloc);
  const choose = useConfirmSend({
    question: {
      title: 'Apakah kamu yakin ?',
      message: "Tekan 'Ya' jika ingin memilih rumah sakit.",
      confirmLabel: 'Ya, Pilih Rumah Sakit',
    },
    send: () => {
      // Taken before the event is added, so the gate is already closed when the bloc starts work.
      // Opening or declining the question leaves it free.
      gate.taken = true;
      selectHospitalBloc.add(new SelectHospitalSubmitted(hospital.id));
    },
    outcome: { bloc: selectHospitalBloc, success: SelectHospitalSuccess, failure: SelectHospitalFailure },
    // The first choice's lists stay below "/one": back there, a row chooses again.
    repeatable: true,
    onSuccess: (state) => {
      // Released before `afterChoice` navigates, because the list may stay alive underneath and
      // has to accept taps when the user comes back.
      gate.taken = false;
      if (state.message !== null) showToast(state.message);
      props.afterChoice();
    },
    // A failure shows its message and stays on the list; `afterChoice` is not called, and the
    // released gate lets any row be tried again.
    onFailure: (message) => {
      gate.taken = false;
      showToast(message);
    },
  });

  return (
    <ChoiceRow
      testId="hospital-item"
      onTap={() => {
        // Read at the moment of the tap, not during rendering: the gate is a plain mutable object,
        // and changing it redraws nothing.
        if (!gate.taken) choose.press();
      }}
      leading={<MemoryPicture value={hospital.logo} side={CustomSize.dp30(frame) * 1.6} placeholderIcon={DOCTOR_ICON} />}
    >
      <span className="hospital-item__name text-bold-black text-dp14">{`${hospital.nama}`}</span>
      <CustomMarquee>
        <span className="text-regular-gray text-dp12">{`${hospital.alamat}`}</span>
      </CustomMarquee>
    </ChoiceRow>
  );
}
