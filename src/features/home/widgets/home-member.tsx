import { mdiInformation } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import type { TourKey } from '../../../shared/widget/tour-key';

/** The banner that invites the user to register family members. */
export function HomeMember(props: { readonly keys: readonly TourKey[] }): ReactNode {
  const size = useFrameSize();
  return (
    <div
      ref={props.keys[1].ref}
      style={{
        margin: `${CustomSize.dp8(size)}px ${CustomSize.dp16(size)}px`,
        padding: `${CustomSize.dp8(size)}px ${CustomSize.dp16(size)}px`,
        border: `1px solid ${CustomColor.gray.withOpacity(0.2).css}`,
        borderRadius: CustomSize.dp8(size),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <MdiIcon path={mdiInformation} color={CustomColor.blue} size={CustomSize.dp16(size)} />
      <span
        style={{
          flex: 1,
          marginLeft: CustomSize.dp16(size),
          marginRight: CustomSize.dp8(size),
          ...textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CustomSize.dp12(size) }),
        }}
      >
        Daftarkan keluarga kamu untuk melakukan booking online
      </span>
      <button
        type="button"
        onClick={() => CustomNavigation.intent('/member')}
        style={{
          background: CustomColor.blue.css,
          borderRadius: 4,
          padding: `${CustomSize.dp8(size)}px ${CustomSize.dp12(size)}px`,
          ...textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp10(size) }),
        }}
      >
        Daftar Member
      </button>
    </div>
  );
}
