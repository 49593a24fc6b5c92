/*
 * Checks the pure helpers behind the home widgets, namely the carousel's index and height
 * calculations and the choice of review badge, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { DataReview } from '@/core/network/model/reservation/data-review';
import { bannerIndex, slideHeightFactor } from './carousel-geometry';
import { reviewBadge } from './home-review';

describe('bannerIndex', () => {
  // Positions run past both ends and wrap round: 4 of 3 banners is 4 - 3 = 1, and -4 is -4 + 6 =
  // 2.
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
    [7, 1, 0],
  ])('position %i of %i banners shows banner %i', (position, count, index) => {
    expect(bannerIndex(position, count)).toBe(index);
  });

  it('lowers the neighbours and never grows a slide', () => {
    // The centred slide has full height, equal distances on either side match, and a far slide
    // stops at 0 instead of going negative.
    expect(slideHeightFactor(0)).toBe(1);
    expect(slideHeightFactor(1)).toBeLessThan(1);
    expect(slideHeightFactor(-1)).toBeCloseTo(slideHeightFactor(1));
    expect(slideHeightFactor(5)).toBe(0);
  });
});

describe('reviewBadge', () => {
  const review = (spesialis: string, instalasi: string) => Object.assign(new DataReview(), { spesialis, instalasi });

  it.each([
    ['RADIOLOGI', 'RAWAT JALAN', 'RADIOLOGI'],
    ['LABORATORIUM', 'RAWAT JALAN', 'LABORATORIUM'],
    ['Radiologi', 'RAWAT JALAN', 'RAWAT JALAN'],
    ['ANAK', 'RAWAT JALAN', 'RAWAT JALAN'],
  ])('%s in %s shows %s', (spesialis, instalasi, badge) => {
    expect(reviewBadge(review(spesialis, instalasi))).toBe(badge);
  });
});
