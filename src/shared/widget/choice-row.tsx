import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { DOCTOR_ICON } from './doctor-icon';
import { MdiIcon } from './mdi-icon';
import { ShimmerBox } from './shimmer-box';
import './choice-row.css';

/** One tappable row of a choice list: a picture, its texts, a green arrow in a blue badge. */
export function ChoiceRow(props: {
  readonly leading: ReactNode;
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly testId?: string;
}): ReactNode {
  return (
    <button type="button" className="choice-row kavo-ripple" data-testid={props.testId} onClick={props.onTap}>
      {props.leading}
      <span className="choice-row__texts">{props.children}</span>
      <span className="choice-row__badge" />
    </button>
  );
}

/** The doctor glyph on a light grey circle, the row picture's size. */
export function ChoiceRowGlyph(): ReactNode {
  return (
    <span className="choice-row__glyph">
      <MdiIcon path={DOCTOR_ICON} color={CustomColor.gray} />
    </span>
  );
}

/** Twenty placeholder rows of a choice list: a circle, two bars, a small circle. */
export function ChoiceRowShimmer(props: { readonly testId?: string }): ReactNode {
  const frame = useFrameSize();
  const bar = CustomSize.dp12(frame);
  return (
    <div data-testid={props.testId}>
      {Array.from({ length: 20 }, (_, index) => (
        <div key={index} className="row-shimmer">
          <ShimmerBox circle height={CustomSize.dp30(frame) * 1.6} />
          <div className="row-shimmer__bars">
            <ShimmerBox height={bar} radius={bar} />
            <ShimmerBox height={bar} radius={bar} />
          </div>
          <ShimmerBox circle height={CustomSize.dp24(frame)} />
        </div>
      ))}
    </div>
  );
}
