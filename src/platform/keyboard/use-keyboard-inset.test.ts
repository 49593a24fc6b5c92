/*
 * Checks the inset arithmetic with plain objects in place of a real visual viewport, so neither a
 * DOM nor React rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './use-keyboard-inset';

describe('keyboardInset', () => {
  it.each([
    ['no visual viewport', null, 0],
    ['no keyboard', { height: 823, offsetTop: 0 }, 0],
    ['a keyboard over the page', { height: 503, offsetTop: 0 }, 320],
    ['a keyboard with the page pushed up (iOS)', { height: 503, offsetTop: 120 }, 200],
    ['a fraction of a pixel', { height: 502.6, offsetTop: 0 }, 320],
    ['a visual viewport taller than the layout one', { height: 900, offsetTop: 0 }, 0],
  ])('%s', (_name, viewport, inset) => {
    // With a layout height of 823: 823 - 120 - 503 = 200 for the pushed-up page, 320.4 rounds to
    // 320, and 823 - 900 = -77 is held at 0.
    expect(keyboardInset(823, viewport)).toBe(inset);
  });
});
