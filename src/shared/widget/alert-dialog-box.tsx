/*
 * Draws the content of a modal alert and passes taps on its buttons to the caller's callbacks. It
 * holds no open or closed state, so closing is up to whoever shows it.
 */
import { useId, type ReactNode } from 'react';
import './alert-dialog-box.css';

export interface AlertAction {
  /**
   * Also serves as the React key of its button, so labels must differ within one alert.
   */
  readonly label: string;
  readonly bold: boolean;
  /**
   * The result is discarded: a returned promise is not awaited, and its rejection is not handled
   * here.
   */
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
  // Generated per instance, so two alerts on the page at once do not share a title id.
  const titleId = useId();
  const actions = props.actions ?? [];
  return (
    <div role="alertdialog" aria-modal="true" aria-labelledby={titleId} className="kavo-alert alert-dialog-box">
      <h2 id={titleId} className="alert-dialog-box__title text-bold-black">
        {props.title}
      </h2>
      <p className="alert-dialog-box__message text-regular-black" data-last={actions.length === 0}>
        {props.message}
      </p>
      {actions.length > 0 ? (
        <div className="alert-dialog-box__actions">
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              onClick={() => void action.onTap()}
              className={`alert-dialog-box__action ${action.bold ? 'text-bold-green' : 'text-regular-black'} text-dp14`}
            >
              {action.label}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
