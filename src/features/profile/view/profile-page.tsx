/*
 * Shows the profile and replaces its photo, with ProfileBloc held twice. The page's loader fetches
 * the profile and decides between shimmer, error panel and content; the sender in ProfileContent
 * carries only updates, so a running or refused update changes the button, the photo and a toast
 * but never swaps the loaded page for the shimmer or the error panel. A cropped photo is put into
 * `updates`, from which the avatar is drawn, and then sent; the answer moves `updates` on through
 * photoTaken or photoRefused.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ProfileBloc,
  ProfileGetted,
  ProfileSubmitted,
  ProfileFailure,
  ProfileLoading,
  ProfileSuccess,
  ProfileUpdateSuccess,
} from '@/core/bloc/profile/profile-bloc';
import type { Profile } from '@/core/network/model/account/profile';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { CustomColor, useFrameSize } from '@/shared/common/styles';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ServerErrorPanel } from '@/shared/widget/api-panel';
import { capturePhoto } from '@/shared/widget/capture-photo';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { CustomCircularProgress } from '@/shared/widget/custom-circular-progress';
import { showToast } from '@/shared/widget/custom-toast';
import { useTourKeys, type TourKeys } from '@/shared/widget/tour-key';
import { createTarget } from '@/shared/widget/tour-target';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { noPhotoUpdates, photoRefused, photoSent, photoTaken, shownPhoto } from '../widgets/photo-updates';
import { ProfileAvatar, ProfileFields, ProfileShimmer } from '../widgets/profile-parts';
import './profile-page.css';

const profileTour = [
  { identify: 'keyChangePhoto', title: 'Ubah Foto', text: 'Kamu bisa mengganti foto profile disini.' },
  { identify: 'keyName', title: 'Nama', text: 'Kamu bisa melihat tampilan nama disini.' },
  { identify: 'keyEmail', title: 'Email', text: 'Kamu bisa melihat tampilan email disini.' },
  { identify: 'keyWhatsApp', title: 'Nomor WhatsApp', text: 'Kamu bisa melihat tampilan nomor WhatsApp disini.' },
] as const;

/** The loaded profile; a new photo is sent as soon as it is cropped, and shown until it is refused. */
function ProfileContent(props: {
  readonly profile: Profile;
  /**
   * Made by the page, whose tour needs them, and attached to the elements drawn in here.
   */
  readonly keys: TourKeys<'keyChangePhoto' | 'keyName' | 'keyEmail' | 'keyWhatsApp'>;
}): ReactNode {
  const { data } = props.profile;
  // Held without a first event, unlike the page's loader, so it does nothing until a photo is
  // chosen.
  const sender = useHolder(ProfileBloc);
  const [updates, setUpdates] = useState(noPhotoUpdates);
  const [loading, setLoading] = useState(false);
  // Both outcomes end the loading state and show the backend's message; they differ in what
  // becomes of the photo.
  useBlocListener(sender, (state) => {
    if (state instanceof ProfileLoading) setLoading(true);
    else if (state instanceof ProfileUpdateSuccess) {
      setLoading(false);
      // Passed as an updater, so React applies it to the latest `updates`, including a photo added
      // after this listener's render.
      setUpdates(photoTaken);
      showToast(state.message);
    } else if (state instanceof ProfileFailure) {
      setLoading(false);
      setUpdates(photoRefused);
      showToast(state.message);
    }
  });

  const changePhoto = async () => {
    const photo = await capturePhoto({ title: 'Ubah Foto', shape: 'circle' });
    // Without a photo nothing is sent, and the one on show stays.
    if (!photo) return;
    // Recorded before the event is added, so that `updates` already holds the photo when its
    // answer arrives. The file is for showing; the data URI is what gets sent.
    setUpdates((current) => photoSent(current, photo.file));
    // An update carries the whole profile, so the stored name and WhatsApp number go along
    // unchanged, as null where the profile has none; the null in second place is the password,
    // which is not changed here.
    sender.add(new ProfileSubmitted(data.name ?? null, null, photo.dataUri, data.no_whatsapp ?? null));
  };

  return (
    <div className="profile-content">
      <ProfileAvatar chosen={shownPhoto(updates)} stored={data.profile_photo_path} />
      <button
        ref={props.keys.keyChangePhoto.ref}
        type="button"
        className="profile-content__change text-bold-green text-dp14"
        data-testid="profile-change-photo"
        onClick={() => void changePhoto()}
      >
        {loading ? <CustomCircularProgress color={CustomColor.green} /> : 'Ubah Foto'}
      </button>
      <ProfileFields data={data} keys={props.keys} />
    </div>
  );
}

/** The signed-in user's photo, name, e-mail address and WhatsApp number. */
export function ProfilePage(): ReactNode {
  const size = useFrameSize();
  const keys = useTourKeys('keyChangePhoto', 'keyName', 'keyEmail', 'keyWhatsApp');
  // The alignment goes by position in profileTour: the photo and the name (0 and 1) take 'bottom',
  // the e-mail and WhatsApp number 'top'. Reordering the entries changes it.
  const { checkIntroduction } = useIntroduction('Profile', () =>
    profileTour.map((target, index) => createTarget({ ...target, key: keys[target.identify], align: index < 2 ? 'bottom' : 'top' }, size)),
  );
  // The event is handed over together with the bloc's class, so the page needs no effect of its
  // own to start loading.
  const loader = useHolder(ProfileBloc, new ProfileGetted());
  const state = useBlocState(loader);
  const loaded = state instanceof ProfileSuccess;
  // The targets are drawn with the loaded profile: the tour starts from there.
  useEffect(() => {
    // The effect depends on `loaded`, not on the state object, so a further ProfileSuccess alone
    // does not ask for the tour again.
    if (loaded) void checkIntroduction();
  }, [loaded, checkIntroduction]);
  // A state that is none of these three leaves the body empty beneath the bar.
  return (
    <div className="profile-page">
      <CustomAppBar title="Profile" />
      <div className="profile-page__body">
        {state instanceof ProfileLoading ? <ProfileShimmer /> : null}
        {state instanceof ProfileFailure ? <ServerErrorPanel /> : null}
        {loaded ? <ProfileContent profile={state.profile} keys={keys} /> : null}
      </div>
    </div>
  );
}

export default ProfilePage;
