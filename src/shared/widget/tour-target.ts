import { CustomSize, type FrameSize } from '../common/styles/custom-size';
import type { TourKey } from './tour-key';

export type TourContentAlign = 'bottom' | 'top';

/** One control a guided tour explains. */
export interface TourTarget {
  /** "key" + the control's name, as "keySearch". */
  readonly identify: string;
  readonly key: TourKey;
  readonly shape: 'rrect' | 'circle';
  /** Corner radius of the highlight (`CustomSize.dp4`). */
  readonly radius: number;
  /** Where the text block stands; "Lewati" goes to the opposite corner's side (below: bottom right, above: top right). */
  readonly align: TourContentAlign;
  readonly title: string;
  readonly text: string;
}

/** The tour settings every screen shares. */
export const tourConfig = {
  /** Space around the highlighted control. */
  focusPadding: 10,
  /** The text block's and the skip label's padding. */
  contentPadding: 20,
  skipLabel: 'Lewati',
  /** Moving onto and off a target. */
  moveMs: 600,
  pulseMs: 500,
  /** From `checkIntroduction` to the tour. */
  delayMs: 1000,
} as const;

/** A target with the shared settings: radius `CustomSize.dp4`, text below unless told. */
export function createTarget(
  spec: {
    readonly identify: string;
    readonly key: TourKey;
    readonly title: string;
    readonly text: string;
    readonly align?: TourContentAlign;
    readonly circle?: boolean;
  },
  frame: FrameSize,
): TourTarget {
  return {
    identify: spec.identify,
    key: spec.key,
    shape: spec.circle ? 'circle' : 'rrect',
    radius: CustomSize.dp4(frame),
    align: spec.align ?? 'bottom',
    title: spec.title,
    text: spec.text,
  };
}
