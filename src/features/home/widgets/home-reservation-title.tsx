import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';

export function HomeReservationTitle(): ReactNode {
  return <h2 style={textStyle({ color: CustomColor.black, family: 'CustomBold' })}>Riwayat Reservasi</h2>;
}

export function HomeReservationAll(): ReactNode {
  const size = useFrameSize();
  return (
    <button
      type="button"
      onClick={() => CustomNavigation.intent('/reservation')}
      style={textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp10(size) })}
    >
      Lihat Semua
    </button>
  );
}
