import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';

export const LOGO_TAGLINE = 'Keeping All Visits Organised';

/**
 * The product word with its tagline. Giving `description` at all (callers pass
 * false) drops the tagline; only its presence matters, never its value.
 */
export function CustomLogo(props: { size: number; description?: boolean }): ReactNode {
  const context = useFrameSize();
  const word = textStyle({ color: CustomColor.purple, family: 'CustomLogo', size: props.size });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '0 auto',
      }}
    >
      <span aria-label="kavo" style={{ ...word, lineHeight: 1.15, whiteSpace: 'nowrap' }}>
        <span aria-hidden="true">ka</span>
        <span aria-hidden="true" style={{ color: CustomColor.green.css }}>
          v
        </span>
        <span aria-hidden="true">o</span>
      </span>
      {props.description === undefined ? (
        <span
          style={{
            ...textStyle({ color: CustomColor.green, family: 'CustomDesc', size: CustomSize.dp14(context) }),
            textAlign: 'center',
          }}
        >
          {LOGO_TAGLINE}
        </span>
      ) : null}
    </div>
  );
}
