import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomCircularProgress } from './custom-circular-progress';
import './custom-button.css';

/**
 * A full-width blue button with a bold green label; while `loading` the label
 * gives way to the green progress indicator. It stays pressable: the caller
 * decides what a press while loading does.
 */
export function CustomButton(props: {
  readonly label: string;
  readonly loading?: boolean;
  readonly onPress: () => void;
  readonly testId?: string;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-busy={props.loading || undefined}
      aria-label={props.loading ? props.label : undefined}
      onClick={props.onPress}
      className="custom-button kavo-ripple"
    >
      {props.loading ? (
        <CustomCircularProgress color={CustomColor.green} />
      ) : (
        <span className="custom-button__label text-bold-green text-dp14">{props.label}</span>
      )}
    </button>
  );
}
