import { mdiMagnify } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import type { TourKey } from '../../../shared/widget/tour-key';

/** The search bar: not a field, a tap opens the doctor search over all specialties. */
export function DoctorSearch(props: { readonly keys: readonly TourKey[] }): ReactNode {
  const context = useFrameSize();
  return (
    <div style={{ flex: 'none', background: CustomColor.blue.css, padding: `${CustomSize.dp4(context)}px ${CustomSize.dp16(context)}px ${CustomSize.dp16(context)}px` }}>
      <button
        ref={props.keys[0]?.ref}
        type="button"
        data-testid="doctor-search"
        onClick={() => CustomNavigation.intentWithData('/doctor/search', '')}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: CustomSize.dp8(context),
          width: '100%',
          padding: `${CustomSize.dp12(context)}px ${CustomSize.dp12(context)}px`,
          borderRadius: CustomSize.dp8(context),
          background: CustomColor.white.css,
        }}
      >
        <MdiIcon path={mdiMagnify} color={CustomColor.gray} size={CustomSize.dp20(context)} />
        <span style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>Cari Semua Dokter</span>
      </button>
    </div>
  );
}
