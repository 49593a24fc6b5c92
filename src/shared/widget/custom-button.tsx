import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';
import { CustomCircularProgress } from './custom-circular-progress';

/**
 * A full-width blue button with a bold green label; while `loading` the label
 * gives way to the green progress indicator. It stays pressable: the caller
 * decides what a press while loading does.
 */
export function CustomButton(props: { readonly label: string; readonly loading?: boolean; readonly onPress: () => void; readonly testId?: string }): ReactNode {
  const context = useFrameSize();
  return (
    <button
      type="button"
      data-testid={props.testId}
      aria-busy={props.loading || undefined}
      aria-label={props.loading ? props.label : undefined}
      onClick={props.onPress}
      className="kavo-ripple"
      style={{
        width: '100%',
        height: CustomSize.dp30(context) * 1.6,
        display: 'grid',
        placeItems: 'center',
        borderRadius: CustomSize.dp8(context),
        background: CustomColor.blue.css,
      }}
    >
      {props.loading ? (
        <CustomCircularProgress color={CustomColor.green} />
      ) : (
        <span style={{ ...textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp14(context) }), whiteSpace: 'nowrap' }}>{props.label}</span>
      )}
    </button>
  );
}
