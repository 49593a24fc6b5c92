import { useCallback, useEffect, useState } from 'react';
import { platformServices } from '@/platform/services';

/** Seconds a new code must wait for. */
export const RESEND_SECONDS = 60;

interface Countdown {
  readonly seconds: number;
  /** The countdown has run out: the link takes its place. */
  readonly linkShown: boolean;
}

/**
 * The resend row's countdown on the clock service: 60, 59, … 0 once a second,
 * then the link; `restart` starts again at 60 on the running timer.
 */
export function useResendCountdown(): Countdown & { readonly restart: () => void } {
  const [countdown, setCountdown] = useState<Countdown>({ seconds: RESEND_SECONDS, linkShown: false });
  useEffect(
    () =>
      platformServices().clock.every(1000, () =>
        setCountdown((current) =>
          current.seconds === 0 ? { seconds: 0, linkShown: true } : { seconds: current.seconds - 1, linkShown: false },
        ),
      ),
    [],
  );
  const restart = useCallback(() => setCountdown({ seconds: RESEND_SECONDS, linkShown: false }), []);
  return { ...countdown, restart };
}
