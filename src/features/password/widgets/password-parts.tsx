import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { CustomButton } from '@/shared/widget/custom-button';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import type { TourKeys } from '@/shared/widget/tour-key';
import './password-parts.css';

export const PASSWORD_PICTURE = 'assets/images/password/password.svg';

export function PasswordImage(props: { readonly path: string }): ReactNode {
  const size = useFrameSize();
  // A product of two sizes, so 30 and 5 would give 150. PasswordShimmer uses the same product,
  // which keeps the picture's place the same size after loading.
  const side = CustomSize.dp30(size) * CustomSize.dp5(size);
  return (
    <div className="password-image">
      <AssetPicture path={props.path} width={side} height={side} />
    </div>
  );
}

/** "Ganti Kata Sandi", the progress indicator in its place while loading; tour key 3. */
export function PasswordButton(props: {
  readonly onPress: () => void;
  readonly keys: TourKeys<'keyChangePassword'>;
  readonly loading: boolean;
}): ReactNode {
  return (
    <div ref={props.keys.keyChangePassword.ref}>
      <CustomButton label="Ganti Kata Sandi" loading={props.loading} onPress={props.onPress} testId="password-submit" />
    </div>
  );
}

/** The form's rows while the profile loads. */
export function PasswordShimmer(): ReactNode {
  const size = useFrameSize();
  const radius = CustomSize.dp6(size);
  const label = <ShimmerBox height={CustomSize.dp16(size)} radius={radius} />;
  const field = <ShimmerBox height={CustomSize.dp30(size)} radius={radius} />;
  return (
    <div className="password-shimmer" data-testid="password-shimmer">
      <ShimmerBox
        width={CustomSize.dp30(size) * CustomSize.dp5(size)}
        height={CustomSize.dp30(size) * CustomSize.dp5(size)}
        radius={radius}
        className="password-shimmer__photo"
      />
      {label}
      {field}
      {label}
      {field}
      {field}
    </div>
  );
}
