import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { AssetPicture } from '../../../shared/widget/asset-picture';

/** The "Telekonsul" tab: coming soon. Its text differs from the route table's page in its capitals. */
export function MaintenancePage(): ReactNode {
  const size = useFrameSize();
  const side = CustomSize.dp30(size) * CustomSize.dp8(size);
  return (
    <div
      data-testid="maintenance-page"
      style={{
        height: '100%',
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
        Tunggu, ya.... Kami sedang menyiapkan fitur yang istimewa untuk kamu Sobat PELORA.
      </p>
    </div>
  );
}
