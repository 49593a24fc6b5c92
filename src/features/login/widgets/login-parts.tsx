/*
 * Supplies the pieces the sign-in page is assembled from: title, divider, link sentences and
 * buttons. They keep no sign-in state; busy flags and tap handlers come from the page, and the
 * tour keys tie the tappable pieces to their tour steps. A busy button swaps its content for a
 * spinner but is not disabled, so ignoring repeated taps is left to the caller's handler.
 */
import type { ReactNode } from 'react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { AssetPicture } from '@/shared/widget/asset-picture';
import { CustomCircularProgress } from '@/shared/widget/custom-circular-progress';
import type { TourKey, TourKeys } from '@/shared/widget/tour-key';
import './login-parts.css';

export function LoginTitle(): ReactNode {
  return (
    <p className="login-title text-regular-gray text-dp12">
      Silahkan login menggunakan akun yang
      <br />
      telah terdaftar pada aplikasi
    </p>
  );
}

/**
 * The ref sits on the whole paragraph, so the tour key covers sentence and link together, while
 * only the word "disini" reacts to a tap.
 */
function LinkSentence(props: {
  readonly tourKey: TourKey;
  /**
   * Must end with its own space: JSX drops the line break before the button, so the text would
   * otherwise run into "disini".
   */
  readonly sentence: string;
  readonly onTap: () => void;
  /**
   * Becomes part of a class name, 'end' giving "login-link--end", so a new value also needs a
   * matching CSS rule.
   */
  readonly align: 'end' | 'center';
}): ReactNode {
  return (
    <div className={`login-link login-link--${props.align}`}>
      <p ref={props.tourKey.ref} className="text-regular-black text-dp12">
        {props.sentence}
        <button type="button" onClick={props.onTap} className="text-bold-green text-dp12">
          disini
        </button>
      </p>
    </div>
  );
}

export function LoginForgot(props: {
  readonly keys: TourKeys<'keyForgot' | 'keyLogin' | 'keyGoogle' | 'keyRegister'>;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <div className="login-forgot">
      <LinkSentence tourKey={props.keys.keyForgot} sentence="Lupa kata sandi ? Dapatkan bantuan " onTap={props.onTap} align="end" />
    </div>
  );
}

export function LoginSignUp(props: {
  readonly keys: TourKeys<'keyForgot' | 'keyLogin' | 'keyGoogle' | 'keyRegister'>;
  readonly onTap: () => void;
}): ReactNode {
  return <LinkSentence tourKey={props.keys.keyRegister} sentence="Belum terdaftar ? Silahkan daftar " onTap={props.onTap} align="center" />;
}

export function LoginSignIn(props: {
  readonly keys: TourKeys<'keyForgot' | 'keyLogin' | 'keyGoogle' | 'keyRegister'>;
  readonly busy: boolean;
  readonly onPress: () => void;
}): ReactNode {
  return (
    <button
      ref={props.keys.keyLogin.ref}
      type="button"
      data-testid="login-sign-in"
      aria-busy={props.busy}
      onClick={props.onPress}
      className="login-sign-in"
    >
      {props.busy ? <CustomCircularProgress color={CustomColor.green} /> : <span className="text-bold-green">Masuk</span>}
    </button>
  );
}

export function LoginDivider(): ReactNode {
  // A React element is an immutable description, so the same one can be placed on both sides of
  // the text.
  const line = <span className="login-divider__line" />;
  return (
    <div className="login-divider">
      {line}
      <span className="text-regular-gray text-dp12">login menggunakan</span>
      {line}
    </div>
  );
}

export function LoginGoogle(props: {
  readonly keys: TourKeys<'keyForgot' | 'keyLogin' | 'keyGoogle' | 'keyRegister'>;
  readonly busy: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const size = useFrameSize();
  return (
    <button
      ref={props.keys.keyGoogle.ref}
      type="button"
      data-testid="login-google"
      aria-busy={props.busy}
      onClick={props.onTap}
      className="login-google"
    >
      {props.busy ? (
        <CustomCircularProgress color={CustomColor.blue} />
      ) : (
        <>
          <AssetPicture path="assets/images/login/google.png" width={CustomSize.dp20(size)} height={CustomSize.dp20(size)} />
          <span className="text-bold-black">Login Bersama Google</span>
        </>
      )}
    </button>
  );
}
