import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { EmptyPanel, SERVER_MESSAGE } from '../../../shared/widget/api-panel';
import { AssetPicture } from '../../../shared/widget/asset-picture';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';

const panelStyle = { padding: '24px 0' } as const;

export function ScheduleEmpty(): ReactNode {
  return <EmptyPanel thing="Jadwal Dokter" message="Silahkan cari tanggal lain untuk melihat jadwal dokter yang tersedia." style={panelStyle} />;
}

/** A failed request: the empty panel's picture with its own title (the failure text is not shown). */
export function ScheduleError(): ReactNode {
  const context = useFrameSize();
  const side = CustomSize.dp30(context) * CustomSize.dp6(context);
  const gap = CustomSize.dp16(context);
  return (
    <div data-testid="schedule-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', ...panelStyle }}>
      <AssetPicture path="assets/images/api/search_empty.svg" width={side} height={side} />
      <h2 style={{ ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp20(context) }), marginTop: gap }}>Maaf... Terjadi Sesalahan Server</h2>
      <p style={{ ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp14(context) }), marginTop: gap }}>{SERVER_MESSAGE}</p>
    </div>
  );
}

export function ScheduleShimmer(): ReactNode {
  const context = useFrameSize();
  const bar = CustomSize.dp12(context);
  return (
    <div data-testid="schedule-shimmer" style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp12(context), padding: `${CustomSize.dp8(context)}px 0` }}>
      <ShimmerBox circle height={CustomSize.dp30(context) * 1.4} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <ShimmerBox height={bar} radius={4} />
        <ShimmerBox height={bar} width="70%" radius={4} />
      </div>
      <ShimmerBox height={CustomSize.dp24(context)} width={CustomSize.dp30(context) * 1.4} radius={8} />
    </div>
  );
}
