/**
 * Animation curves as cubic Béziers through (0,0) and (1,1), the same named
 * curves the screens describe, and a frame-driven tween that uses them.
 */
export type Curve = (t: number) => number;

export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
} as const;

/**
 * Calls `step` with values from `from` to `to` over `durationMs`, one per
 * animation frame; the returned function stops it.
 */
export function tween(
  from: number,
  to: number,
  durationMs: number,
  curve: Curve,
  step: (value: number) => void,
  done?: () => void,
): () => void {
  let frame = 0;
  let stopped = false;
  const start = performance.now();
  const tick = (now: number) => {
    if (stopped) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
    step(from + (to - from) * curve(t));
    if (t < 1) frame = requestAnimationFrame(tick);
    else done?.();
  };
  frame = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
