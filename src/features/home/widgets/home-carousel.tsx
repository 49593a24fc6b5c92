/*
 * Loads the banners and shows them as an endless carousel with page dots. The slides component
 * holds one fractional position that grows or shrinks without limit; dragging, snapping and
 * auto-play all change it through the same function, and each banner is found by wrapping the
 * position to the banner count. When the middle banner changes, its index goes up to the outer
 * component, which passes it down to the dots.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { CarouselBloc, CarouselGetted, CarouselFailure, CarouselLoading, CarouselSuccess } from '@/core/bloc/home/carousel-bloc';
import type { DataCarousel } from '@/core/network/model/information/data-carousel';
import { useBlocState } from '@/platform/bloc/react';
import { useIsCurrentRoute } from '@/platform/navigation/navigator-view';
import { platformServices } from '@/platform/services';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { Curves, tween } from '@/shared/common/utils/curves';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { bannerIndex, slideHeightFactor } from './carousel-geometry';
import { MemoryImage } from './memory-image';
import './home-carousel.css';

/**
 * At a width of 400 a slide is 320 wide, which leaves 40 on each side for the neighbours.
 */
const VIEWPORT_FRACTION = 0.8;
const AUTO_PLAY_MS = 4000;
const AUTO_PLAY_ANIMATION_MS = 800;
const SNAP_MS = 300;

/** Page dots: the marked one stretched by dp4, moving in 300 ms. */
function CarouselDots(props: { readonly count: number; readonly index: number }): ReactNode {
  const size = useFrameSize();
  // The marked dot's width is a product, not a sum: with dp8 at 8 and dp4 at 4 it is 32 wide
  // beside dots of 8.
  const dot = CustomSize.dp8(size);
  return (
    <div data-testid="carousel-dots" className="home-carousel__dots">
      {Array.from({ length: props.count }, (_, index) => (
        <span
          key={index}
          data-active={index === props.index ? '' : undefined}
          className="home-carousel__dot"
          style={{ width: index === props.index ? dot * CustomSize.dp4(size) : dot }}
        />
      ))}
    </div>
  );
}

/**
 * The banners in an endless carousel: the middle slide full height, its
 * neighbours lower at the edges; it advances every 4 s while the home
 * screen's route is on top and nobody touches it.
 */
