/*
 * Holds the state and handlers for signing in by emailed code or through Google, Apple or
 * Facebook. The email path checks the address, then dispatches the send together with a handle on
 * the form. The social paths share one pattern: show the overlay, obtain a token from the
 * provider, then dispatch the matching login. When a step throws, one helper hides the overlay and
 * shows a message. Names and addresses the providers return are put in the store separately from
 * the token.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { logEvent } from '@/platform/analytics';
import {
  APPLE_SCOPES,
  configureGoogleSignIn,
  fetchFacebookProfile,
  getFacebookAccessToken,
  googleSignInConfiguration,
  hasPlayServices,
  isAppleSignInAvailable,
  logInWithFacebook,
  signInWithApple,
  signInWithGoogle,
  webClientId,
  type FacebookProfile,
} from '@/platform/socialSignIn';
import { ProfileRoutes } from '@/routing/routes';
import { formHandleOf } from '@/shared/formHandle';
import { showFlash, type Flash } from '@/store/flash/actions';
import { hideOverlayLoading, showOverlayLoading } from '@/store/overlayLoading/actions';
import {
  logInApple,
  logInFacebook,
  logInGoogle,
  sendCodeForm,
  setUserInfo3rdParty,
} from '@/store/session/laterActions';
import { sendCodeFailureSelector } from '@/store/session/requestSelectors';

import { submitFailureOf, type SubmitFailure } from '../submitFailure';

export type SignInForm = { email: string };

export const EMAIL_PATTERN = /^(.+)@([a-z0-9]+([-.]{1}[a-z0-9]+)*\.[a-z]{2,63})$/i;

const FACEBOOK_PERMISSIONS = ['email', 'instagram_basic'];

/**
 * Shows an Error's own message when it has one; a thrown value of another kind, or an Error
 * without a message, gets the general text.
 */
const errorText = (error: unknown): Flash =>
  error instanceof Error && error.message ? error.message : { id: 'shared.error', values: { status: '' } };

// The client is set up once, before any sign-in.
const configureGoogleOnce = () => {
  // The effect runs on each mount of the screen, so an existing configuration is left as it is.
  if (googleSignInConfiguration()) return;
  configureGoogleSignIn({
    webClientId: Platform.OS === 'ios' ? webClientId.ios : webClientId.android,
    offlineAccess: true,
  });
};

export type SignInWithEmailProps = {
  form: UseFormReturn<SignInForm>;
  isAgreementSelected: boolean;
  setAgreementSelected: (isSelected: boolean) => void;
  isAppleAvailable: boolean;
  // The last send of the code failed; the retry sends it again.
  sendCodeFailure?: SubmitFailure;
  onSubmitHandler: () => void;
  onGoogleButtonPress: () => Promise<void>;
  onAppleButtonPress: () => Promise<void>;
  onFacebookButtonPress: () => Promise<void>;
  onServiceAgreementPress: () => void;
  onPrivacyPolicyPress: () => void;
};

