import { mdiAccount } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataProfile } from '../../../core/network/model/account/data-profile';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { MemoryImage } from './memory-image';

/** The signed-in user's photo, name and e-mail address and the two shortcuts. */
export function HomeHeader(props: { readonly dataProfile: DataProfile }): ReactNode {
  const size = useFrameSize();
  const { dataProfile } = props;
  const avatar = CustomSize.dp16(size) * 2;
  const iconButton = { display: 'grid', placeItems: 'center', marginLeft: CustomSize.dp16(size) } as const;
  return (
    <div data-testid="home-header" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <button
        type="button"
        aria-label="Profile"
        onClick={() => CustomNavigation.intent('/profile')}
        style={{ width: avatar, height: avatar, flex: 'none', borderRadius: '50%', overflow: 'hidden', background: CustomColor.gray.withOpacity(0.4).css }}
      >
        <MemoryImage
          value={dataProfile.profile_photo_path}
          placeholder={
            <span style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%' }}>
              <MdiIcon path={mdiAccount} color={CustomColor.white} size={CustomSize.dp20(size)} />
            </span>
          }
        />
      </button>
      <div style={{ flex: 1, minWidth: 0, marginLeft: CustomSize.dp16(size), display: 'flex', flexDirection: 'column' }}>
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(size) }) }}>
          {dataProfile.name ?? ''}
        </span>
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CustomSize.dp10(size) }) }}>
          {dataProfile.email ?? ''}
        </span>
      </div>
      <button type="button" aria-label="Notifikasi" onClick={() => CustomNavigation.intent('/notification')} style={iconButton}>
        <MdiIcon codePoint={0xf009c} color={CustomColor.blue} size={CustomSize.dp20(size)} />
      </button>
      <button type="button" aria-label="Pesan" onClick={() => CustomNavigation.intent('/maintenance')} style={iconButton}>
        <MdiIcon codePoint={0xf12ca} color={CustomColor.blue} size={CustomSize.dp20(size)} />
      </button>
    </div>
  );
}
