import type { ReactNode } from 'react';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { useQrBrightness } from '../common/utils/use-qr-brightness';
import { QrCodeView } from './qr-code-view';
import './qr-code-card.css';

/**
 * The body of a QR code dialog: "Qr Code", a caption, and the code of exactly
 * `code`, on a white card. The screen is bright while it is open.
 */
export function QrCodeCard(props: { readonly caption: string; readonly code: string }): ReactNode {
  const frame = useFrameSize();
  useQrBrightness();
  return (
    <div role="dialog" aria-modal="true" aria-label="Qr Code" data-testid="qr-dialog" className="qr-code-card">
      <h2 className="text-bold-black text-dp16">Qr Code</h2>
      <p className="qr-code-card__caption text-regular-gray text-dp12">{props.caption}</p>
      <QrCodeView text={props.code} side={CustomSize.dp30(frame) * CustomSize.dp6(frame)} margin={10} />
    </div>
  );
}
