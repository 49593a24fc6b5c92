/*
 * Draws a guided tour over a screen, leaving one target at a time uncovered by the shadow. An
 * index picks the target, a loop on animation frames measures its element into layout state, and
 * the render places the hole and the texts from that state. A tap on the hole raises the index; a
 * tap on the last target or on the skip button ends the tour through a shared flag, so one of the
 * two callbacks runs, once. Ending only calls back: the overlay stays drawn until its owner
 * removes it.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { tourConfig, type TourTarget } from './tour-target';
import './tour-overlay.css';

// The screen hands black at 0.6; the overlay replaces that alpha with its own 0.8.
const SHADOW = CustomColor.black.withOpacity(0.6).withOpacity(0.8);

/**
 * Pixels from the overlay root's top left corner, not the viewport's, with the focus padding
 * already included.
 */
interface Hole {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number | string;
}

/**
 * Gives null while the target has no attached element or no size; the render then shades the whole
 * frame and leaves out the texts.
 */
function measure(target: TourTarget | undefined, root: HTMLElement | null): Hole | null {
  const element = target?.key.current;
  if (!target || !root || !element || !element.isConnected) return null;
  const frame = root.getBoundingClientRect();
  const rect = element.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0) return null;
  const pad = tourConfig.focusPadding;
  if (target.shape === 'circle') {
    // The longer side sets the circle, centred on the element. With a padding of 10, a 40 by 20
    // element gets a side of 60, starting 10 left of it and 20 above it.
    const side = Math.max(rect.width, rect.height) + pad * 2;
    return {
      left: rect.left - frame.left + rect.width / 2 - side / 2,
      top: rect.top - frame.top + rect.height / 2 - side / 2,
      width: side,
      height: side,
      radius: '50%',
    };
  }
  return {
    left: rect.left - frame.left - pad,
    top: rect.top - frame.top - pad,
    width: rect.width + pad * 2,
    height: rect.height + pad * 2,
    radius: target.radius,
  };
}

interface Layout {
  readonly hole: Hole | null;
  readonly height: number;
}

/**
 * Compares by value, because measure builds a new object on each call. Two nulls are equal; null
 * and a hole are not.
 */
function sameHole(a: Hole | null, b: Hole | null): boolean {
  if (!a || !b) return a === b;
  return (Object.keys(a) as (keyof Hole)[]).every((key) => a[key] === b[key]);
}

function sameLayout(a: Layout, b: Layout): boolean {
  return a.height === b.height && sameHole(a.hole, b.hole);
}

export interface TourOverlayProps {
  readonly targets: readonly TourTarget[];
  /** A tap on the last target. */
  readonly onFinish: () => void;
  /** "Lewati". */
  readonly onSkip: () => void;
}

/**
 * The darkened frame with a hole around one target at a time, the target's
 * title and text beside it, and "Lewati". Taps on the shadow do nothing; a tap
 * on the highlighted control moves on, past the last one the tour finishes.
 */
export function TourOverlay(props: TourOverlayProps): ReactNode {
  const frame = useFrameSize();
  const root = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const [layout, setLayout] = useState<Layout>({ hole: null, height: 0 });
  // A ref rather than state, so a second tap sees it at once, before any new render.
  const ended = useRef(false);
  const target = props.targets[index];

  // Measured on every frame: the target may be drawn only after the tour opened, or move as
  // the screen beneath loads a picture, scrolls or resizes.
  useLayoutEffect(() => {
    let animationFrame = 0;
    // Remembers the element already scrolled to, so the scroll happens once per element; repeated
    // on each frame, it would fight the user's own scrolling. A key that gets a new element is
    // scrolled to again.
    let broughtIntoView: HTMLElement | null = null;
    const update = () => {
      // A target below the fold of a short screen is brought into view first.
      const element = target?.key.current ?? null;
      if (element !== broughtIntoView && element?.isConnected && typeof element.scrollIntoView === 'function') {
        broughtIntoView = element;
        element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      }
      const next = { hole: measure(target, root.current), height: root.current?.clientHeight ?? 0 };
      // Returning the old object lets React skip the render when nothing moved; a new one would
      // render the overlay on every frame.
      setLayout((last) => (sameLayout(last, next) ? last : next));
      animationFrame = requestAnimationFrame(update);
    };
    // The first measurement runs before the browser paints, so a target that is already drawn gets
    // its hole without a flash of full shade.
    update();
    // Each update stores the id of the frame it asked for, so cancelling the latest one stops the
    // loop before the next target starts its own.
    return () => cancelAnimationFrame(animationFrame);
  }, [target]);

  const end = useCallback((action: () => void) => {
    if (ended.current) return;
    ended.current = true;
    action();
  }, []);

  const next = () => {
    if (ended.current) return;
    // With three targets, a tap at index 2 gives 3 >= 3 and finishes. The index is the one from
    // this render, so two taps before the next render move one step, not two.
    if (index + 1 >= props.targets.length) end(props.onFinish);
    else setIndex(index + 1);
  };

  const align = target?.align ?? 'bottom';
  const { hole } = layout;
  // The height is 0 until the root is measured, so `||` falls back to the frame size. It serves
  // texts above the hole: in a frame of 800 with the hole's top at 600, `bottom` is 200 and the
  // texts end where the hole begins.
  const frameHeight = layout.height || CustomSize.height(frame);
  const pad = tourConfig.contentPadding;
  const move = `${tourConfig.moveMs}ms ease`;

  return (
    <div
      ref={root}
      role="dialog"
      aria-modal="true"
      aria-label="Panduan"
      data-tour=""
      data-tour-step={target?.identify}
      className="tour-overlay"
    >
      {hole ? (
        <div
          className="tour-overlay__hole"
          style={{
            left: hole.left,
            top: hole.top,
            width: hole.width,
            height: hole.height,
            borderRadius: hole.radius,
            boxShadow: `0 0 0 200vmax ${SHADOW.css}`,
            transition: `left ${move}, top ${move}, width ${move}, height ${move}, border-radius ${move}`,
          }}
        >
          <span
            aria-hidden="true"
            className="tour-overlay__fill"
            style={{ animation: `kavo-tour-pulse ${tourConfig.pulseMs * 2}ms ease-in-out infinite` }}
          />
          <button
            type="button"
            aria-label={target?.title}
            data-tour-target={target?.identify}
            onClick={next}
            className="tour-overlay__fill"
          />
        </div>
      ) : (
        <div className="tour-overlay__shade" style={{ background: SHADOW.css }} />
      )}
      {hole && target ? (
        <div
          key={index}
          className="tour-overlay__content"
          style={{
            padding: pad,
            animation: `kavo-tour-fade ${tourConfig.moveMs}ms ease both`,
            ...(align === 'bottom' ? { top: hole.top + hole.height } : { bottom: frameHeight - hole.top }),
          }}
        >
          <div className="tour-overlay__texts">
            <span className="text-bold-white text-dp16">{target.title}</span>
            <span className="tour-overlay__text text-medium-white text-dp14">{target.text}</span>
          </div>
        </div>
      ) : null}
      <button
        type="button"
        onClick={() => end(props.onSkip)}
        className="tour-overlay__skip text-regular-white"
        data-align={align}
        style={{ padding: pad }}
      >
        {tourConfig.skipLabel}
      </button>
    </div>
  );
}
