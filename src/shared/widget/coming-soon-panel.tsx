import type { ReactNode } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { textStyle } from '../common/styles/text-style';
import { AssetPicture } from './asset-picture';

/** "SEGERA HADIR" with the maintenance picture; the two callers word their line differently. */
export function ComingSoonPanel({ text, testId }: { readonly text: string; readonly testId: string }): ReactNode {
  const size = useFrameSize();
  const side = CustomSize.dp30(size) * CustomSize.dp8(size);
  return (
    <div
      data-testid={testId}
      style={{
        minHeight: '100%',
        padding: CustomSize.dp16(size),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <AssetPicture path="assets/images/route/maintenance.svg" width={side} height={side} />
      <h1 style={{ marginTop: CustomSize.dp16(size), ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp22(size) }) }}>
        SEGERA HADIR
      </h1>
      <p style={{ marginTop: CustomSize.dp12(size), ...textStyle({ color: CustomColor.gray, family: 'CustomMedium', letterSpacing: 0.4, lineHeight: 1.4 }) }}>
        {text}
      </p>
    </div>
  );
}
