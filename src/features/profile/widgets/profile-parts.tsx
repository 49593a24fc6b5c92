/*
 * Draws the parts of the profile screen: the avatar, the read-only fields and the gray boxes shown
 * in their place during loading. The parts share no state and take what they show from their props
 * and the frame size. The avatar alone has a life of its own: a chosen Blob needs an object
 * address, which is made after the render and must be released again. The fields go through a form
 * only because the text field widget takes its value from one.
 */
import { mdiAccount, mdiAccountOutline, mdiEmailOutline, mdiWhatsapp } from '@mdi/js';
import { useEffect, useState, type ReactNode } from 'react';
import type { DataProfile } from '@/core/network/model/account/data-profile';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { pictureSource } from '@/shared/common/utils/picture-source';
import { useForm } from '@/shared/common/utils/use-form';
import { CustomTextField } from '@/shared/widget/custom-text-field';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import type { TourKey, TourKeys } from '@/shared/widget/tour-key';
import './profile-parts.css';

/** The photo chosen on this screen, else the stored one, else the gray person. */
export function ProfileAvatar(props: { readonly chosen: Blob | null; readonly stored: string | null | undefined }): ReactNode {
  const size = useFrameSize();
  // Filled by the effect below, so the first render with a chosen photo has no address yet and
  // draws the placeholder, not the stored photo.
  const [chosenUrl, setChosenUrl] = useState<string | null>(null);
  useEffect(() => {
    // Going back to null needs no reset of `chosenUrl`: without a chosen photo the source comes
    // from the stored one and the old address is not read.
    if (!props.chosen) return;
    const url = URL.createObjectURL(props.chosen);
    setChosenUrl(url);
    // Runs when another photo is chosen and when the avatar leaves the screen. Without it the
    // browser would keep each Blob in memory until the page itself is closed.
    return () => URL.revokeObjectURL(url);
  }, [props.chosen]);
  const source = props.chosen ? chosenUrl : pictureSource(props.stored);
  if (source === null) {
    return (
      <div className="profile-avatar profile-avatar--placeholder" data-testid="profile-avatar-placeholder">
        <MdiIcon path={mdiAccount} color={CustomColor.gray} size={CustomSize.dp30(size) * 1.4} />
      </div>
    );
  }
  return <img className="profile-avatar" data-testid="profile-avatar" src={source} alt="" />;
}

/** Name, e-mail and WhatsApp number as loaded, not editable. */
export function ProfileFields(props: {
  readonly data: DataProfile;
  readonly keys: TourKeys<'keyName' | 'keyEmail' | 'keyWhatsApp'>;
}): ReactNode {
  const { data, keys } = props;
  // A missing name or address prints as "null"; a missing number leaves the field empty.
  const form = useForm({
    name: { initial: String(data.name) },
    email: { initial: String(data.email) },
    noWhatsapp: { initial: data.no_whatsapp ?? '' },
  });
  // The tour key's ref sits on the box around the field, not on the whole row, so the tour points
  // at the field without its label.
  const row = (label: string, key: TourKey, field: ReactNode) => (
    <>
      <p className="profile-fields__label text-regular-black text-dp12">{label}</p>
      <div ref={key.ref}>{field}</div>
    </>
  );
  return (
    <div className="profile-fields">
      {row(
        'Nama Lengkap',
        keys.keyName,
        <CustomTextField field={form.fields.name} hint="Nama Lengkap" icon={mdiAccountOutline} readOnly testId="profile-name" />,
      )}
      {row(
        'Email',
        keys.keyEmail,
        <CustomTextField field={form.fields.email} hint="Email" icon={mdiEmailOutline} readOnly testId="profile-email" />,
      )}
      {row(
        'Nomor WhatsApp',
        keys.keyWhatsApp,
        <CustomTextField field={form.fields.noWhatsapp} hint="Nomor WhatsApp" icon={mdiWhatsapp} readOnly testId="profile-whatsapp" />,
      )}
    </div>
  );
}

export function ProfileShimmer(): ReactNode {
  const size = useFrameSize();
  const radius = CustomSize.dp6(size);
  // One element is used four times, once under the avatar and once in each of the three rows;
  // React allows this because elements are immutable.
  const label = <ShimmerBox height={CustomSize.dp16(size)} radius={radius} />;
  const field = <ShimmerBox height={CustomSize.dp30(size)} radius={radius} />;
  // The three rows stand for name, e-mail and WhatsApp number; a field added to ProfileFields
  // needs another index here to keep the two layouts alike.
  return (
    <div className="profile-shimmer" data-testid="profile-shimmer">
      <div className="profile-shimmer__avatar">
        <ShimmerBox circle height={CustomSize.dp30(size) * 3.4} />
      </div>
      {label}
      {[0, 1, 2].map((index) => (
        <div key={index} className="profile-shimmer__row">
          {label}
          {field}
        </div>
      ))}
    </div>
  );
}
