import type { ReactNode } from 'react';
import { EmptyPanel, ServerErrorPanel } from './api-panel';
import './list-panel.css';

/** "Maaf... <thing> Tidak Tersedia" in place of a list. */
export function EmptyListPanel(props: { readonly thing: string }): ReactNode {
  return (
    <div className="list-panel">
      <EmptyPanel thing={props.thing} />
    </div>
  );
}

/** The server-error panel in place of a list, also of one that had rows. */
export function ErrorListPanel(): ReactNode {
  return (
    <div className="list-panel">
      <ServerErrorPanel />
    </div>
  );
}
