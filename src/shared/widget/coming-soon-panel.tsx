/*
 * Draws a fixed "SEGERA HADIR" heading under the maintenance picture, followed by the caller's
 * text, with the picture sized from the current frame size.
 */
import type { ReactNode } from 'react';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { AssetPicture } from './asset-picture';
import './coming-soon-panel.css';

/** "SEGERA HADIR" with the maintenance picture; the two callers word their line differently. */
export function ComingSoonPanel({ text, testId }: { readonly text: string; readonly testId: string }): ReactNode {
  const size = useFrameSize();
  // The two sizes are multiplied, so changing either one scales the whole picture; width and
  // height share the result.
  const side = CustomSize.dp30(size) * CustomSize.dp8(size);
  return (
    <div data-testid={testId} className="coming-soon-panel">
      <AssetPicture path="assets/images/route/maintenance.svg" width={side} height={side} />
      <h1 className="coming-soon-panel__title text-bold-black text-dp22">SEGERA HADIR</h1>
      <p className="coming-soon-panel__text text-medium-gray">{text}</p>
    </div>
  );
}
