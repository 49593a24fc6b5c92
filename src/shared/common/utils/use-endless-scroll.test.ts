/*
 * Checks when a list counts as near its end, with plain objects standing for the element.
 */
import { describe, expect, it } from 'vitest';
import { isBottom } from './use-endless-scroll';

describe('isBottom', () => {
  // Height 1000 less 400 visible scrolls 600, so the threshold is 540. The short list gives -100
  // and -90, which offset 0 already passes.
  it.each([
    ['no list attached', null, false],
    ['at the top of a long list', { scrollTop: 0, scrollHeight: 1000, clientHeight: 400 }, false],
    ['just short of nine tenths', { scrollTop: 539, scrollHeight: 1000, clientHeight: 400 }, false],
    ['at nine tenths', { scrollTop: 540, scrollHeight: 1000, clientHeight: 400 }, true],
    ['at the end', { scrollTop: 600, scrollHeight: 1000, clientHeight: 400 }, true],
    ['a list too short to scroll', { scrollTop: 0, scrollHeight: 300, clientHeight: 400 }, true],
  ])('%s → %s', (_case, element, expected) => {
    expect(isBottom(element)).toBe(expected);
  });
});
