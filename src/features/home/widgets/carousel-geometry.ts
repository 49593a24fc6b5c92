import { Curves } from '@/shared/common/utils/curves';

/** The banner shown for a position of the endless carousel (any integer, negative included). */
export function bannerIndex(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(position) % count) + count) % count;
}

/** Height factor of a slide `distance` pages from the middle. */
export function slideHeightFactor(distance: number): number {
  const ratio = Math.min(1, Math.max(0, 1 - Math.abs(distance) * 0.3));
  return Curves.easeOut(ratio);
}
