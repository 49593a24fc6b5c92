import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { CancelTimer } from '@/platform/clock/wall-clock';
import { useIsCurrentRoute } from '@/platform/navigation/navigator-view';
import { appNavigator } from '@/platform/navigation/stack-navigator';
import { platformServices } from '@/platform/services';
import type { TourWord } from '@/core/local/custom-preferences';
import { usePreferences } from '../common/utils/use-preferences';
import { TourOverlay } from './tour-overlay';
import { tourConfig, type TourTarget } from './tour-target';

export interface Introduction {
  /** Unless the screen's flag reads "Read", shows the tour 1 s later; does not wait for it. */
  readonly checkIntroduction: () => Promise<void>;
  /** Shows the tour now, over the screen, as an entry of the navigator's stack. */
  readonly introduction: () => Promise<void>;
}

type Phase = 'idle' | 'checking' | 'waiting' | 'shown' | 'done';

const FINISHED = 'finished';

/**
 * The guided tour of one screen instance. At most one tour is waiting or
 * shown per instance, and once one has been shown the instance shows no other
 * (later checks on redraws do nothing). A tour starts only while the screen's
 * entry is the top of the stack; when it is not, the waiting tour is dropped
 * and nothing is stored. Finishing or skipping stores "Read"; the system back
 * closes the tour (it is a stack entry) without storing anything.
 */
export function useIntroduction(word: TourWord, createTargets: () => TourTarget[]): Introduction {
  const customPreferences = usePreferences();
  const latest = useRef({ word, createTargets });
  useEffect(() => {
    latest.current = { word, createTargets };
  });
  const isCurrent = useIsCurrentRoute();
  const current = useRef(isCurrent);
  useEffect(() => {
    current.current = isCurrent;
  }, [isCurrent]);

  const state = useRef<{
    phase: Phase;
    mounted: boolean;
    cancelWait?: CancelTimer;
    close?: () => void;
  }>({ phase: 'idle', mounted: false });

  useEffect(() => {
    const tour = state.current;
    tour.mounted = true;
    return () => {
      tour.mounted = false;
      tour.cancelWait?.();
      tour.cancelWait = undefined;
      tour.close?.();
    };
  }, []);

  const introduction = useCallback(async () => {
    const tour = state.current;
    if (!tour.mounted || tour.phase === 'shown' || tour.phase === 'done') return;
    tour.cancelWait?.();
    tour.cancelWait = undefined;
    if (!current.current) {
      tour.phase = 'idle';
      return;
    }
    tour.phase = 'shown';
    const { word, createTargets } = latest.current;
    const targets = createTargets();
    const opened = appNavigator().open<string>({
      kind: 'overlay',
      name: `Intro${word}`,
      build: (entry) => <TourOverlay targets={targets} onFinish={() => entry.close(FINISHED)} onSkip={() => entry.close(FINISHED)} />,
    });
    tour.close = () => opened.entry.close();
    const outcome = await opened.result;
    tour.close = undefined;
    tour.phase = 'done';
    if (outcome === FINISHED) await customPreferences[`saveIntro${word}`]();
  }, [customPreferences]);

  const checkIntroduction = useCallback(async () => {
    const tour = state.current;
    if (tour.phase !== 'idle') return;
    tour.phase = 'checking';
    const flag = await customPreferences[`getIntro${latest.current.word}`]();
    if (!tour.mounted || tour.phase !== 'checking') return;
    if (flag === 'Read') {
      tour.phase = 'idle';
      return;
    }
    tour.phase = 'waiting';
    tour.cancelWait = platformServices().clock.after(tourConfig.delayMs, () => {
      tour.cancelWait = undefined;
      void introduction();
    });
  }, [customPreferences, introduction]);

  return useMemo(() => ({ checkIntroduction, introduction }), [checkIntroduction, introduction]);
}
