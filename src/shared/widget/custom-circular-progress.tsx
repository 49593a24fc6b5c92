/*
 * Draws a spinning SVG arc whose box and stroke follow the frame size, with pixel sizes converted
 * to the units of a 50 by 50 view box.
 */
import type { ReactNode } from 'react';
import type { Color } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';

/** The spinning indicator that stands in for a button's label while its request runs. */
export function CustomCircularProgress(props: { color: Color }): ReactNode {
  const frame = useFrameSize();
  const box = CustomSize.dp20(frame);
  // Never thinner than one pixel, even when the two scaled sizes come close to each other.
  const stroke = Math.max(1, CustomSize.dp8(frame) - CustomSize.dp6(frame));
  // Takes off half the stroke so its outer edge just meets the box: box 20 and stroke 2 give
  // radius 22.5 and stroke width 5, and 22.5 + 2.5 = 25.
  const radius = 25 - (stroke * 25) / box;
  return (
    <span role="progressbar" aria-label="Memuat" style={{ display: 'inline-block', width: box, height: box, flex: 'none' }}>
      <svg viewBox="0 0 50 50" width={box} height={box} style={{ animation: 'kavo-spin 1.4s linear infinite' }}>
        <circle
          cx="25"
          cy="25"
          r={radius}
          fill="none"
          stroke={props.color.css}
          strokeWidth={(stroke * 50) / box}
          strokeLinecap="round"
          style={{ animation: 'kavo-progress-dash 1.4s ease-in-out infinite' }}
        />
      </svg>
    </span>
  );
}
