import { useEffect, useRef, type ReactNode } from 'react';
import type { CancelTimer } from '@/platform/clock/wall-clock';
import { useIsDrawnRoute } from '@/platform/navigation/navigator-view';
import { platformServices } from '@/platform/services';
import { watchOnScreen } from '../common/utils/on-screen';
import './custom-marquee.css';

export type MarqueeDirection = 'horizontal' | 'vertical';

export interface CustomMarqueeProps {
  readonly children: ReactNode;
  readonly direction?: MarqueeDirection;
  /** Milliseconds of the scroll to the end. */
  readonly forwardDuration?: number;
  /** Milliseconds of the scroll back to the start. */
  readonly backDuration?: number;
  /** Milliseconds of rest before each scroll. */
  readonly pause?: number;
}

const INITIAL_OFFSET = 50;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * One line that scrolls back and forth when it does not fit: rest, scroll to
 * the end, rest, scroll back, repeat. The user cannot scroll it by hand (a
 * drag on it scrolls whatever holds it, as a list of such lines must). The
 * loop starts once the view comes near the screen, after a frame, and ends
 * when the view is removed; a new child does not restart it (each cycle
 * measures the extent anew). Off screen it measures nothing and waits before
 * its next scroll: a long list of such lines costs what its visible rows cost.
 * On a page that a later page hides it rests at its start until it is drawn
 * again.
 *
 * A cycle's scrolls are one animation of the line's transform, which the
 * browser's compositor runs: a scrolling name asks the page for no frame
 * while it moves, so a screen of them leaves the main thread idle.
 */
export function CustomMarquee(props: CustomMarqueeProps): ReactNode {
  const direction = props.direction ?? 'horizontal';
  const forward = props.forwardDuration ?? 6000;
  const back = props.backDuration ?? 800;
  const pause = props.pause ?? 800;
  const viewport = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  // The loop reads the durations it was started with, like a controller made once.
  const timing = useRef({ direction, forward, back, pause });
  const drawn = useIsDrawnRoute();
  const drawnNow = useRef(drawn);
  const onDrawn = useRef<() => void>(() => {});
  useEffect(() => {
    drawnNow.current = drawn;
    onDrawn.current();
  }, [drawn]);

  useEffect(() => {
    const element = viewport.current;
    const content = line.current;
    if (!element || !content) return;
    const { direction: axis, forward: forwardMs, back: backMs, pause: pauseMs } = timing.current;
    let attached = true;
    const clock = platformServices().clock;
    let cancelTimer: CancelTimer | undefined;
    let frame: number | undefined;
    let animation: Animation | undefined;
    let endCycle: (() => void) | null = null;

    const extent = () =>
      axis === 'horizontal'
        ? Math.max(0, content.offsetWidth - element.clientWidth)
        : Math.max(0, content.offsetHeight - element.clientHeight);
    const shift = (offset: number) => (axis === 'horizontal' ? `translateX(${-offset}px)` : `translateY(${-offset}px)`);
    let offset = 0;
    const place = (value: number) => {
      if (value === offset) return;
      offset = value;
      content.style.transform = value === 0 ? '' : shift(value);
    };

    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        cancelTimer = clock.after(ms, resolve);
      });
    // Scrolls to the end, rests there and scrolls back to the start. The extent is read in a frame,
    // where the layout is due anyway: read in a timer or an observer's callback it would lay the page
    // out once more, between the frames of a scrolling list.
    const scrollCycle = () =>
      new Promise<void>((resolve) => {
        frame = requestAnimationFrame(() => {
          if (!attached || !drawnNow.current) return resolve();
          const from = offset;
          const to = extent();
          const total = forwardMs + pauseMs + backMs;
          // A text that fits has nothing to move: the cycle only takes its time.
          if (from === 0 && to === 0) {
            cancelTimer = clock.after(total, resolve);
            return;
          }
          const keyframes: Keyframe[] = [
            { transform: shift(from), easing: EASE },
            { transform: shift(to), offset: forwardMs / total },
            { transform: shift(to), offset: (forwardMs + pauseMs) / total, easing: EASE_OUT },
            { transform: shift(0) },
          ];
          animation = content.animate(keyframes, { duration: total });
          place(0);
          endCycle = () => {
            animation?.cancel();
            animation = undefined;
            endCycle = null;
            resolve();
          };
          animation.onfinish = endCycle;
        });
      });

    let near = false;
    let shown: (() => void) | null = null;
    const visible = () => near && drawnNow.current;
    const whenVisible = () =>
      visible()
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            shown = resolve;
          });
    const run = async () => {
      while (attached) {
        await wait(pauseMs);
        await whenVisible();
        if (attached) await scrollCycle();
      }
    };
    let started = false;
    const changed = () => {
      if (!visible()) {
        // Moving on a page nobody sees would still cost the page frames.
        if (!drawnNow.current) endCycle?.();
        return;
      }
      if (started) {
        shown?.();
        shown = null;
        return;
      }
      started = true;
      frame = requestAnimationFrame(() => {
        place(Math.min(INITIAL_OFFSET, extent()));
        // After the frame that placed it has been drawn.
        frame = requestAnimationFrame(() => void run());
      });
    };
    const stopWatching = watchOnScreen(element, (value) => {
      near = value;
      changed();
    });
    onDrawn.current = changed;

    return () => {
      attached = false;
      onDrawn.current = () => {};
      stopWatching();
      animation?.cancel();
      cancelTimer?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={viewport} data-marquee="" className={`custom-marquee custom-marquee--${direction}`}>
      <div ref={line} className="custom-marquee__content">
        {props.children}
      </div>
    </div>
  );
}
