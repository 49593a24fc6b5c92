/*
 * Draws the top strip of the home screen from a profile that the parent passes in; it loads
 * nothing itself. The photo goes through `MemoryImage`, which falls back to the account icon when
 * there is no picture to show. Its three buttons lead to the profile, the notifications and, for
 * the chat icon, the `/maintenance` route.
 */
import { mdiAccount, mdiBellOutline, mdiChatProcessingOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataProfile } from '@/core/network/model/account/data-profile';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { MemoryImage } from './memory-image';
import './home-header.css';

/** The signed-in user's photo, name and e-mail address and the two shortcuts. */
export function HomeHeader(props: { readonly dataProfile: DataProfile }): ReactNode {
  // The icons take their size from the frame, through `CustomSize`, whereas the texts are sized by
  // classes such as `text-dp14`.
  const size = useFrameSize();
  // Name and e-mail address may be null; each then renders as an empty line, so the header keeps
  // its structure for an incomplete profile.
  const { dataProfile } = props;
  return (
    <div data-testid="home-header" className="home-header">
      <button type="button" aria-label="Profile" onClick={() => CustomNavigation.intent('/profile')} className="home-header__avatar">
        <MemoryImage
          value={dataProfile.profile_photo_path}
          placeholder={
            <span className="home-header__placeholder">
              <MdiIcon path={mdiAccount} color={CustomColor.white} size={CustomSize.dp20(size)} />
            </span>
          }
        />
      </button>
      <div className="home-header__names">
        <span className="home-header__line text-bold-black text-dp14">{dataProfile.name ?? ''}</span>
        <span className="home-header__line text-regular-black text-dp10">{dataProfile.email ?? ''}</span>
      </div>
      <button
        type="button"
        aria-label="Notifikasi"
        onClick={() => CustomNavigation.intent('/notification')}
        className="home-header__shortcut"
      >
        <MdiIcon path={mdiBellOutline} color={CustomColor.blue} size={CustomSize.dp20(size)} />
      </button>
      <button type="button" aria-label="Pesan" onClick={() => CustomNavigation.intent('/maintenance')} className="home-header__shortcut">
        <MdiIcon path={mdiChatProcessingOutline} color={CustomColor.blue} size={CustomSize.dp20(size)} />
      </button>
    </div>
  );
}
