import { mdiEyeOffOutline, mdiEyeOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { MdiIcon } from './mdi-icon';

/** The end of a hidden-text field: an open eye while the text is hidden, crossed out while it shows. */
export function EyeToggle(props: { readonly hidden: boolean; readonly onToggle: () => void; readonly label: string }): ReactNode {
  return (
    <button
      type="button"
      className="kavo-eye-toggle"
      aria-label={props.hidden ? `Tampilkan ${props.label}` : `Sembunyikan ${props.label}`}
      onClick={props.onToggle}
    >
      <MdiIcon path={props.hidden ? mdiEyeOutline : mdiEyeOffOutline} color={CustomColor.black.withOpacity(0.2)} />
    </button>
  );
}