export const useContainer = (): SignInWithEmailProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const form = useForm<SignInForm>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });
  // Starts unticked, so the user has to agree before a code can be requested.
  const [isAgreementSelected, setAgreementSelected] = useState(false);
  const sendCodeFailure = submitFailureOf(form, useSelector(sendCodeFailureSelector));

  useEffect(configureGoogleOnce, []);

  // Runs on each focus, not only on mount, so the right side of the header is cleared again when
  // the user comes back. The callback must be memoised, or the effect would run after every
  // render.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerRight: () => null });
    }, [navigation]),
  );

  // The attempt is logged before the address is checked, so a mistyped address counts too.
  const onSubmitHandler = useCallback(() => {
    const email = form.getValues('email') ?? '';
    // An attempt is counted, the address itself never leaves the device this way.
    logEvent('login_attempt', { method: 'email' });
    // Writes back the same value to mark the field as touched, even if the user submits without
    // having entered it.
    form.setValue('email', email, { shouldTouch: true });
    if (!EMAIL_PATTERN.test(email)) {
      // The message is a translation id, not the string the form library's type expects, hence the
      // cast.
      form.setError('email', { type: 'pattern', message: { id: 'signin.email.invalid' } as never });
      return;
    }
    // handleSubmit returns a function, which is called at once; the dispatch happens only if the
    // form's own validation passes.
    void form.handleSubmit((values) => {
      dispatch(sendCodeForm(values, formHandleOf(form)));
    })();
  }, [dispatch, form]);

  // Shared end of the failed social sign-ins. Each handler raises the overlay first, so a failure
  // path that skipped this would leave the screen covered.
  const fail = useCallback(
    (flash: Flash) => {
      dispatch(hideOverlayLoading());
      dispatch(showFlash(flash));
    },
    [dispatch],
  );

  const onGoogleButtonPress = useCallback(async () => {
    dispatch(showOverlayLoading());
    try {
      // Awaited before the sign-in: a rejection here goes to the catch, and the Google sign-in is
      // not started.
      await hasPlayServices({ showPlayServicesUpdateDialog: true });
      const { idToken, user } = await signInWithGoogle();
      dispatch(
        setUserInfo3rdParty({
          firstName: user.givenName ?? '',
          lastName: user.familyName ?? '',
          email: user.email ?? '',
        }),
      );
      // Without a token there is no login to dispatch, so the overlay is taken down here; with
      // one, this handler leaves it up.
      if (idToken) dispatch(logInGoogle({ idToken }));
      else dispatch(hideOverlayLoading());
    } catch (error) {
      fail(errorText(error));
    }
  }, [dispatch, fail]);

  const onAppleButtonPress = useCallback(async () => {
    dispatch(showOverlayLoading());
    try {
      const answer = await signInWithApple([APPLE_SCOPES.fullName, APPLE_SCOPES.email]);
      // Checked before anything is stored, so an answer without a token leaves no user details
      // behind.
      if (!answer.identityToken) {
        fail({ id: 'error.appleSignIn' });
        return;
      }
      // Apple gives the name and email only the first time a user authorises the app, hence the
      // fallbacks.
      dispatch(
        setUserInfo3rdParty({
          firstName: answer.fullName?.givenName ?? '',
          lastName: answer.fullName?.familyName ?? '',
          email: answer.email ?? '',
        }),
      );
      dispatch(logInApple({ idToken: answer.identityToken }));
    } catch (error) {
      fail(errorText(error));
    }
  }, [dispatch, fail]);

  const graphRequestResultHandler = useCallback(
    (profile: FacebookProfile | null) => {
      if (!profile) return;
      dispatch(
        setUserInfo3rdParty({
          firstName: profile.first_name ?? '',
          lastName: profile.last_name ?? '',
          email: profile.email ?? '',
        }),
      );
    },
    [dispatch],
  );

  const onFacebookButtonPress = useCallback(async () => {
    dispatch(showOverlayLoading());
    try {
      const result = await logInWithFacebook(FACEBOOK_PERMISSIONS);
      // A cancelled login resolves instead of throwing, so it needs its own check before a token
      // is requested.
      if (result.isCancelled) {
        fail({ id: 'error.useCanceled' });
        return;
      }
      const token = await getFacebookAccessToken();
      if (!token) {
        fail({ id: 'error.cantTakeToken' });
        return;
      }
      // The profile may come before or after the sign-in answer; the sign-up form takes it either way.
      fetchFacebookProfile()
        .then(graphRequestResultHandler)
        .catch(() => undefined);
      // Does not wait for the profile, whose failure is swallowed above: the login needs only the
      // token.
      dispatch(logInFacebook({ idToken: token }));
    } catch (error) {
      fail(errorText(error));
    }
  }, [dispatch, fail, graphRequestResultHandler]);

  const onServiceAgreementPress = useCallback(
    () => navigation.navigate(ProfileRoutes.TermsOfService as never),
    [navigation],
  );
  const onPrivacyPolicyPress = useCallback(
    () => navigation.navigate(ProfileRoutes.PrivacyPolicy as never),
    [navigation],
  );

  return {
    form,
    isAgreementSelected,
    setAgreementSelected,
    isAppleAvailable: isAppleSignInAvailable(),
    sendCodeFailure,
    onSubmitHandler,
    onGoogleButtonPress,
    onAppleButtonPress,
    onFacebookButtonPress,
    onServiceAgreementPress,
    onPrivacyPolicyPress,
  };
};
