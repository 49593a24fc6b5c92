import { useEffect, useRef, type ReactNode } from 'react';
import { ease, easeOut } from './cubic-bezier';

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
 * loop starts once after the first frame and ends when the view is removed;
 * a new child does not restart it (each scroll measures the extent anew).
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
    let offset = Math.min(INITIAL_OFFSET, extent());
    const place = (value: number) => {
      offset = value;
      if (axis === 'horizontal') element.scrollLeft = value;
      else element.scrollTop = value;
    };
    place(offset);

    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, ms);
      });
    const animate = (to: number, ms: number, curve: (t: number) => number) =>
      new Promise<void>((resolve) => {
        const from = offset;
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

    const run = async () => {
      while (attached) {
        await wait(pauseMs);
        if (attached) await animate(extent(), forwardMs, ease);
        await wait(pauseMs);
        if (attached) await animate(0, backMs, easeOut);
      }
    };
    // After the first frame has been drawn.
    frame = requestAnimationFrame(() => void run());

    return () => {
      attached = false;
      if (timer !== undefined) clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, []);

  const horizontal = direction === 'horizontal';
  return (
    <div
      ref={viewport}
      data-marquee=""
      style={{
        overflow: 'hidden',
        whiteSpace: horizontal ? 'nowrap' : undefined,
        minWidth: 0,
        maxWidth: '100%',
      }}
    >
      <div style={{ display: horizontal ? 'inline-block' : 'block' }}>{props.children}</div>
    </div>
  );
}
