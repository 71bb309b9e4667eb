/*
 * Handles the requests of signing in: sending a code, checking it, logging in with a provider's
 * token and saving the onboarding form. Sending a code stores the receiver and opens the code
 * screen. The code check and the provider logins share one factory, which posts the body, passes
 * the answer to `handleAuthData` and then brings the cart up to date. Onboarding stores its
 * account itself and resets the navigator. Each handler calls `done` in a `finally`, so a failure
 * also ends it.
 */
import { logEvent, logLogin } from '@/platform/analytics';
import { navigateAfterSignIn } from '@/routing/afterSignIn';
import { navigate, resetNavigator } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import type { Action } from '@/store/actionType';
import { createLogic, type ProcessDependencies } from '@/store/createLogic';
import { dataApiSuccess } from '@/store/data/actions';
import type { EndpointDescriptor } from '@/store/endpoint';
import { showTooManyTriesFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import { buildEntities, normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import type { FormHandle } from '@/store/makeFormSubmitAction';
import { assignCart, fetchCartItems } from '@/store/placeOrder/startActions';
import { guestCartIdSelector } from '@/store/placeOrder/startSelectors';
import { isErrorStatusForbidden } from '@/store/requestErrors';
import { runRequest, type RequestSpec } from '@/store/requestLogic';

import { setCurrentUserId } from './actions';
import {
  logInAppleEndpoint,
  logInFacebookEndpoint,
  logInGoogleEndpoint,
  saveOnboardingEndpoint,
  sendCodeEndpoint,
  validateCodeEndpoint,
} from './endpoints';
import { handleAuthData, PRODUCT_STACK, type SignInDocument } from './handleAuthData';
import {
  LOGIN_APPLE,
  LOGIN_FACEBOOK,
  LOGIN_GOOGLE,
  SAVE_ONBOARDING,
  SEND_CODE,
  VALIDATE_CODE,
  setCodeReceiver,
} from './laterActions';
import { sessionStartOperations } from './startLogic';
import type { OnboardingValues, SendCodeValues, ValidateCodeValues } from './types';

/**
 * The pause between dispatching the guest cart's assignment and refetching the cart. The dispatch
 * is not awaited, so this gives the assignment time to take effect; only the code sign-in uses it,
 * the provider logins pass 0.
 */
export const CART_REFETCH_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A failed sign-in of a guest is no reason to sign anybody out: a 401 here
// would otherwise clear the guest's cart.
const SIGN_IN_ERROR_OPTIONS = { excludeErrorArray: [401] };

// The back-end refuses a deactivated account's sign-in with a 403: the form learns it, so that it
// says so rather than offer a retry that cannot help.
const DEACTIVATED_FORM_ERROR = 'root.deactivated';
/**
 * The form is optional: `sendCode` builds its action without one, so `setError` is checked before
 * use and such a caller gets only the flash.
 */
const markDeactivated = (action: Action, error: unknown) => {
  const form = action.form as FormHandle | undefined;
  if (isErrorStatusForbidden(error) && typeof form?.setError === 'function') {
    form.setError(DEACTIVATED_FORM_ERROR, { type: 'forbidden' });
  }
};

type ValuesAction<V> = Action & { values?: V };

/**
 * Yields exactly one of the two fields. A non-empty e-mail wins even if a phone number is given as
 * well; with neither, the result is `{ phoneNumber: '' }`.
 */
const receiverOf = (values: SendCodeValues | undefined): SendCodeValues =>
  values?.email ? { email: values.email } : { phoneNumber: values?.phoneNumber ?? '' };

const methodOf = (body: SendCodeValues) => (body.email ? 'email' : 'phone');

const sendCodeLogic = createLogic<ValuesAction<SendCodeValues>>({
  type: SEND_CODE,
  latest: true,
  warnTimeout: 0,
  async process(deps, dispatch, done) {
    // Worked out once, so the request, the stored receiver and the analytics method all agree on
    // where the code went.
    const body = receiverOf(deps.action.values);
    try {
      await runRequest(deps, dispatch, {
        endpoint: sendCodeEndpoint,
        overlay: true,
        skipNormalize: true,
        isFailureShownInPlace: true,
        errorOptions: SIGN_IN_ERROR_OPTIONS,
        request: ({ httpClient }) => httpClient.post(sendCodeEndpoint.url, body),
        // The receiver is stored before navigating because the code screen reads it from the
        // store.
        onSuccess: () => {
          logLogin(methodOf(body));
          dispatch(setCodeReceiver(body));
          navigate(ProfileRoutes.ValidateCode);
        },
        errorFlash: ({ error }) => {
          // The method only: the address or number itself stays out of analytics.
          logEvent('failed_login_attempt', { method: methodOf(body) });
          markDeactivated(deps.action, error);
          // A 403 gets the deactivation message; any other error goes to the shared helper for too
          // many tries.
          if (isErrorStatusForbidden(error)) dispatch(showFlash({ id: 'shared.account.deactivate' }));
          else showTooManyTriesFlash(dispatch, error);
        },
      });
    } finally {
      // Runs after success, failure or a throw from the request.
      done();
    }
  },
});

// After the sign-in: attach the guest's cart, then load the account's cart.
const followUpCart = async (
  dispatch: (action: Action) => void,
  guestCartId: string,
  delayMs: number,
): Promise<void> => {
  if (guestCartId) dispatch(assignCart());
  // The wait does not depend on the guest cart: with an empty id and 1000 ms nothing is assigned,
  // yet the fetch still comes a second later.
  if (delayMs) await wait(delayMs);
  dispatch(fetchCartItems());
};

/**
 * Builds a sign-in handler from what differs between them: action type, endpoint, request body,
 * cart delay and how a failure is shown. The token handling, navigation and cart follow-up stay
 * the same for every one.
 */
const signInLogic = <A extends Action>({
  type,
  descriptor,
  body,
  cartDelayMs,
  errorFlash,
  isFailureShownInPlace = false,
}: {
  type: string;
  descriptor: EndpointDescriptor;
  body: (action: A) => Record<string, unknown>;
  cartDelayMs: number;
  errorFlash?: RequestSpec<A, SignInDocument>['errorFlash'];
  isFailureShownInPlace?: boolean;
}) =>
  createLogic<A>({
    type,
    latest: true,
    async process(deps: ProcessDependencies<A>, dispatch, done) {
      // Read before the request, so the choice to assign a cart rests on what the guest held when
      // the sign-in began, whatever the later dispatches change.
      const guestCartId = guestCartIdSelector(deps.getState());
      try {
        await runRequest<A, SignInDocument>(deps, dispatch, {
          endpoint: descriptor,
          overlay: true,
          skipNormalize: true,
          errorOptions: SIGN_IN_ERROR_OPTIONS,
          isFailureShownInPlace,
          ...(errorFlash ? { errorFlash } : {}),
          request: ({ httpClient, action }) => httpClient.post<SignInDocument>(descriptor.url, body(action)),
          onSuccess: async ({ data, httpClient }) => {
            // Awaited first, so the new tokens are installed on the client before any cart action
            // is sent. If it throws, the cart steps are skipped.
            await handleAuthData({ data, dispatch, httpClient, endpoint: descriptor.endpoint });
            await followUpCart(dispatch, guestCartId, cartDelayMs);
          },
        });
      } finally {
        done();
      }
    },
  });

const validateCodeLogic = signInLogic<ValuesAction<ValidateCodeValues>>({
  type: VALIDATE_CODE,
  descriptor: validateCodeEndpoint,
  cartDelayMs: CART_REFETCH_DELAY_MS,
  isFailureShownInPlace: true,
  // A wrong code is the form's; too many of them is said in a flash, the code kept in the field.
  errorFlash: ({ action, dispatch, error }) => {
    markDeactivated(action, error);
    showTooManyTriesFlash(dispatch, error);
  },
  // The receiver and the code travel together, for example `{ phoneNumber: '…', otpCode: '1234'
  // }`; a missing code is sent as an empty string.
  body: ({ values }) => ({ ...receiverOf(values), otpCode: values?.otpCode ?? '' }),
});

type TokenAction = Action & { idToken?: string };

const logInGoogleLogic = signInLogic<TokenAction>({
  type: LOGIN_GOOGLE,
  descriptor: logInGoogleEndpoint,
  cartDelayMs: 0,
  errorFlash: 'detail',
  body: ({ idToken }) => ({ idToken }),
});

const logInAppleLogic = signInLogic<TokenAction>({
  type: LOGIN_APPLE,
  descriptor: logInAppleEndpoint,
  cartDelayMs: 0,
  errorFlash: 'detail',
  body: ({ idToken }) => ({ idToken }),
});

const logInFacebookLogic = signInLogic<TokenAction>({
  type: LOGIN_FACEBOOK,
  descriptor: logInFacebookEndpoint,
  cartDelayMs: 0,
  errorFlash: 'detail',
  // This endpoint takes the token under `socialNetToken`, unlike the other two, although the
  // action's field is still `idToken`.
  body: ({ idToken }) => ({ socialNetToken: idToken }),
});

const DATE_OF_BIRTH_FORMAT = 'dd/MM/yyyy';

// "05/03/1990" is local midnight of that day, sent with milliseconds and the local offset.
// luxon loads with the first onboarding save rather than with the app.
export const dateOfBirthToIso = async (text: string | undefined): Promise<string | undefined> => {
  // A blank field returns here, so luxon is not loaded for a form without a birth date.
  if (!text) return undefined;
  const { DateTime } = await import('luxon');
  const date = DateTime.fromFormat(text, DATE_OF_BIRTH_FORMAT);
  // A date that does not exist, such as "31/02/1990", parses as invalid and gives undefined rather
  // than an error.
  return date.isValid ? (date.toISO() ?? undefined) : undefined;
};

/**
 * The `dateOfBirth` key is left out altogether when there is no valid date. The analytics call in
 * `saveOnboardingLogic` tests for the key with `in`, so adding it with an undefined value would
 * make that report wrong.
 */
export const onboardingBody = async (
  values: OnboardingValues | undefined,
): Promise<Record<string, unknown>> => {
  const dateOfBirth = await dateOfBirthToIso(values?.dateOfBirth);
  return {
    firstName: values?.firstName,
    lastName: values?.lastName,
    email: values?.email,
    ...(dateOfBirth ? { dateOfBirth } : {}),
  };
};

const saveOnboardingLogic = createLogic<ValuesAction<OnboardingValues>>({
  type: SAVE_ONBOARDING,
  latest: true,
  warnTimeout: 0,
  async process(deps, dispatch, done) {
    try {
      // Built before the request because the conversion is asynchronous, and inside the `try` so
      // that a failed load of luxon still reaches `done`.
      const body = await onboardingBody(deps.action.values);
      await runRequest(deps, dispatch, {
        endpoint: saveOnboardingEndpoint,
        overlay: true,
        skipNormalize: true,
        errorFlash: 'detail',
        request: ({ httpClient }) => {
          // Whether a birth date was given, never the names, address or date.
          logEvent('onboarding', { hasDateOfBirth: 'dateOfBirth' in body });
          return httpClient.post<JsonApiDocument>(saveOnboardingEndpoint.url, body);
        },
        onSuccess: ({ data }) => {
          // An empty answer is treated as a document without an account: no user id is set, but
          // the success is still recorded and the user moves on.
          const response = normalizeDocument((data ?? {}) as JsonApiDocument);
          const ids = Object.keys((response.account as Record<string, unknown> | undefined) ?? {});
          const account = ids.length
            ? buildEntities(response as Record<string, unknown>, 'account', ids[0])
            : undefined;
          if (account) dispatch(setCurrentUserId(account.id));
          dispatch(dataApiSuccess({ endpoint: saveOnboardingEndpoint.endpoint, response }));
          // The reset comes first; done after `navigateAfterSignIn`, it would undo the move to the
          // user's destination.
          resetNavigator();
          navigateAfterSignIn(PRODUCT_STACK);
        },
      });
    } finally {
      done();
    }
  },
});

export const sessionLaterOperations: Operations = [
  sendCodeLogic,
  validateCodeLogic,
  saveOnboardingLogic,
  logInGoogleLogic,
  logInAppleLogic,
  logInFacebookLogic,
];

/**
 * The full set, start handlers first. The later ones are also exported on their own, so they can
 * be registered separately from those of the start.
 */
export const sessionOperations: Operations = [...sessionStartOperations, ...sessionLaterOperations];
