/*
 * Draws the fixed picture and texts that stand above the member choice on the BPJS check screen.
 * The pieces take no props and hold no state, and only the picture depends on the frame size.
 */
import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { AssetPicture } from '@/shared/widget/asset-picture';
import './bpjs-heading.css';

export function BpjsImage(): ReactNode {
  const frame = useFrameSize();
  // Four times the scaled 30, so a frame on which dp30 gives 30 yields a square of 120.
  const side = CustomSize.dp30(frame) * 4;
  return (
    <div className="bpjs-heading__image">
      <AssetPicture path="assets/images/insurance/bpjs.png" width={side} height={side} alt="BPJS" />
    </div>
  );
}

export function BpjsLogo(): ReactNode {
  return (
    <h2 className="bpjs-heading__centred text-bold-blue-bpjs text-dp20">
      BPJS <span className="bpjs-heading__green">Kesehatan</span>
    </h2>
  );
}

export function BpjsTitle(): ReactNode {
  return <p className="bpjs-heading__centred text-bold-black text-dp14">Badan Penyelenggara Jaminan Sosial</p>;
}

export function BpjsDescription(): ReactNode {
  return <p className="bpjs-heading__centred text-regular-gray text-dp12">Pengecekan Masa Aktif BPJS Kamu</p>;
}
