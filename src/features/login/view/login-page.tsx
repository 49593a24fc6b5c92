/*
 * Runs the sign-in screen, where two paths lead to the same ending. The e-mail path validates,
 * asks for confirmation and adds LoginSubmitted; the Google path takes a single-flight guard, lets
 * the user choose an account and adds GoogleSubmitted. Either success goes through
 * successSequence, which shows a dialog, saves the answer and then opens the dashboard. The push
 * token is fetched on mount into a ref, and a sign-in sent before it arrives carries an empty
 * string.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { GoogleBloc, GoogleSubmitted, GoogleFailure, GoogleLoading, GoogleSuccess } from '@/core/bloc/login/google-bloc';
import { LoginBloc, LoginSubmitted, LoginFailure, LoginSuccess } from '@/core/bloc/login/login-bloc';
import { CustomPreferences, type SignInAnswer } from '@/core/local/custom-preferences';
import { reportError } from '@/platform/bloc/error-log';
import { googleSignIn } from '@/platform/google/google-sign-in';
import { useBlocListener } from '@/platform/bloc/react';
import { platformServices } from '@/platform/services';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomFirebase } from '@/shared/common/utils/custom-firebase';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { useSingleFlight } from '@/shared/common/utils/use-single-flight';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { CustomLogo } from '@/shared/widget/custom-logo';
import { showToast } from '@/shared/widget/custom-toast';
import { useTourKeys } from '@/shared/widget/tour-key';
import { useIntroduction } from '@/shared/widget/use-introduction';
import { LoginForm, loginFields } from '../widgets/login-form';
import { LoginDivider, LoginForgot, LoginGoogle, LoginSignIn, LoginSignUp, LoginTitle } from '../widgets/login-parts';
import { loginTourTargets } from './login-tour';
import { usePreferences } from '@/shared/common/utils/use-preferences';
import './login-page.css';

/** The device identifier the backend keeps with a sign-in; null where the platform has none. */
async function deviceId(): Promise<string | null> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it slip
    // past the catch and stop the sign-in.
    return await platformServices().deviceInfo.id();
  } catch {
    return null;
  }
}

/** Subscribe to the push topic, show the backend's message, keep the token, open the dashboard. */
async function successSequence(message: string | null, answer: SignInAnswer, customPreferences: CustomPreferences): Promise<void> {
  // Not awaited, and a rejection is dropped, so a failed subscription neither delays nor stops the
  // sign-in.
  void new CustomFirebase().subscriptionTopic().catch(() => undefined);
  await new CustomDialog().any(2, 'Berhasil', message ?? '');
  // Saved before the navigation, so the dashboard opens with the sign-in already stored.
  await customPreferences.saveLogin(answer);
  CustomNavigation.intentWithClearAllRoutes('/dashboard');
}

function showFailure(message: string): void {
  void new CustomDialog().any(2, 'Terjadi Kesalahan', message);
}

/** Sign-in with e-mail and password or with a Google account. */
export function LoginPage(): ReactNode {
  const size = useFrameSize();
  const form = useForm(loginFields);
  const loginBloc = useHolder(LoginBloc);
  const googleBloc = useHolder(GoogleBloc);
  const customPreferences = usePreferences();
  const keys = useTourKeys('keyEmail', 'keyPassword', 'keyForgot', 'keyLogin', 'keyGoogle', 'keyRegister');
  const [hidden, setHidden] = useState(true);
  const [googleBusy, setGoogleBusy] = useState(false);
  // Kept apart from googleBusy: the spinner goes out between the account choice and GoogleLoading,
  // yet taps must stay ignored in that gap.
  const googleRunning = useSingleFlight();
  const pushToken = useRef('');
  // The e-mail path sends the token as it stood when the screen was last drawn.
  const drawnToken = useRef('');
  const radius = CustomSize.dp4(size);
  const { checkIntroduction } = useIntroduction('Login', () => loginTourTargets(keys, radius));

  // Without a dependency list this runs after every render. A token arriving later changes only a
  // ref, which draws nothing, so it reaches drawnToken with the next redraw, for instance when the
  // password is shown or hidden.
  useEffect(() => {
    drawnToken.current = pushToken.current;
  });

  useEffect(() => {
    void checkIntroduction();
    let alive = true;
    platformServices()
      .push.getToken()
      .then((token) => {
        // A token that arrives after unmounting is dropped, and an empty one leaves the ref at ''.
        if (alive && token) pushToken.current = token;
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [checkIntroduction]);

  const signIn = useConfirmSend({
    validate: form.validate,
    question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin masuk.', confirmLabel: 'Ya, Masuk' },
    send: async () => {
      // Token and field values are taken before the wait for the device id, so edits made during
      // that wait do not change what is sent.
      const token = drawnToken.current;
      const { email, password } = form.values();
      const id = await deviceId();
      loginBloc.add(new LoginSubmitted(email, password, token, id));
    },
    outcome: { bloc: loginBloc, success: LoginSuccess, failure: LoginFailure },
    onSuccess: (state) => successSequence(state.login.message, state.login, customPreferences),
  });

  // The guard is released here on success and failure, because signInWithGoogle returns right
  // after adding its event, before the answer is known.
  useBlocListener(googleBloc, (state) => {
    if (state instanceof GoogleLoading) setGoogleBusy(true);
    else if (state instanceof GoogleSuccess) {
      googleRunning.release();
      setGoogleBusy(false);
      void successSequence(state.google.message, state.google, customPreferences);
    } else if (state instanceof GoogleFailure) {
      googleRunning.release();
      setGoogleBusy(false);
      showFailure(state.message);
    }
  });

  const signInWithGoogle = async () => {
    // Taps while the Google path runs are ignored, as the e-mail button's are.
    if (!googleRunning.take()) return;
    setGoogleBusy(true);
    try {
      const user = await googleSignIn().signIn();
      // No user means the account choice was cancelled. No event follows, so the listener would
      // not release the guard and it has to happen here.
      if (!user) {
        googleRunning.release();
        setGoogleBusy(false);
        showToast('Login dengan google dibatalkan');
        return;
      }
      setGoogleBusy(false);
      const id = await deviceId();
      googleBloc.add(new GoogleSubmitted(user.displayName, user.email, user.uid, pushToken.current, id));
    } catch (error) {
      // Covers a throw before the event is handed over. A refusal reported by the bloc arrives in
      // the listener as GoogleFailure and shows its own message.
      reportError(error, 'Google sign-in');
      googleRunning.release();
      setGoogleBusy(false);
      showFailure('Login dengan google gagal, silahkan coba lagi');
    }
  };

  return (
    <div className="login-page">
      <div className="login-page__body">
        <CustomLogo size={CustomSize.dp30(size) * 1.4} description={false} />
        <LoginTitle />
        <LoginForm keys={keys} form={form} hidden={hidden} toggleHidden={() => setHidden((value) => !value)} />
        <LoginForgot keys={keys} onTap={() => CustomNavigation.intent('/password_forgot')} />
        <LoginSignIn keys={keys} busy={signIn.busy} onPress={signIn.press} />
        <LoginDivider />
        <LoginGoogle keys={keys} busy={googleBusy} onTap={() => void signInWithGoogle()} />
      </div>
      <div className="login-page__foot">
        <LoginSignUp keys={keys} onTap={() => CustomNavigation.intent('/register')} />
      </div>
    </div>
  );
}

export default LoginPage;
