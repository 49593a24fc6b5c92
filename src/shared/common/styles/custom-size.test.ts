/*
 * Checks that script and the stylesheets agree on the app's lengths and colours. Lengths are
 * worked out for a sample frame of 411 by 823, then the two CSS files are read as text and
 * compared with the divisor table and the palette. A value changed on one side alone therefore
 * fails here. The last group covers the colour arithmetic itself.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CustomColor } from './custom-color';
import { CustomSize, frameDivisors } from './custom-size';

describe('CustomSize', () => {
  const phone = { width: 411, height: 823 };

  it.each([
    ['dp4', CustomSize.dp4, 4.11],
    ['dp5', CustomSize.dp5, 4.95],
    ['dp8', CustomSize.dp8, 8.06],
    ['dp15', CustomSize.dp15, 14.95],
    ['dp16', CustomSize.dp16, 15.81],
    ['dp28', CustomSize.dp28, 27.77],
    ['dp30', CustomSize.dp30, 29.78],
  ])('%s is a share of the frame width', (_name, fn, expected) => {
    // Two digits allow a difference below 0.005: dp15 is 411 / 27.5 = 14.945…, which still passes
    // as 14.95.
    expect(fn(phone)).toBeCloseTo(expected, 2);
  });

  it('follows a new width and reports width and height as given', () => {
    expect(CustomSize.dp16({ width: 260, height: 500 })).toBe(10);
    expect(CustomSize.width(phone)).toBe(411);
    expect(CustomSize.height(phone)).toBe(823);
  });
});

const stylesheet = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');

describe('stylesheet lengths and colours', () => {
  const frameLengthsCss = stylesheet('./frame-lengths.css');
  const textStylesCss = stylesheet('./text-styles.css');

  it('give every frame length the divisor script uses', () => {
    const declared = Object.fromEntries(
      [...frameLengthsCss.matchAll(/--(dp\d+): calc\(var\(--frame-width\) \/ ([\d.]+)\)/g)].map((m) => [m[1], Number(m[2])]),
    );
    // Equality runs both ways, so a length present on one side only fails too. A declaration not
    // written as calc(var(--frame-width) / n) is not matched and counts as absent.
    expect(declared).toEqual(frameDivisors);
  });

  it.each([
    ['black', CustomColor.black],
    ['gray', CustomColor.gray],
    ['green', CustomColor.green],
    ['white', CustomColor.white],
    ['red', CustomColor.red],
    ['blue', CustomColor.blue],
    ['purple', CustomColor.purple],
    ['green-bpjs', CustomColor.greenBpjs],
    ['blue-bpjs', CustomColor.blueBpjs],
  ])('name the palette colour %s as script does', (name, color) => {
    const hex = new RegExp(`--color-${name}: #([0-9a-f]{6});`).exec(textStylesCss)?.[1];
    // An undeclared colour leaves hex undefined, which fails the comparison. The mask drops the
    // alpha byte, since the stylesheet holds six digits: 0xffb3b3b3 is compared as b3b3b3.
    expect(hex && parseInt(hex, 16)).toBe(color.argb & 0xffffff);
  });
});

describe('CustomColor', () => {
  it('replaces only the alpha when given an opacity', () => {
    const half = CustomColor.green.withOpacity(0.5);
    expect([half.red, half.green, half.blue, half.opacity]).toEqual([0xbd, 0xea, 0x36, 0.5]);
    expect(half.css).toBe('rgba(189, 234, 54, 0.5)');
    // The palette entry is shared, so withOpacity must return a new colour and leave this one
    // opaque.
    expect(CustomColor.green.opacity).toBe(1);
  });

  it('reads the ARGB values, transparent white included', () => {
    expect(CustomColor.black.argb).toBe(0xff3b3b3b);
    expect(CustomColor.transparent.css).toBe('rgba(255, 255, 255, 0)');
  });
});
