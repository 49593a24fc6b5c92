import { useId, type ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';

/** Default sizes of an alert's title and text when the caller names none. */
const TITLE_SIZE = 20;
const CONTENT_SIZE = 16;

export interface AlertAction {
  readonly label: string;
  readonly bold: boolean;
  readonly onTap: () => unknown;
}

/**
 * The box of a modal alert: title, message and, when given, a row of bare
 * text actions at its foot (each padded dp16, right-aligned).
 */
export function AlertDialogBox(props: {
  readonly title: string;
  readonly message: string;
  readonly actions?: readonly AlertAction[];
}): ReactNode {
  const context = useFrameSize();
  const titleId = useId();
  const actions = props.actions ?? [];
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      className="kavo-alert"
      style={{
        position: 'relative',
        // As wide as its longest line, at least 280 and at most the frame less 40 on each side.
        width: 'fit-content',
        maxWidth: 'min(560px, calc(100% - 80px))',
        minWidth: Math.min(280, context.width - 80),
        background: CustomColor.white.css,
        borderRadius: 4,
        boxShadow: '0 11px 15px -7px rgba(0,0,0,.2), 0 24px 38px 3px rgba(0,0,0,.14), 0 9px 46px 8px rgba(0,0,0,.12)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <h2 id={titleId} style={{ ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: TITLE_SIZE }), padding: '24px 24px 0' }}>
        {props.title}
      </h2>
      <p style={{ ...textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CONTENT_SIZE }), padding: `16px 24px ${actions.length ? 0 : 24}px`, lineHeight: 1.5, whiteSpace: 'pre-line' }}>
        {props.message}
      </p>
      {actions.length > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 }}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              onClick={() => void action.onTap()}
              style={{
                ...textStyle({
                  color: action.bold ? CustomColor.green : CustomColor.black,
                  family: action.bold ? 'CustomBold' : 'CustomRegular',
                  size: CustomSize.dp14(context),
                }),
                padding: CustomSize.dp16(context),
              }}
            >
              {action.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
