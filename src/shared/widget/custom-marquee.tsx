import { useEffect, useRef, type ReactNode } from 'react';
import { watchOnScreen } from '../common/utils/on-screen';
import { ease, easeOut } from './cubic-bezier';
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

/**
 * One line that scrolls back and forth when it does not fit: rest, scroll to
 * the end, rest, scroll back, repeat. The user cannot scroll it by hand (a
 * drag on it scrolls whatever holds it, as a list of such lines must). The
 * loop starts once the view comes near the screen, after a frame, and ends
 * when the view is removed; a new child does not restart it (each scroll
 * measures the extent anew). Off screen it measures nothing and waits before
 * its next scroll: a long list of such lines costs what its visible rows cost.
 */
export function CustomMarquee(props: CustomMarqueeProps): ReactNode {
  const direction = props.direction ?? 'horizontal';
  const forward = props.forwardDuration ?? 6000;
  const back = props.backDuration ?? 800;
  const pause = props.pause ?? 800;
  const viewport = useRef<HTMLDivElement>(null);
  // The loop reads the durations it was started with, like a controller made once.
  const timing = useRef({ direction, forward, back, pause });

  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const { direction: axis, forward: forwardMs, back: backMs, pause: pauseMs } = timing.current;
    let attached = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;

    const extent = () =>
      axis === 'horizontal'
        ? Math.max(0, element.scrollWidth - element.clientWidth)
        : Math.max(0, element.scrollHeight - element.clientHeight);
    let offset = 0;
    const place = (value: number) => {
      offset = value;
      if (axis === 'horizontal') element.scrollLeft = value;
      else element.scrollTop = value;
    };

    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    // The extent is read in a frame, where the layout is due anyway: read in a timer or an observer's
    // callback it would lay the page out once more, between the frames of a scrolling list.
    const animate = (target: () => number, ms: number, curve: (t: number) => number) =>
      new Promise<void>((resolve) => {
        frame = requestAnimationFrame(() => {
          if (!attached) return resolve();
          const from = offset;
          const to = target();
          // A text that fits has nothing to move: no further frame is asked for.
          if (from === to) {
            timer = setTimeout(resolve, ms);
            return;
          }
          const start = performance.now();
          const step = () => {
            if (!attached) return resolve();
            const t = ms <= 0 ? 1 : Math.min(1, (performance.now() - start) / ms);
            place(from + (to - from) * curve(t));
            if (t >= 1) resolve();
            else frame = requestAnimationFrame(step);
          };
          step();
        });
      });

    let onScreen = false;
    let shown: (() => void) | null = null;
    const whenOnScreen = () =>
      onScreen
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            shown = resolve;
          });
    const run = async () => {
      while (attached) {
        await wait(pauseMs);
        await whenOnScreen();
        if (attached) await animate(extent, forwardMs, ease);
        await wait(pauseMs);
        if (attached) await animate(() => 0, backMs, easeOut);
      }
    };
    let started = false;
    const stopWatching = watchOnScreen(element, (value) => {
      onScreen = value;
      if (!value) return;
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
    });

    return () => {
      attached = false;
      stopWatching();
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={viewport} data-marquee="" className={`custom-marquee custom-marquee--${direction}`}>
      <div className="custom-marquee__content">{props.children}</div>
    </div>
  );
}
