/*
 * An empty band whose look comes entirely from its home-band class.
 */
import type { ReactNode } from 'react';
import './home-parts.css';

export function HomeDivider(): ReactNode {
  return <div className="home-band" />;
}
