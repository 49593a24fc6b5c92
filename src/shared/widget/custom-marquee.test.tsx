// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomMarquee } from './custom-marquee';

// happy-dom's IntersectionObserver never reports: this one says "on screen" when a view is first
// watched (unless told otherwise), and `report` moves a view on or off screen.
const watched = new Set<Element>();
let onScreenAtFirst = true;
let notify: IntersectionObserverCallback = () => {};
class FakeIntersectionObserver {
  constructor(callback: IntersectionObserverCallback) {
    notify = callback;
  }
  observe(target: Element) {
    watched.add(target);
    report(target, onScreenAtFirst);
  }
  unobserve(target: Element) {
    watched.delete(target);
  }
  disconnect() {}
}
function report(target: Element, isIntersecting: boolean) {
  notify([{ target, isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
}
beforeAll(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterAll(() => vi.unstubAllGlobals());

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
  onScreenAtFirst = true;
});

function marquee() {
  const view = render(
    <CustomMarquee direction="horizontal" forwardDuration={6000} backDuration={800} pause={800}>
      <span>Dokter yang kamu pilih spesialis penyakit dalam</span>
    </CustomMarquee>,
  );
  const element = view.container.querySelector('[data-marquee]') as HTMLElement;
  return { view, element, offset: () => element.scrollLeft };
}

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('CustomMarquee', () => {
  it('rests, scrolls to the end in 6 s, rests, returns in 800 ms, and repeats', async () => {
    const { offset } = marquee();
    await advance(16);
    expect(offset()).toBe(50); // the initial offset, placed in the first frame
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

  it('keeps a text that fits at its start, asking for one frame a scroll, not a frame loop', async () => {
    textWidth = 80;
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { offset } = marquee();
    await advance(16);
    expect(offset()).toBe(0); // the initial offset is limited to the extent
    await advance(20000);
    expect(offset()).toBe(0);
    // A cycle is 8.4 s: two frames to place and start, then one to measure each of its two scrolls.
    // A long list of names that fit must not draw every frame.
    expect(frames.mock.calls.length).toBeLessThanOrEqual(2 + 2 * Math.ceil(20000 / 8400));
    frames.mockRestore();
  });

  it('starts when it comes on screen and starts no scroll while off screen', async () => {
    onScreenAtFirst = false;
    const { element, offset } = marquee();
    await advance(20000);
    expect(offset()).toBe(0); // not even the initial offset: nothing is measured off screen
    report(element, true);
    await advance(16);
    expect(offset()).toBe(50);
    await advance(16 + 800 + 6100);
    expect(offset()).toBe(100);
    // Leaving in the middle of a cycle: the cycle ends, the next scroll waits.
    report(element, false);
    await advance(800 + 900);
    expect(offset()).toBe(0);
    await advance(20000);
    expect(offset()).toBe(0);
    report(element, true);
    await advance(3000);
    expect(offset()).toBeGreaterThan(0);
  });

  it('stops without error when removed in the middle of a scroll', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view, offset } = marquee();
    await advance(16 + 800 + 2000);
    const stopped = offset();
    view.unmount();
    await advance(20000);
    expect(vi.getTimerCount()).toBe(0);
    expect(watched.size).toBe(0);
    expect(offset()).toBe(stopped);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
