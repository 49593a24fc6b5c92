import type { ReactNode } from 'react';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { AssetPicture } from '../../../shared/widget/asset-picture';
import { CustomCircularProgress } from '../../../shared/widget/custom-circular-progress';
import type { TourKey } from '../../../shared/widget/tour-key';

export function LoginTitle(): ReactNode {
  const size = useFrameSize();
  return (
    <p style={{ textAlign: 'center', marginTop: CustomSize.dp8(size), ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(size) }) }}>
      Silahkan login menggunakan akun yang
      <br />
      telah terdaftar pada aplikasi
    </p>
  );
}

function LinkSentence(props: { readonly tourKey: TourKey; readonly sentence: string; readonly onTap: () => void; readonly align: 'flex-end' | 'center' }): ReactNode {
  const size = useFrameSize();
  return (
    <div style={{ display: 'flex', justifyContent: props.align }}>
      <p ref={props.tourKey.ref} style={textStyle({ color: CustomColor.black, family: 'CustomRegular', size: CustomSize.dp12(size) })}>
        {props.sentence}
        <button type="button" onClick={props.onTap} style={textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp12(size) })}>
          disini
        </button>
      </p>
    </div>
  );
}

export function LoginForgot(props: { readonly keys: readonly TourKey[]; readonly onTap: () => void }): ReactNode {
  const size = useFrameSize();
  return (
    <div style={{ marginTop: CustomSize.dp16(size) }}>
      <LinkSentence tourKey={props.keys[2]} sentence="Lupa kata sandi ? Dapatkan bantuan " onTap={props.onTap} align="flex-end" />
    </div>
  );
}

export function LoginSignUp(props: { readonly keys: readonly TourKey[]; readonly onTap: () => void }): ReactNode {
  return <LinkSentence tourKey={props.keys[5]} sentence="Belum terdaftar ? Silahkan daftar " onTap={props.onTap} align="center" />;
}

export function LoginSignIn(props: { readonly keys: readonly TourKey[]; readonly busy: boolean; readonly onPress: () => void }): ReactNode {
  const size = useFrameSize();
  return (
    <button
      ref={props.keys[3].ref}
      type="button"
      data-testid="login-sign-in"
      aria-busy={props.busy}
      onClick={props.onPress}
      style={{
        marginTop: CustomSize.dp16(size),
        width: '100%',
        height: CustomSize.dp30(size) * 1.6,
        display: 'grid',
        placeItems: 'center',
        borderRadius: CustomSize.dp8(size),
        background: CustomColor.blue.css,
      }}
    >
      {props.busy ? <CustomCircularProgress color={CustomColor.green} /> : <span style={textStyle({ color: CustomColor.green, family: 'CustomBold' })}>Masuk</span>}
    </button>
  );
}

export function LoginDivider(): ReactNode {
  const size = useFrameSize();
  const line = <span style={{ width: CustomSize.dp30(size) * 2, height: 1, background: CustomColor.gray.withOpacity(0.4).css }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: CustomSize.dp8(size), margin: `${CustomSize.dp16(size)}px 0` }}>
      {line}
      <span style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(size) })}>login menggunakan</span>
      {line}
    </div>
  );
}

export function LoginGoogle(props: { readonly keys: readonly TourKey[]; readonly busy: boolean; readonly onTap: () => void }): ReactNode {
  const size = useFrameSize();
  return (
    <button
      ref={props.keys[4].ref}
      type="button"
      data-testid="login-google"
      aria-busy={props.busy}
      onClick={props.onTap}
      style={{
        width: '100%',
        height: CustomSize.dp30(size) * 1.6,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: CustomSize.dp12(size),
        borderRadius: CustomSize.dp8(size),
        border: `1px solid ${CustomColor.gray.withOpacity(0.4).css}`,
      }}
    >
      {props.busy ? (
        <CustomCircularProgress color={CustomColor.blue} />
      ) : (
        <>
          <AssetPicture path="assets/images/login/google.png" width={CustomSize.dp20(size)} height={CustomSize.dp20(size)} />
          <span style={textStyle({ color: CustomColor.black, family: 'CustomBold' })}>Login Bersama Google</span>
        </>
      )}
    </button>
  );
}
