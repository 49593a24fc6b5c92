// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomMarquee } from './custom-marquee';

// happy-dom has no layout: give every marquee a fixed place and text width.
let textWidth = 200;
const placeWidth = 100;
const scroll = new WeakMap<Element, number>();
const originals = new Map<string, PropertyDescriptor | undefined>();

function stub(name: 'scrollWidth' | 'clientWidth' | 'scrollLeft', descriptor: PropertyDescriptor) {
  originals.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
  Object.defineProperty(HTMLElement.prototype, name, { configurable: true, ...descriptor });
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
  stub('scrollWidth', { get: () => textWidth });
  stub('clientWidth', { get: () => placeWidth });
  stub('scrollLeft', {
    get(this: Element) {
      return scroll.get(this) ?? 0;
    },
    set(this: Element, value: number) {
      scroll.set(this, value);
    },
  });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
  originals.clear();
  textWidth = 200;
});

function marquee() {
  const view = render(
    <CustomMarquee direction="horizontal" forwardDuration={6000} backDuration={800} pause={800}>
      <span>Dokter yang kamu pilih spesialis penyakit dalam</span>
    </CustomMarquee>,
  );
  const element = view.container.querySelector('[data-marquee]') as HTMLElement;
  return { view, offset: () => element.scrollLeft };
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('CustomMarquee', () => {
  it('rests, scrolls to the end in 6 s, rests, returns in 800 ms, and repeats', async () => {
    const { offset } = marquee();
    expect(offset()).toBe(50); // the initial offset
    await advance(16 + 790);
    expect(offset()).toBe(50); // still resting
    await advance(3000);
    expect(offset()).toBeGreaterThan(50);
    expect(offset()).toBeLessThan(100);
    await advance(3100);
    expect(offset()).toBe(100); // at the end of the text
    await advance(700);
    expect(offset()).toBe(100); // resting at the end
    await advance(100 + 400);
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(100);
    await advance(500);
    expect(offset()).toBe(0);
    await advance(800 + 6100);
    expect(offset()).toBe(100); // the second cycle starts from 0 and reaches the end again
  });

  it('keeps a text that fits at its start', async () => {
    textWidth = 80;
    const { offset } = marquee();
    expect(offset()).toBe(0); // the initial offset is limited to the extent
    await advance(20000);
    expect(offset()).toBe(0);
  });

  it('stops without error when removed in the middle of a scroll', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view, offset } = marquee();
    await advance(16 + 800 + 2000);
    const stopped = offset();
    view.unmount();
    await advance(20000);
    expect(vi.getTimerCount()).toBe(0);
    expect(offset()).toBe(stopped);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
