import type { ReactNode } from 'react';
import { CustomColor } from '@/shared/common/styles';
import { CustomCircularProgress } from '@/shared/widget/custom-circular-progress';
import './next-button.css';

/** "Berikutnya" at the bottom right of a step; it stays pressable while `loading`, the caller decides. */
export function NextButton(props: { readonly loading?: boolean; readonly onPress: () => void }): ReactNode {
  return (
    <div className="next-button">
      <button
        type="button"
        className="next-button__press kavo-ripple text-bold-green text-dp14"
        aria-busy={props.loading || undefined}
        aria-label={props.loading ? 'Berikutnya' : undefined}
        onClick={props.onPress}
      >
        {props.loading ? <CustomCircularProgress color={CustomColor.green} /> : 'Berikutnya'}
      </button>
    </div>
  );
}
