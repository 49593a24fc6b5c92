import { useEffect, useRef, useState } from 'react';
import type { Bloc } from '@/platform/bloc/bloc';
import { reportError } from '@/platform/bloc/error-log';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { useSingleFlight } from './use-single-flight';

/**
 * "Validate → question → request → success or failure": the one way a screen
 * confirms before it sends.
 *
 *   const signIn = useConfirmSend({
 *     validate: form.validate,
 *     question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin masuk.', confirmLabel: 'Ya, Masuk' },
 *     send: () => loginBloc.add(new LoginSubmitted(…)),
 *     outcome: { bloc: loginBloc, success: LoginSuccess, failure: LoginFailure },
 *     onSuccess: (state) => …dialog, then navigation…,
 *   });
 *   <CustomButton loading={signIn.busy} onPress={signIn.press} />
 *
 * From the confirm on, presses are ignored until a failure comes back; after
 * a success or an uncertain failure they stay ignored, so `onSuccess` (and
 * its navigation) runs once and nothing is sent twice.
 * `busy` is true while the request is under way. A failure shows the
 * self-closing "Terjadi Kesalahan" dialog with its message unless `onFailure`
 * says otherwise. Without `outcome` the request is `send`'s promise: resolved
 * is a success, rejected a failure.
 */
export interface ConfirmQuestion {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  /** "Batal" when absent. */
  readonly cancelLabel?: string;
  /** What "Batal" does besides closing the question. */
  readonly onCancel?: () => void;
}

interface Failed {
  readonly message: string;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass<T> = abstract new (...args: any[]) => T;

/** Which states of the holder end the request. */
export interface HolderOutcome<OK, KO extends Failed> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly bloc: Bloc<any, any>;
  readonly success: StateClass<OK>;
  readonly failure: StateClass<KO>;
  /**
   * A failure after which the request may still have taken effect: shown in
   * the "Terjadi Kesalahan" dialog, and the presses stay ignored for good.
   */
  readonly uncertain?: StateClass<Failed>;
}

export interface ConfirmSendOptions<OK, KO extends Failed> {
  /** Or made at the press, for a question that names what was found. */
  readonly question: ConfirmQuestion | (() => ConfirmQuestion);
  /** Runs before the question; false asks nothing. */
  readonly validate?: () => boolean;
  readonly send: () => unknown;
  readonly outcome?: HolderOutcome<OK, KO>;
  readonly onSuccess: (state: OK) => unknown;
  readonly onFailure?: (message: string) => void;
  /** A success re-arms the presses (a screen that stays beneath the one it opens, a resend). */
  readonly repeatable?: boolean;
}

export interface ConfirmSend {
  readonly busy: boolean;
  readonly press: () => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function useConfirmSend<OK = void, KO extends Failed = Failed>(options: ConfirmSendOptions<OK, KO>): ConfirmSend {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [busy, setBusy] = useState(false);
  const asking = useSingleFlight();
  // From the confirm until a failure; for good after a success.
  const locked = useSingleFlight();
  const succeeded = useRef(false);

  const succeed = (state: OK) => {
    setBusy(false);
    if (succeeded.current) return;
    if (latest.current.repeatable) locked.release();
    else succeeded.current = true;
    void latest.current.onSuccess(state);
  };
  const fail = (message: string) => {
    setBusy(false);
    locked.release();
    const onFailure = latest.current.onFailure;
    if (onFailure) onFailure(message);
    else void new CustomDialog().any(2, 'Terjadi Kesalahan', message);
  };
  // Still busy and locked: only leaving the screen is left.
  const failUncertain = (message: string) => {
    void new CustomDialog().any(2, 'Terjadi Kesalahan', message);
  };
  const ends = useRef({ succeed, fail, failUncertain });
  useEffect(() => {
    ends.current = { succeed, fail, failUncertain };
  });

  const bloc = options.outcome?.bloc;
  useEffect(() => {
    if (!bloc) return;
    return bloc.listen((state: unknown) => {
      const outcome = latest.current.outcome;
      if (!outcome || !locked.taken || succeeded.current) return;
      if (state instanceof outcome.success) ends.current.succeed(state);
      else if (state instanceof outcome.failure) ends.current.fail(state.message);
      else if (outcome.uncertain && state instanceof outcome.uncertain) ends.current.failUncertain(state.message);
    });
  }, [bloc, locked]);

  const run = async () => {
    const { send, outcome } = latest.current;
    try {
      await send();
      if (!outcome) succeed(undefined as OK);
    } catch (error) {
      reportError(error, 'confirmed request');
      fail(errorText(error));
    }
  };

  const press = () => {
    const { validate } = latest.current;
    const question = typeof latest.current.question === 'function' ? latest.current.question() : latest.current.question;
    const valid = validate?.() ?? true;
    if (!valid || locked.taken || !asking.take()) return;
    asking.hold(
      new CustomDialog().question({
        title: question.title,
        message: question.message,
        confirmLabel: question.confirmLabel,
        cancelLabel: question.cancelLabel ?? 'Batal',
        onCancel: question.onCancel,
        onConfirm: () => {
          locked.take();
          setBusy(true);
          void run();
        },
      }),
    );
  };

  return { busy, press };
}
