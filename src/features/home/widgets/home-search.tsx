import { mdiMagnify } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import type { TourKey } from '../../../shared/widget/tour-key';

/** The search-styled bar; like the doctor screens' bar, a tap opens the doctor search. */
export function HomeSearch(props: { readonly keys: readonly TourKey[] }): ReactNode {
  const size = useFrameSize();
  return (
    <div style={{ padding: `${CustomSize.dp8(size)}px ${CustomSize.dp16(size)}px` }}>
      <button
        ref={props.keys[0].ref}
        type="button"
        onClick={() => CustomNavigation.intentWithData('/doctor/search', '')}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: CustomSize.dp8(size),
          width: '100%',
          padding: CustomSize.dp12(size),
          borderRadius: CustomSize.dp8(size),
          background: CustomColor.gray.withOpacity(0.1).css,
        }}
      >
        <MdiIcon path={mdiMagnify} color={CustomColor.gray.withOpacity(0.4)} size={CustomSize.dp20(size)} />
        <span style={textStyle({ color: CustomColor.gray.withOpacity(0.8), family: 'CustomRegular', size: CustomSize.dp12(size) })}>
          Cari Semua Dokter
        </span>
      </button>
    </div>
  );
}