function CarouselSlides(props: { readonly banners: readonly DataCarousel[]; readonly onIndex: (index: number) => void }): ReactNode {
  const size = useFrameSize();
  const isCurrent = useIsCurrentRoute();
  const width = CustomSize.width(size);
  const height = width / 2.6;
  const slideWidth = width * VIEWPORT_FRACTION;
  const count = props.banners.length;
  const [position, setPosition] = useState(0);
  const [touching, setTouching] = useState(false);
  // Mirrors `position` for handlers and animation steps, which may run before the next render and
  // would otherwise read an old value; the state exists for drawing.
  const positionRef = useRef(0);
  const stopAnimation = useRef<(() => void) | null>(null);
  const drag = useRef<{ x: number; start: number; time: number; pointer: number } | null>(null);
  const onIndex = useRef(props.onIndex);
  // Refreshed after every render, so an animation begun in an earlier render still reports to the
  // newest callback.
  useEffect(() => {
    onIndex.current = props.onIndex;
  });

  // The one place that writes the position, keeping ref and state equal. The parent hears only of
  // a changed banner: with 3 banners, going from 2.4 to 2.6 reports a change from 2 to 0, while
  // 2.1 to 2.4 reports nothing.
  const moveTo = (next: number) => {
    const before = bannerIndex(positionRef.current, count);
    positionRef.current = next;
    setPosition(next);
    const after = bannerIndex(next, count);
    if (after !== before) onIndex.current(after);
  };

  const animateTo = (target: number, durationMs: number) => {
    // Stops a running animation first; otherwise two would write the position in turn.
    stopAnimation.current?.();
    stopAnimation.current = tween(positionRef.current, target, durationMs, Curves.fastOutSlowIn, moveTo, () => {
      stopAnimation.current = null;
    });
  };

  // A touch or a covered route ends the timer, and its return starts a full 4 s anew. `count` is a
  // dependency because moveTo wraps with it.
  useEffect(() => {
    if (!isCurrent || touching || count === 0) return;
    // Rounding first makes the target a whole slot even from between two slides: 2.4 leads to 3
    // and 2.6 to 4.
    return platformServices().clock.every(AUTO_PLAY_MS, () => animateTo(Math.round(positionRef.current) + 1, AUTO_PLAY_ANIMATION_MS));
    // animateTo reads only refs
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, touching, count]);

  // Ends an animation still running at unmount, so it no longer sets state.
  useEffect(() => () => stopAnimation.current?.(), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Halting the animation before the position is recorded lets the user catch a moving slide
    // where it is.
    stopAnimation.current?.();
    drag.current = { x: event.clientX, start: positionRef.current, time: performance.now(), pointer: event.pointerId };
    // Capture keeps the move and end events coming here when the finger leaves the carousel. The
    // optional call allows for DOM environments without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setTouching(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current || drag.current.pointer !== event.pointerId) return;
    // Computed from the start of the drag, so steps do not add up rounding errors. Dragging left
    // raises the position: 160 px at a slide width of 320 is half a slide.
    moveTo(drag.current.start - (event.clientX - drag.current.x) / slideWidth);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Events of a pointer other than the recorded one are ignored, so they cannot end the drag.
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    setTouching(false);
    const moved = positionRef.current - current.start;
    // A flick needs more than 0.05 of a slide in under 250 ms. From 2, a quick move to 2.1 goes on
    // to 3, while a slow one falls back to 2.
    const fast = Math.abs(moved) > 0.05 && performance.now() - current.time < 250;
    const target = fast ? current.start + Math.sign(moved) : Math.round(positionRef.current);
    animateTo(target, SNAP_MS);
  };

  // Six slots cover the middle and both sides during movement: position 3.4 gives slots 1 to 6.
  const first = Math.floor(position) - 2;
  // With no banners there are no slots, since the lookup below would yield undefined and reading
  // its file would throw.
  const visible = count === 0 ? [] : Array.from({ length: 6 }, (_, k) => first + k);
  return (
    <div
      data-testid="carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      className="home-carousel__slides"
      style={{ height }}
    >
      {visible.map((slot) => {
        // Signed distance in slides, negative on the left. Slots serve as keys because a short
        // list repeats banners among the six, so banner indexes would clash.
        const distance = slot - position;
        const factor = slideHeightFactor(distance);
        const banner = props.banners[bannerIndex(slot, count)];
        // The middle slide is centred by half the leftover width; at 400 wide it starts at 40 and
        // the next one at 360. Splitting the lost height evenly keeps lower slides vertically
        // centred.
        return (
          <div
            key={slot}
            data-slide={bannerIndex(slot, count)}
            data-middle={Math.round(position) === slot ? '' : undefined}
            className="home-carousel__slide"
            style={{
              left: (width - slideWidth) / 2 + distance * slideWidth,
              top: (height * (1 - factor)) / 2,
              width: slideWidth,
              height: height * factor,
            }}
          >
            <div className="home-carousel__banner">
              <MemoryImage value={banner.file} placeholder={null} alt={banner.name ?? ''} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Owns the banner index because the slides report it and the dots display it. It starts at 0,
 * matching the slides' first position. An empty list still renders the slide area, but no dots.
 */
export function HomeCarousel(): ReactNode {
  const size = useFrameSize();
  const carouselBloc = useHolder(CarouselBloc, new CarouselGetted());
  const state = useBlocState(carouselBloc);
  const [index, setIndex] = useState(0);

  if (state instanceof CarouselLoading) {
    return (
      <div className="home-carousel__loading">
        <ShimmerBox height={CustomSize.dp30(size) * 5.4} radius={CustomSize.dp12(size)} />
      </div>
    );
  }
  if (state instanceof CarouselSuccess) {
    const banners = state.carousel.body;
    return (
      <div>
        <CarouselSlides banners={banners} onIndex={setIndex} />
        <div className="home-carousel__gap" />
        {banners.length > 0 ? <CarouselDots count={banners.length} index={index} /> : null}
      </div>
    );
  }
  // The retry adds a new event to the same bloc, so the result arrives through the state already
  // watched here.
  if (state instanceof CarouselFailure) {
    return (
      <div className="home-carousel__failure" style={{ height: CustomSize.dp30(size) * CustomSize.dp6(size) }}>
        <button type="button" onClick={() => carouselBloc.add(new CarouselGetted())} className="text-regular-green text-dp14">
          Terjadi Kesalahan, Coba Lagi !
        </button>
      </div>
    );
  }
  return null;
}
