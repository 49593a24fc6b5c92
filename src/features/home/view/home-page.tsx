/*
 * Builds the home tab around one profile bloc with two consumers. The header renders the bloc's
 * current state, while the start hook listens to the same bloc and, on each loaded profile, begins
 * the tour or leads the user to choose a hospital. The sections below the header do not depend on
 * the profile state. One set of tour keys is created here and shared between the start hook and
 * the sections that contain the explained controls.
 */
import type { ReactNode } from 'react';
import {
  ProfileBloc,
  ProfileGetted,
  ProfileFailure,
  ProfileLoading,
  ProfileSuccess,
  type ProfileState,
} from '@/core/bloc/profile/profile-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { useTourKeys } from '@/shared/widget/tour-key';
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
import { homeTourKeyNames } from './home-tour';
import './home-page.css';

/**
 * Turns the profile state into the bar's content. The retry button calls back to the page, which
 * owns the bloc, so this component never adds events itself.
 */
function Header(props: { readonly state: ProfileState; readonly retry: () => void }): ReactNode {
  const size = useFrameSize();
  const { state } = props;
  if (state instanceof ProfileLoading) return <ShimmerBox height={CustomSize.dp30(size)} radius={CustomSize.dp12(size)} />;
  if (state instanceof ProfileSuccess) {
    // Only the number 1 counts as complete; any other value leaves the bar empty, while
    // useHomeStart shows its dialog for the same profile.
    return state.profile.data.is_biodata === 1 ? <HomeHeader dataProfile={state.profile.data} /> : null;
  }
  if (state instanceof ProfileFailure) {
    return (
      <div className="home-page__retry">
        <button type="button" onClick={props.retry} className="text-regular-green text-dp12">
          Terjadi Kesalahan, Coba Lagi !
        </button>
      </div>
    );
  }
  // Covers a state that is none of the three, such as one before loading has begun.
  return null;
}

/**
 * The "Beranda" tab: the user's header and the home sections in one list.
 * The profile decides the rest: complete biodata shows the header (and the
 * tour on first use); otherwise the user is sent to choose a hospital first.
 */
export function HomePage(): ReactNode {
  // The first request goes out with the bloc's creation. A retry adds another ProfileGetted to
  // this same bloc, so the listener in useHomeStart also receives the profile loaded by the retry.
  const profileBloc = useHolder(ProfileBloc, new ProfileGetted());
  // The names come from the tour's own list, so a target added there gets its key here without a
  // change; it still has to be attached to a control.
  const keys = useTourKeys(...homeTourKeyNames);
  const state = useBlocState(profileBloc);

  // Must receive the same bloc and keys that are rendered below: with another bloc it would miss
  // this profile, and with other keys the tour would point at nothing.
  useHomeStart(profileBloc, keys);

  return (
    <div data-testid="home-page" className="home-page">
      <header className="home-page__bar">
        <Header state={state} retry={() => profileBloc.add(new ProfileGetted())} />
      </header>
      <div className="home-page__list">
        <HomeSearch tourKey={keys.keySearch} />
        <div className="home-page__gap-small" />
        <HomeCarousel />
        <div className="home-page__gap" />
        <HomeMember tourKey={keys.keyMember} />
        <div className="home-page__gap" />
        <HomeFeature keys={keys} />
        <div className="home-page__gap" />
        <HomeReview />
        <HomeDivider />
        <div className="home-page__gap" />
        <HomeReservationActive />
        <div className="home-page__title">
          <HomeReservationTitle />
          <HomeReservationAll />
        </div>
        <div className="home-page__gap" />
        <HomeReservationInActive />
      </div>
    </div>
  );
}

export default HomePage;
