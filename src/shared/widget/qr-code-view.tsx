import QRCode from 'qrcode';
import { useMemo, type ReactNode } from 'react';

/**
 * The dark modules of `text` as one SVG path in module units (level L,
 * smallest version); null for a text no QR code holds (empty, or too long).
 */
export function qrPath(text: string): { readonly size: number; readonly path: string } | null {
  let modules;
  try {
    ({ modules } = QRCode.create(text, { errorCorrectionLevel: 'L' }));
  } catch {
    return null;
  }
  let path = '';
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) path += `M${col} ${row}h1v1h-1z`;
    }
  }
  return { size: modules.size, path };
}

/** A QR code of `text`: black square modules on white, inside a quiet margin; nothing for a text it cannot hold. */
export function QrCodeView(props: {
  readonly text: string;
  readonly side: number;
  readonly margin: number;
  readonly label?: string;
}): ReactNode {
  const code = useMemo(() => qrPath(props.text), [props.text]);
  if (!code) return null;
  const { size, path } = code;
  const inner = props.side - 2 * props.margin;
  return (
    <svg
      role="img"
      aria-label={props.label ?? 'Qr Code'}
      data-qr-code=""
      width={props.side}
      height={props.side}
      viewBox={`0 0 ${props.side} ${props.side}`}
      shapeRendering="crispEdges"
      style={{ display: 'block', background: '#ffffff' }}
    >
      <rect width={props.side} height={props.side} fill="#ffffff" />
      <g transform={`translate(${props.margin} ${props.margin}) scale(${inner / size})`}>
        <path d={path} fill="#000000" />
      </g>
    </svg>
  );
}
