import { useRef, useState } from 'react';
import { NikBloc, NikSubmitted, NikFailure, NikLoading, NikSuccess } from '@/core/bloc/member/nik-bloc';
import type { Gender } from '@/core/data/code-lists';
import { useBlocListener } from '@/platform/bloc/react';
import { useConfirmSend, type HolderOutcome } from '@/shared/common/utils/use-confirm-send';
import { useForm, type Form } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { whatsAppFilter } from '@/shared/common/utils/whatsapp-rule';
import { capturePhoto } from '@/shared/widget/capture-photo';
import type { CroppedPhoto } from '@/shared/widget/cropped-photo';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { showToast } from '@/shared/widget/custom-toast';
import { identityDeclaration, type IdentityField } from './identity-fields';
import type { IdentityEntries } from './registration-values';

export interface IdentityStepOptions<OK, KO extends { readonly message: string }> {
  /** The crop screen's title: "Kartu Keluarga" or "Kartu Tanda Penduduk". */
  readonly photoTitle: string;
  /** The toast when "Berikutnya" finds no photo. */
  readonly missingPhoto: string;
  readonly gender: Gender | null;
  /** Checks the step's drop-downs, showing their messages. */
  readonly validateChoices: () => boolean;
  /** The hospital does not know the NIK: on to the next step. */
  readonly onUnknown: (entries: IdentityEntries, photo: CroppedPhoto) => void;
  /** The hospital knows it: the registration confirmed with "Ya, Ini Data Saya". */
  readonly registerKnown: (entries: IdentityEntries) => unknown;
  readonly knownOutcome: HolderOutcome<OK, KO>;
  readonly onRegistered: (state: OK) => unknown;
}

export interface IdentityStep {
  readonly form: Form<IdentityField>;
  readonly photo: CroppedPhoto | null;
  readonly takePhoto: () => void;
  /** "Berikutnya". */
  readonly next: () => void;
  readonly loading: boolean;
}

/**
 * The first step of a registration: the card photo, the identity texts, and the
 * NIK look-up that either goes on to the next step or, for a NIK the hospital
 * knows, asks "Data Sudah Terdaftar" and registers from this step alone.
 */
export function useIdentityStep<OK, KO extends { readonly message: string }>(options: IdentityStepOptions<OK, KO>): IdentityStep {
  const form = useForm(identityDeclaration(whatsAppFilter));
  const [photo, setPhoto] = useState<CroppedPhoto | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  // The name the look-up found, for the question asked right after it.
  const foundName = useRef<string | null>(null);
  const nikBloc = useHolder(NikBloc);

  const entries = (chosenPhoto: CroppedPhoto, gender: Gender): IdentityEntries => {
    const values = form.values();
    return { ...values, photo: chosenPhoto.dataUri, gender };
  };

  const known = useConfirmSend({
    question: () => ({
      title: 'Data Sudah Terdaftar',
      message: `NIK ini sudah terdaftar dengan nama akun ${foundName.current ?? 'null'}, Tekan 'Ya' jika ini data kamu`,
      confirmLabel: 'Ya, Ini Data Saya',
      onCancel: () => showToast('Silahkan kamu datang ke rumah sakit untuk verifikasi data lebih lanjut'),
    }),
    send: () => {
      if (photo && options.gender) return options.registerKnown(entries(photo, options.gender));
    },
    outcome: options.knownOutcome,
    onSuccess: options.onRegistered,
  });

  useBlocListener(nikBloc, (state) => {
    if (state instanceof NikLoading) setLookingUp(true);
    if (state instanceof NikFailure) {
      setLookingUp(false);
      void new CustomDialog().any(2, 'Terjadi Kesalahan', state.message);
    }
    if (state instanceof NikSuccess) {
      setLookingUp(false);
      const [first] = state.nik.body;
      if (first === undefined) {
        if (photo && options.gender) options.onUnknown(entries(photo, options.gender), photo);
        return;
      }
      foundName.current = first.fullname;
      known.press();
    }
  });

  return {
    form,
    photo,
    takePhoto: () => {
      void capturePhoto({ title: options.photoTitle }).then((taken) => {
        if (taken) setPhoto(taken);
      });
    },
    next: () => {
      const valid = [form.validate(), options.validateChoices()].every(Boolean);
      if (!valid) return;
      if (!photo) {
        showToast(options.missingPhoto);
        return;
      }
      if (lookingUp || known.busy) return;
      nikBloc.add(new NikSubmitted(form.values().nik));
    },
    loading: lookingUp || known.busy,
  };
}
