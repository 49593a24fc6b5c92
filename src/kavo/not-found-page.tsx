/*
 * Draws a full-height, centred notice with a picture, a heading and a sentence saying that the
 * feature is still being prepared. It takes no props and keeps no state: the paddings, margins,
 * picture and heading are sized from the frame size read by `useFrameSize`.
 */
import type { ReactNode } from 'react';
import { CustomColor } from '../shared/common/styles/custom-color';
import { CustomSize } from '../shared/common/styles/custom-size';
import { useFrameSize } from '../shared/common/styles/frame-size';
import { textStyle } from '../shared/common/styles/text-style';
import { AssetPicture } from '../shared/widget/asset-picture';

/** The route table's coming-soon page: unknown names, wrong arguments, features not offered yet. */
export function NotFoundPage(): ReactNode {
  const context = useFrameSize();
  // A product of two sizes, not a sum: factors of 30 and 8 would give a side of 240. When both
  // factors grow by 10 %, the side grows by 21 %.
  const side = CustomSize.dp30(context) * CustomSize.dp8(context);
  return (
    <div
      data-testid="not-found-page"
      style={{
        minHeight: '100%',
        padding: CustomSize.dp16(context),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <AssetPicture path="assets/images/route/maintenance.svg" width={side} height={side} />
      <h1 style={{ marginTop: CustomSize.dp16(context), ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp22(context) }) }}>
        SEGERA HADIR
      </h1>
      <p style={{ marginTop: CustomSize.dp12(context), ...textStyle({ color: CustomColor.gray, family: 'CustomMedium', letterSpacing: 0.4, lineHeight: 1.4 }) }}>
        Tunggu, Ya.... Kami Sedang Menyiapkan Fitur Yang Istimewa Untuk Kamu Sobat PELORA.
      </p>
    </div>
  );
}
