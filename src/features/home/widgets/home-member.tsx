/*
 * Draws a fixed banner with an information icon, a line of text and a button that opens `/member`.
 * It holds no state and has no condition of its own, so whether it appears is up to the parent.
 * The tour key's ref sits on the outer element, which makes the whole banner the tour's target.
 */
import { mdiInformation } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import type { TourKey } from '@/shared/widget/tour-key';
import './home-member.css';
import './home-parts.css';

/** The banner that invites the user to register family members. */
export function HomeMember(props: { readonly tourKey: TourKey }): ReactNode {
  const size = useFrameSize();
  return (
    <div ref={props.tourKey.ref} className="home-member">
      <MdiIcon path={mdiInformation} color={CustomColor.blue} size={CustomSize.dp16(size)} />
      <span className="home-member__text text-regular-black text-dp12">Daftarkan keluarga kamu untuk melakukan booking online</span>
      <button
        type="button"
        onClick={() => CustomNavigation.intent('/member')}
        className="home-small-button home-small-button--blue text-bold-green text-dp10"
      >
        Daftar Member
      </button>
    </div>
  );
}
