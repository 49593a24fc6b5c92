import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { AssetPicture } from '../../../shared/widget/asset-picture';
import { CustomLogo } from '../../../shared/widget/custom-logo';

export interface BoardingRecord {
  readonly image: string;
  readonly title: string | null;
  readonly description: string;
}

/** The last page's index; the indicator has as many dots as pages. */
export const LAST_PAGE = 4;
export const PAGE_COUNT = 5;

export function BoardingItem(props: { readonly boarding: BoardingRecord }): ReactNode {
  const size = useFrameSize();
  const side = CustomSize.dp30(size) * CustomSize.dp8(size);
  const { boarding } = props;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: CustomColor.white.css,
        padding: CustomSize.dp16(size),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div style={{ margin: CustomSize.dp4(size) }}>
        <AssetPicture path={boarding.image} width={side} height={side} />
      </div>
      {boarding.title ? (
        <h1 style={{ margin: CustomSize.dp16(size), ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp30(size) }) }}>
          {boarding.title}
        </h1>
      ) : (
        <div style={{ margin: CustomSize.dp4(size) }}>
          <CustomLogo size={CustomSize.dp30(size) * 2} description={false} />
        </div>
      )}
      <p
        style={{
          margin: CustomSize.dp4(size),
          ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp16(size), letterSpacing: 0.4, lineHeight: 1.4 }),
        }}
      >
        {boarding.description}
      </p>
    </div>
  );
}

const link = (color: typeof CustomColor.gray, size: number) => textStyle({ color, family: 'CustomRegular', size });

export function BoardingSkip(props: { readonly isLast: boolean; readonly onSkip: () => void }): ReactNode {
  const size = useFrameSize();
  return (
    <button
      type="button"
      disabled={props.isLast}
      onClick={props.isLast ? undefined : props.onSkip}
      style={{ alignSelf: 'flex-end', minHeight: 24, ...link(CustomColor.gray, CustomSize.dp14(size)) }}
    >
      {props.isLast ? '' : 'Lewati'}
    </button>
  );
}

export function BoardingBack(props: { readonly currentIndex: number; readonly onBack: () => void }): ReactNode {
  const size = useFrameSize();
  if (props.currentIndex === 0 || props.currentIndex === LAST_PAGE) return <span />;
  return (
    <button type="button" onClick={props.onBack} style={link(CustomColor.gray, CustomSize.dp14(size))}>
      Kembali
    </button>
  );
}

export function BoardingNext(props: { readonly isLast: boolean; readonly onNext: () => void; readonly onStart: () => void }): ReactNode {
  const size = useFrameSize();
  return (
    <button type="button" onClick={props.isLast ? props.onStart : props.onNext} style={link(CustomColor.green, CustomSize.dp14(size))}>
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
  const spacing = CustomSize.dp12(size);
  const step = dot + spacing;
  const from = Math.floor(props.position);
  const fraction = props.position - from;
  // The mark's front runs ahead in the first half of a slide, its back catches up in the second.
  const left = from * step + Math.max(0, fraction - 0.5) * 2 * step;
  const right = from * step + dot + Math.min(1, fraction * 2) * step;
  return (
    <div data-testid="boarding-indicator" style={{ position: 'relative', display: 'flex', gap: spacing, justifyContent: 'center', width: 'max-content', margin: '0 auto' }}>
      {Array.from({ length: PAGE_COUNT }, (_, page) => (
        <button
          key={page}
          type="button"
          aria-label={`Halaman ${page + 1}`}
          onClick={() => props.onDot(page)}
          style={{ width: dot, height: dot, borderRadius: 16, background: CustomColor.gray.css }}
        />
      ))}
      <span
        aria-hidden="true"
        style={{ position: 'absolute', top: 0, left, width: right - left, height: dot, borderRadius: 16, background: CustomColor.green.css, pointerEvents: 'none' }}
      />
    </div>
  );
}
