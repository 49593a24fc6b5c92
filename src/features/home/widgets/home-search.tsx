/*
 * Draws a bar that looks like a search field but is a button: nothing is typed here, and a tap
 * moves to `/doctor/search` with an empty text as its data. The tour key's ref is on the button
 * itself, not the surrounding box, so the tour points at the bar alone.
 */
import { mdiMagnify } from '@mdi/js';
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import type { TourKey } from '@/shared/widget/tour-key';
import './home-search.css';

/** The search-styled bar; like the doctor screens' bar, a tap opens the doctor search. */
export function HomeSearch(props: { readonly tourKey: TourKey }): ReactNode {
  const size = useFrameSize();
  return (
    <div className="home-search">
      <button
        ref={props.tourKey.ref}
        type="button"
        onClick={() => CustomNavigation.intentWithData('/doctor/search', '')}
        className="home-search__bar"
      >
        <MdiIcon path={mdiMagnify} color={CustomColor.gray.withOpacity(0.4)} size={CustomSize.dp20(size)} />
        <span className="home-search__hint text-regular-gray text-dp12">Cari Semua Dokter</span>
      </button>
    </div>
  );
}
