// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StarRatingBar, starAt } from './star-rating-bar';

// Each test looks its bar up by the same test id, so an earlier bar must be gone before the next
// is drawn.
afterEach(cleanup);

/**
 * Five stars over 250 px make each one 50 px wide, so star 1 covers x from 100 up to but not
 * including 150.
 */
const bar = { left: 100, width: 250 };

describe('starAt', () => {
  // For example, x 260 is 160 px in: 160 / 250 × 5 = 3.2, rounded down to 3, plus 1 gives star 4.
  // Positions left or right of the bar, 20 and 900, are held to stars 1 and 5.
  it.each([
    [100, 1],
    [149, 1],
    [150, 2],
    [260, 4],
    [349, 5],
    [20, 1],
    [900, 5],
  ])('x %d over a 250 px bar at 100 is star %d', (x, star) => {
    expect(starAt(x, bar)).toBe(star);
  });
});

function drawBar(props: Partial<Parameters<typeof StarRatingBar>[0]> = {}) {
  const onRatingUpdate = vi.fn();
  render(<StarRatingBar initialRating={0} onRatingUpdate={onRatingUpdate} testId="stars" {...props} />);
  const element = screen.getByTestId('stars');
  // The test DOM does no layout, and a bar of zero width would make `starAt` answer 1 everywhere,
  // so the element is given fixed bounds matching `bar`.
  element.getBoundingClientRect = () => ({ ...bar, top: 0, right: 350, bottom: 40, height: 40, x: 100, y: 0, toJSON: () => ({}) });
  const lit = () => element.querySelectorAll('.star-rating-bar__star--lit').length;
  return { element, onRatingUpdate, lit };
}

/**
 * The bar ignores a press that isn't primary and drops moves and lifts whose id differs from the
 * press, so every event here shares these values.
 */
const pointer = (clientX: number) => ({ clientX, pointerId: 1, isPrimary: true });

describe('StarRatingBar', () => {
  it('shows the starting stars, rounded to whole ones', () => {
    expect(drawBar({ initialRating: 3 }).lit()).toBe(3);
    cleanup();
    expect(drawBar({ initialRating: 4.6 }).lit()).toBe(5);
    cleanup();
    // A rating that isn't a finite number lights no star.
    expect(drawBar({ initialRating: Number.NaN }).lit()).toBe(0);
  });

  it('a tap chooses the star under it; a tap on the first star keeps one', () => {
    const { element, onRatingUpdate, lit } = drawBar({ initialRating: 1 });
    fireEvent.pointerDown(element, pointer(260));
    fireEvent.pointerUp(element, pointer(261));
    expect(onRatingUpdate).toHaveBeenLastCalledWith(4);
    expect(lit()).toBe(4);
    fireEvent.pointerDown(element, pointer(101));
    fireEvent.pointerUp(element, pointer(101));
    expect(onRatingUpdate).toHaveBeenLastCalledWith(1);
    expect(lit()).toBe(1);
  });

  it('a drag lights the star under the finger and reports it once, when the finger lifts', () => {
    const { element, onRatingUpdate, lit } = drawBar();
    fireEvent.pointerDown(element, pointer(110));
    // 90 px from the press is past the 8 px slop, so this counts as a drag; 100 / 250 × 5 = 2,
    // plus 1 lights star 3.
    fireEvent.pointerMove(element, pointer(200));
    expect(lit()).toBe(3);
    fireEvent.pointerMove(element, pointer(330));
    expect(lit()).toBe(5);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    // The finger comes back before lifting, so the reported 3 proves that the last position
    // counts, not the furthest star reached.
    fireEvent.pointerMove(element, pointer(210));
    fireEvent.pointerUp(element, pointer(210));
    expect(onRatingUpdate).toHaveBeenCalledTimes(1);
    expect(onRatingUpdate).toHaveBeenCalledWith(3);
  });

  it('read-only, it takes no tap, drag or key', () => {
    const { element, onRatingUpdate, lit } = drawBar({ initialRating: 2, readOnly: true });
    // The press is never recorded when read-only, so the move and lift that follow find nothing to
    // act on.
    fireEvent.pointerDown(element, pointer(330));
    fireEvent.pointerMove(element, pointer(340));
    fireEvent.pointerUp(element, pointer(340));
    fireEvent.keyDown(element, { key: 'ArrowRight' });
    expect(onRatingUpdate).not.toHaveBeenCalled();
    expect(lit()).toBe(2);
    expect(element.getAttribute('tabindex')).toBeNull();
  });

  it('arrow keys step between 1 and 5', () => {
    const { element, onRatingUpdate } = drawBar({ initialRating: 0 });
    // One step down from 0 would be -1, which is held to 1.
    fireEvent.keyDown(element, { key: 'ArrowLeft' });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(1);
    // Four steps lead from 1 to 5; the two further ones stay at 5.
    for (let i = 0; i < 6; i++) fireEvent.keyDown(element, { key: 'ArrowRight' });
    expect(onRatingUpdate).toHaveBeenLastCalledWith(5);
  });
});
