import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FRAME_MAX_WIDTH, type FrameSize } from './custom-size';
import './global.css';
import './frame-lengths.css';
import './safe-area.css';
import './text-styles.css';

const FrameSizeContext = createContext<FrameSize | null>(null);

/** Before the frame is measured (or outside it): the width the frame's CSS gives it. */
function assumedFrameSize(): FrameSize {
  if (typeof window === 'undefined') return { width: 411, height: 823 };
  return { width: Math.min(window.innerWidth, FRAME_MAX_WIDTH), height: window.innerHeight };
}

function sameSize(a: FrameSize, b: FrameSize): boolean {
  return a.width === b.width && a.height === b.height;
}

/**
 * The phone-width frame every screen is drawn in. It measures itself and hands
 * its size to `useFrameSize` and, as `--frame-width`, to the stylesheets (the
 * `--dpN` lengths of frame-lengths.css derive from it); overlays (dialogs,
 * tours) are positioned inside it.
 */
export function PhoneFrame(props: { children?: ReactNode }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<FrameSize>(assumedFrameSize);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      if (next.width <= 0) return;
      setSize((previous) => (sameSize(previous, next) ? previous : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} className="kavo-frame" data-frame-width={size.width} style={{ ['--frame-width' as string]: `${size.width}px` }}>
      <FrameSizeContext.Provider value={size}>{props.children}</FrameSizeContext.Provider>
    </div>
  );
}

/** The frame's current size, the `frame` argument of every `CustomSize` function. */
export function useFrameSize(): FrameSize {
  const measured = useContext(FrameSizeContext);
  return measured ?? assumedFrameSize();
}

/** For tests: draws `children` as if the frame had this size. */
export function FrameSizeProvider(props: { size: FrameSize; children?: ReactNode }): ReactNode {
  return <FrameSizeContext.Provider value={props.size}>{props.children}</FrameSizeContext.Provider>;
}
