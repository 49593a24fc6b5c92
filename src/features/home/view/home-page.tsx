import { useEffect, useState, type ReactNode } from 'react';
import { ProfileBloc } from '../../../core/bloc/profile/profile-bloc';
import { ProfileGetted } from '../../../core/bloc/profile/profile-event';
import { ProfileFailure, ProfileLoading, ProfileSuccess, type ProfileState } from '../../../core/bloc/profile/profile-state';
import { CustomPreferences } from '../../../core/local/custom-preferences';
import { inject } from '../../../core/di/injection';
import { useBlocState } from '../../../platform/bloc/react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { ShimmerBox } from '../../../shared/widget/shimmer-box';
import { TourKey } from '../../../shared/widget/tour-key';
import { HomeCarousel } from '../widgets/home-carousel';
import { HomeDivider } from '../widgets/home-divider';
import { HomeFeature } from '../widgets/home-feature';
import { HomeHeader } from '../widgets/home-header';
import { HomeMember } from '../widgets/home-member';
import { HomeReservationActive } from '../widgets/home-reservation-active';
import { HomeReservationInActive } from '../widgets/home-reservation-in-active';
import { HomeReservationAll, HomeReservationTitle } from '../widgets/home-reservation-title';
import { HomeReview } from '../widgets/home-review';
import { HomeSearch } from '../widgets/home-search';
import { useHomeStart } from './home-start';

function Header(props: { readonly state: ProfileState; readonly retry: () => void }): ReactNode {
  const size = useFrameSize();
  const { state } = props;
  if (state instanceof ProfileLoading) return <ShimmerBox height={CustomSize.dp30(size)} radius={CustomSize.dp12(size)} />;
  if (state instanceof ProfileSuccess) {
    return state.profile.data.is_biodata === 1 ? <HomeHeader dataProfile={state.profile.data} /> : null;
  }
  if (state instanceof ProfileFailure) {
    return (
      <div style={{ width: '100%', textAlign: 'center' }}>
        <button
          type="button"
          onClick={props.retry}
          style={textStyle({ color: CustomColor.green, family: 'CustomRegular', size: CustomSize.dp12(size) })}
        >
          Terjadi Kesalahan, Coba Lagi !
        </button>
      </div>
    );
  }
  return null;
}

/**
 * The "Beranda" tab: the user's header and the home sections in one list.
 * The profile decides the rest: complete biodata shows the header (and the
 * tour on first use); otherwise the user is sent to choose a hospital first.
 */
export function HomePage(): ReactNode {
  const size = useFrameSize();
  const [profileBloc] = useState(() => inject.get(ProfileBloc));
  const [customPreferences] = useState(() => inject.get(CustomPreferences));
  const [keys] = useState(() => TourKey.list(10));
  const state = useBlocState(profileBloc);

  useHomeStart(profileBloc, customPreferences, keys);
  useEffect(() => () => void profileBloc.close(), [profileBloc]);

  const gap = (height: number) => <div style={{ height }} />;
  return (
    <div data-testid="home-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, flex: 'none', padding: `0 ${CustomSize.dp16(size)}px` }}>
        <Header state={state} retry={() => profileBloc.add(new ProfileGetted())} />
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <HomeSearch keys={keys} />
        {gap(CustomSize.dp8(size))}
        <HomeCarousel />
        {gap(CustomSize.dp16(size))}
        <HomeMember keys={keys} />
        {gap(CustomSize.dp16(size))}
        <HomeFeature keys={keys} />
        {gap(CustomSize.dp16(size))}
        <HomeReview />
        <HomeDivider />
        {gap(CustomSize.dp16(size))}
        <HomeReservationActive />
        <div style={{ padding: `0 ${CustomSize.dp16(size)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <HomeReservationTitle />
          <HomeReservationAll />
        </div>
        {gap(CustomSize.dp16(size))}
        <HomeReservationInActive />
      </div>
    </div>
  );
}

export default HomePage;
