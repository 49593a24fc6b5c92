import type { ReactNode } from 'react';
import './biodata-title.css';

/** The bold heading under the logo of a registration step. */
export function BiodataTitle(props: { readonly text: string }): ReactNode {
  return <h1 className="biodata-title text-bold-black text-dp18">{props.text}</h1>;
}

/** The gray line under that heading. */
export function BiodataDescription(props: { readonly text: string }): ReactNode {
  return <p className="biodata-description text-regular-gray">{props.text}</p>;
}
