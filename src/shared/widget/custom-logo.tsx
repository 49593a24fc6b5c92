import type { ReactNode } from 'react';
import './custom-logo.css';

export const LOGO_TAGLINE = 'Keeping All Visits Organised';

/**
 * The product word with its tagline. Giving `description` at all (callers pass
 * false) drops the tagline; only its presence matters, never its value.
 */
export function CustomLogo(props: { size: number; description?: boolean }): ReactNode {
  return (
    <div className="custom-logo">
      <span role="img" aria-label="kavo" className="custom-logo__word text-logo-purple" style={{ fontSize: props.size }}>
        <span aria-hidden="true">ka</span>
        <span aria-hidden="true" className="custom-logo__v">
          v
        </span>
        <span aria-hidden="true">o</span>
      </span>
      {props.description === undefined ? <span className="custom-logo__tagline text-desc-green text-dp14">{LOGO_TAGLINE}</span> : null}
    </div>
  );
}
