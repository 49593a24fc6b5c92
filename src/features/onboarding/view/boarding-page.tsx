/*
 * Runs the onboarding pages as one sideways scrolling row. The scroll offset is the single source:
 * onScroll derives the position, the current page and the last-page flag from it, whether a finger
 * or a tween moved the row. Buttons and dots therefore only start a tween and set no page
 * themselves. Both ways out pass through finish.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSingleFlight } from '@/shared/common/utils/use-single-flight';
import { boardingList } from '@/core/data/onboarding-pages';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { Curves, tween, type Curve } from '@/shared/common/utils/curves';
import { BoardingBack, BoardingIndicator, BoardingItem, BoardingNext, BoardingSkip, LAST_PAGE } from '../widgets/boarding-parts';
import { usePreferences } from '@/shared/common/utils/use-preferences';
import './boarding-page.css';

const PAGE_MS = 500;

/** The five onboarding pages of the first start; "Lewati" or "Mulai" lead to sign-in. */
export function BoardingPage(): ReactNode {
  const customPreferences = usePreferences();
  const view = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLast, setIsLast] = useState(false);
  // Cancels the running slide; null while none runs.
  const stop = useRef<(() => void) | null>(null);
  const leaving = useSingleFlight();

  // Leaving in the middle of a slide stops the tween, which would otherwise go on writing to a
  // removed element.
  useEffect(() => () => stop.current?.(), []);

  const onScroll = () => {
    const element = view.current;
    // A view without width would make the division below give NaN or Infinity.
    if (!element || element.clientWidth === 0) return;
    const next = element.scrollLeft / element.clientWidth;
    setPosition(next);
    // The page changes at the halfway point: at a width of 400, an offset of 1000 gives position
    // 2.5 and page 3.
    const page = Math.round(next);
    setCurrentIndex(page);
    setIsLast(page === LAST_PAGE);
  };

  const animateToPage = (page: number, curve: Curve) => {
    const element = view.current;
    if (!element) return;
    // A tap during a slide cancels that slide, so two tweens never write the offset at once; the
    // new one starts from wherever the row stands.
    stop.current?.();
    // Scroll snapping would pull the in-between offsets to a page edge, so it is off during the
    // slide. The empty value set at the end hands it back to the stylesheet.
    element.style.scrollSnapType = 'none';
    stop.current = tween(
      element.scrollLeft,
      page * element.clientWidth,
      PAGE_MS,
      curve,
      (value) => {
        element.scrollLeft = value;
      },
      () => {
        element.style.scrollSnapType = '';
        stop.current = null;
      },
    );
  };

  const finish = async () => {
    // A second tap while the save is still running is dropped, so the routes are replaced once.
    if (!leaving.take()) return;
    await customPreferences.saveBoarding();
    CustomNavigation.intentWithClearAllRoutes('/login');
  };

  return (
    <div className="boarding-page">
      <BoardingSkip isLast={isLast} onSkip={() => void finish()} />
      <div ref={view} data-testid="boarding-pages" onScroll={onScroll} className="boarding-page__pages">
        {boardingList.map((boarding, page) => (
          <div key={page} data-page={page} className="boarding-page__page">
            <BoardingItem boarding={boarding} />
          </div>
        ))}
      </div>
      <div className="boarding-page__controls">
        <BoardingIndicator position={position} onDot={(page) => animateToPage(page, Curves.easeIn)} />
        <div className="boarding-page__gap" />
        <div className="boarding-page__buttons">
          <BoardingBack currentIndex={currentIndex} onBack={() => animateToPage(currentIndex - 1, Curves.easeInOut)} />
          <BoardingNext isLast={isLast} onNext={() => animateToPage(currentIndex + 1, Curves.easeInOut)} onStart={() => void finish()} />
        </div>
      </div>
    </div>
  );
}

export default BoardingPage;
