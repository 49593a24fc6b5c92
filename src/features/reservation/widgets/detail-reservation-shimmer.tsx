import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';

function Label(props: { readonly text: string }): ReactNode {
  const context = useFrameSize();
  return (
    <div style={{ marginTop: CustomSize.dp10(context) }}>
      <div style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>{props.text}</div>
      <ShimmerBox height={CustomSize.dp14(context)} width="60%" radius={4} style={{ marginTop: 4 }} />
    </div>
  );
}

function Title(props: { readonly text: string }): ReactNode {
  const context = useFrameSize();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: CustomSize.dp16(context) }}>
      <span style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>{props.text}</span>
      <ShimmerBox height={CustomSize.dp20(context)} width={CustomSize.dp30(context) * 2.5} radius={CustomSize.dp16(context)} />
    </div>
  );
}

/** The detail's outline while it loads, the queue block always included. */
export function DetailReservationShimmer(): ReactNode {
  const context = useFrameSize();
  const light = CustomColor.white.withOpacity(0.2);
  const pad = CustomSize.dp16(context);
  return (
    <div data-testid="detail-reservation-shimmer" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: pad }}>
        <ShimmerBox height={CustomSize.dp14(context)} width="45%" radius={4} baseColor={light} />
        <ShimmerBox height={CustomSize.dp30(context) * 1.8} width="30%" radius={8} baseColor={light} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', background: CustomColor.white.css, borderTopLeftRadius: CustomSize.dp20(context), borderTopRightRadius: CustomSize.dp20(context), padding: `0 ${pad}px` }}>
        <div style={{ display: 'flex', paddingTop: pad }}>
          {['Menunggu', 'Antrian Kamu', 'Selesai'].map((label) => (
            <div key={label} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <span style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>{label}</span>
              <ShimmerBox height={CustomSize.dp14(context)} width="50%" radius={4} />
            </div>
          ))}
        </div>
        <ShimmerBox height={CustomSize.dp30(context) * 1.6} radius={8} style={{ marginTop: CustomSize.dp12(context) }} />
        <Title text="Detail Booking" />
        <Label text="Nama Dokter" />
        <Label text="Tanggal Praktek" />
        <Label text="Jam Praktek" />
        <div style={{ height: CustomSize.dp4(context), background: CustomColor.gray.withOpacity(0.1).css, margin: `${pad}px -${pad}px 0` }} />
        <Title text="Riwayat Janji Pasien" />
        <Label text="Nama Pasien" />
        <Label text="Status Dalam Keluarga" />
        <Label text="Tipe Asuransi" />
        <Label text="Nomor Kontrol" />
        <ShimmerBox height={CustomSize.dp30(context) * 1.6} radius={8} style={{ marginTop: pad }} />
      </div>
    </div>
  );
}
