/*
 * Supplies the pieces of the onboarding screen: a page's content, the skip, back and next buttons,
 * and the dot indicator. They hold no state; the position and page index come in as props and taps
 * go out through callbacks. A button that does not apply leaves an empty element behind instead of
 * disappearing.
 */
import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { CustomLogo } from '@/shared/widget/custom-logo';
import './boarding-parts.css';

export interface BoardingRecord {
  readonly image: string;
  /**
   * With null the logo takes the place of the heading.
   */
  readonly title: string | null;
  readonly description: string;
}

/** The last page's index; the indicator has as many dots as pages. */
export const LAST_PAGE = 4;
/**
 * Must stay LAST_PAGE + 1 and match the number of records the pager shows; nothing derives one
 * from the other.
 */
export const PAGE_COUNT = 5;

export function BoardingItem(props: { readonly boarding: BoardingRecord }): ReactNode {
  const size = useFrameSize();
  const side = CustomSize.dp30(size) * CustomSize.dp8(size);
  const { boarding } = props;
  return (
    <div className="boarding-item">
      <div className="boarding-item__spaced">
        <AssetPicture path={boarding.image} width={side} height={side} />
      </div>
      {boarding.title ? (
        <h1 className="boarding-item__title text-bold-black text-dp30">{boarding.title}</h1>
      ) : (
        <div className="boarding-item__spaced">
          <CustomLogo size={CustomSize.dp30(size) * 2} description={false} />
        </div>
      )}
      <p className="boarding-item__description text-regular-gray text-dp16">{boarding.description}</p>
    </div>
  );
}

export function BoardingSkip(props: { readonly isLast: boolean; readonly onSkip: () => void }): ReactNode {
  // On the last page the button stays in the layout but is empty and disabled, since "Mulai" does
  // the same there.
  return (
    <button
      type="button"
      disabled={props.isLast}
      onClick={props.isLast ? undefined : props.onSkip}
      className="boarding-skip text-regular-gray text-dp14"
    >
      {props.isLast ? '' : 'Lewati'}
    </button>
  );
}

export function BoardingBack(props: { readonly currentIndex: number; readonly onBack: () => void }): ReactNode {
  // The first page has nothing before it and the last offers only "Mulai"; the empty span keeps a
  // first child in the button row.
  if (props.currentIndex === 0 || props.currentIndex === LAST_PAGE) return <span />;
  return (
    <button type="button" onClick={props.onBack} className="text-regular-gray text-dp14">
      Kembali
    </button>
  );
}

/**
 * One button with two roles: isLast switches the handler and the label together, so "Mulai" never
 * calls onNext, which would ask for a page past the end.
 */
export function BoardingNext(props: { readonly isLast: boolean; readonly onNext: () => void; readonly onStart: () => void }): ReactNode {
  return (
    <button type="button" onClick={props.isLast ? props.onStart : props.onNext} className="text-regular-green text-dp14">
      {props.isLast ? 'Mulai' : 'Selanjutnya'}
    </button>
  );
}

/**
 * Five dots; the green mark follows the scroll position and stretches while
 * it slides from one dot to the next. A tap on a dot goes to its page.
 */
export function BoardingIndicator(props: { readonly position: number; readonly onDot: (page: number) => void }): ReactNode {
  const size = useFrameSize();
  const dot = CustomSize.dp8(size);
  // The distance from one dot's left edge to the next one's; it has to agree with the spacing the
  // stylesheet gives the dots, or the mark drifts off them.
  const step = dot + CustomSize.dp12(size);
  const from = Math.floor(props.position);
  const fraction = props.position - from;
  // The mark's front runs ahead in the first half of a slide, its back catches up in the second.
  const left = from * step + Math.max(0, fraction - 0.5) * 2 * step;
  // With a dot of 8 and a step of 20, position 1.25 gives left 20 and right 38, 1.5 gives 20 and
  // 48, and 1.75 gives 30 and 48. The width thus goes 18, 28, 18, and is back to 8 when the mark
  // rests on a dot.
  const right = from * step + dot + Math.min(1, fraction * 2) * step;
  return (
    <div data-testid="boarding-indicator" className="boarding-indicator">
      {Array.from({ length: PAGE_COUNT }, (_, page) => (
        <button
          key={page}
          type="button"
          aria-label={`Halaman ${page + 1}`}
          onClick={() => props.onDot(page)}
          className="boarding-indicator__dot"
        />
      ))}
      <span aria-hidden="true" className="boarding-indicator__mark" style={{ left, width: right - left }} />
    </div>
  );
}
