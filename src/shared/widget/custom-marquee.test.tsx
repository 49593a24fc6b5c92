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
const originals = new Map<string, PropertyDescriptor | undefined>();

function stub(name: 'offsetWidth' | 'clientWidth' | 'animate', descriptor: PropertyDescriptor) {
  originals.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
  Object.defineProperty(HTMLElement.prototype, name, { configurable: true, ...descriptor });
}

// An animation of the page's (fake) clock: it reports its end through `onfinish`, and `shiftAt`
// reads the line's offset from its keyframes, in straight lines between them.
interface FakeAnimation {
  readonly keyframes: Keyframe[];
  readonly duration: number;
  readonly start: number;
  onfinish: (() => void) | null;
  cancel(): void;
}
const running = new Map<Element, FakeAnimation>();
const made: FakeAnimation[] = [];

function fakeAnimate(this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions): FakeAnimation {
  const duration = Number(options.duration);
  const timer = setTimeout(() => animation.onfinish?.(), duration);
  const animation: FakeAnimation = {
    keyframes,
    duration,
    start: performance.now(),
    onfinish: null,
    cancel: () => {
      clearTimeout(timer);
      if (running.get(this) === animation) running.delete(this);
    },
  };
  running.set(this, animation);
  made.push(animation);
  return animation;
}

const shiftOf = (transform: unknown) => 0 - Number(/translateX\((-?[\d.]+)px\)/.exec(String(transform ?? ''))?.[1] ?? 0);

function shiftAt(line: HTMLElement): number {
  const animation = running.get(line);
  if (!animation) return shiftOf(line.style.transform);
  const progress = Math.min(1, (performance.now() - animation.start) / animation.duration);
  const points = animation.keyframes.map((keyframe, index, all) => ({
    at: keyframe.offset ?? (index === 0 ? 0 : index === all.length - 1 ? 1 : NaN),
    shift: shiftOf(keyframe.transform),
  }));
  const next = points.findIndex((point) => point.at >= progress);
  if (next <= 0) return points[0].shift;
  const [a, b] = [points[next - 1], points[next]];
  return a.shift + ((b.shift - a.shift) * (progress - a.at)) / (b.at - a.at);
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'],
  });
  stub('offsetWidth', { get: () => textWidth });
  stub('clientWidth', { get: () => placeWidth });
  stub('animate', { value: fakeAnimate, writable: true });
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  for (const [name, descriptor] of originals) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  }
  originals.clear();
  running.clear();
  made.length = 0;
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
  const line = element.firstElementChild as HTMLElement;
  return { view, element, offset: () => Math.round(shiftAt(line)) };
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

  it('keeps a text that fits at its start, asking for one frame a cycle, not a frame loop', async () => {
    textWidth = 80;
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const { offset } = marquee();
    await advance(16);
    expect(offset()).toBe(0); // the initial offset is limited to the extent
    await advance(20000);
    expect(offset()).toBe(0);
    expect(made).toHaveLength(0);
    // A cycle is 8.4 s: two frames to place and start, then one to measure each cycle.
    // A long list of names that fit must not draw every frame.
    expect(frames.mock.calls.length).toBeLessThanOrEqual(2 + Math.ceil(20000 / 8400));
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

  it('scrolls a name that moves as the frames of the page ask, in one animation a cycle', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    marquee();
    await advance(16 + 16 + 800 + 16);
    expect(made).toHaveLength(1);
    const asked = frames.mock.calls.length;
    await advance(6000 + 800 + 800);
    // The whole cycle, forward, rest and back, ran without a frame of the page's.
    expect(frames.mock.calls.length).toBe(asked);
    expect(made[0].duration).toBe(6000 + 800 + 800);
    expect(made[0].keyframes.map((keyframe) => keyframe.easing)).toEqual([
      'cubic-bezier(0.25, 0.1, 0.25, 1)',
      undefined,
      'cubic-bezier(0, 0, 0.58, 1)',
      undefined,
    ]);
    frames.mockRestore();
  });

  it('stops without error when removed in the middle of a scroll', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { view, offset } = marquee();
    await advance(16 + 800 + 2000);
    expect(offset()).toBeGreaterThan(50);
    view.unmount();
    await advance(20000);
    expect(vi.getTimerCount()).toBe(0);
    expect(watched.size).toBe(0);
    expect(running.size).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
