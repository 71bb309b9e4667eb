/*
 * Carries out the account's requests to the server, from settings, profile and avatar to
 * preferences, the contact form and closing the account. Each handler is built by requestLogic
 * from an action type, a descriptor and a request callback, with callbacks for success or refusal
 * that navigate, close the modal, show a flash or store an id. Replies that carry a record leave
 * only its id in the account slice, and selectors look the record up by it. Address and seller
 * handlers come from sibling modules and join the lists at the end.
 */
import { logEvent } from '@/platform/analytics';
import { fileNameOf, formFilePart } from '@/platform/imagePicker';
import { back, navigate, resetNavigator } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import type { Action } from '@/store/actionType';
import { dataApiSuccess } from '@/store/data/actions';
import { showErrorDetailFlash, unprocessableEntityShowFlash } from '@/store/errorFlashes';
import { showFlash } from '@/store/flash/actions';
import type { HttpClient } from '@/store/httpClient';
import { normalizeDocument, type JsonApiDocument } from '@/store/jsonApi';
import type { Operations } from '@/store/logicTypes';
import { hideModal } from '@/store/modal/actions';
import { errorStatus } from '@/store/requestErrors';
import { requestLogic, signedInOnly } from '@/store/requestLogic';
import { endSessionAndReset, removePushDevice } from '@/store/session/endSession';
import { currentUserIdSelector } from '@/store/session/selectors';
import { ownTokensSecure } from '@/store/tokens';

import {
  DEACTIVATE_ACCOUNT,
  DELETE_ACCOUNT,
  DELETE_AVATAR,
  GET_NOTIFICATION_SETTINGS,
  GET_SIZE_PREFERENCES,
  GET_STYLES,
  UPDATE_ACCOUNT_SETTINGS,
  UPDATE_AVATAR,
  UPDATE_PREFERRED_BRANDS,
  UPDATE_PREFERRED_STYLES,
  UPDATE_PROFILE,
  UPDATE_SIZE_PREFERENCES,
  SUBMIT_CONTACT_US_FORM,
  UPDATE_NOTIFICATION_SETTING,
  getSizePreferences,
  setNotificationSettingsId,
  setCurrency,
  setSizePreferencesId,
  type AvatarFile,
} from './actions';
import {
  createAccountAddressLogic,
  createAddressLogic,
  deleteAddressesLogic,
  getAddressesLogic,
  resendAddressCodeLogic,
  updateAddressesLogic,
  validateAddressCodeLogic,
} from './addressLogic';
import {
  deactivateAccountEndpoint,
  deleteAccountEndpoint,
  deleteAvatarEndpoint,
  getNotificationSettingsEndpoint,
  getSizePreferencesEndpoint,
  getStylesEndpoint,
  submitContactUsFormEndpoint,
  updateAccountSettingsEndpoint,
  updateAvatarEndpoint,
  updateNotificationSettingsEndpoint,
  updatePreferredBrandsEndpoint,
  updatePreferredStylesEndpoint,
  updateProfileEndpoint,
  updateSizePreferencesEndpoint,
} from './endpoints';
import { sellerOperations } from './sellerLogic';
import { accountStartOperations, primaryIds } from './startLogic';

type Values = Record<string, unknown>;
type ValuesAction = Action & { values?: Values; withoutGoBack?: boolean };
/**
 * Apart from values, these fields steer what happens on the device after the reply; none of them
 * is sent to the server.
 */
type SettingsAction = ValuesAction & {
  resetNavigator?: boolean;
  onSuccess?: () => void;
  previousCurrency?: string;
};

const updateAccountSettingsLogic = requestLogic<SettingsAction>({
  type: UPDATE_ACCOUNT_SETTINGS,
  endpoint: updateAccountSettingsEndpoint,
  overlay: true,
  // The caller's onSuccess runs before the account in the cache changes.
  skipNormalize: true,
  request: ({ httpClient, action }) => {
    // isFromBecomeSeller only tells onSuccess where to go, so it is taken out of the body: {
    // currency: 'EUR', isFromBecomeSeller: true } sends { currency: 'EUR' }. An action without
    // values sends an empty object.
    const { isFromBecomeSeller: _omitted, ...body } = action.values ?? {};
    return httpClient.put<JsonApiDocument>(updateAccountSettingsEndpoint.url, body);
  },
  onSuccess: ({ action, data, dispatch }) => {
    action.onSuccess?.();
    // With skipNormalize set, this dispatch is what brings the reply into the cache; a reply
    // without a body is normalized as an empty document.
    dispatch(
      dataApiSuccess({
        endpoint: updateAccountSettingsEndpoint.endpoint,
        response: normalizeDocument(data ?? {}),
      }),
    );
    // The order matters: a reset comes first, then the step back, and the seller screen is opened
    // last so that neither of them undoes it. A caller that resets and wants no step back must
    // pass withoutGoBack as well.
    if (action.resetNavigator) resetNavigator();
    if (!action.withoutGoBack) back();
    if (action.values?.isFromBecomeSeller === true) navigate(ProfileRoutes.BecomeSeller);
    dispatch(hideModal());
    dispatch(showFlash({ id: 'shared.update.accountSettings' }));
  },
  // A refused currency would otherwise price everything in a code the account does not hold.
  errorFlash: ({ action, dispatch, error }) => {
    // Only an action that names the currency held before can be rolled back; for the rest this
    // callback leaves the store alone and shows nothing.
    if (!action.previousCurrency) return;
    dispatch(setCurrency(action.previousCurrency));
    showErrorDetailFlash(dispatch, error);
  },
});

// Deactivation and deletion end the session on the device once the server has
// done its part; the push registration goes first, while the session still
// lets the device remove it.
const closeAccountLogic = ({
  type,
  descriptor,
  send,
  before,
  after,
  flash,
}: {
  type: string;
  descriptor: typeof deactivateAccountEndpoint;
  /**
   * The result is unknown because the two callers send different verbs and nothing here reads the
   * reply.
   */
  send: (deps: { httpClient: HttpClient; refresh?: string }) => Promise<unknown>;
  before?: () => void;
  after?: () => void;
  flash: string;
}) =>
  requestLogic({
    type,
    endpoint: descriptor,
    skipNormalize: true,
    errorFlash: 'detail',
    request: async ({ httpClient, dispatch }) => {
      // The refresh token is read before anything else changes and handed to send, which may need
      // it as a header.
      const { refresh } = await ownTokensSecure(httpClient);
      dispatch(hideModal());
      before?.();
      // Awaited before send, because a closed account may no longer be allowed to remove its
      // device. A rejection here would also keep the closing request from being sent.
      await removePushDevice(httpClient);
      return (await send({ httpClient, refresh })) as never;
    },
    onSuccess: async ({ dispatch, httpClient, getState }) => {
      after?.();
      // The flash waits for the reset to finish, so it is added to the state that the reset leaves
      // behind and not to the one being cleared.
      await endSessionAndReset({ dispatch, httpClient, getState });
      dispatch(showFlash({ id: flash }));
    },
  });

const deactivateAccountLogic = closeAccountLogic({
  type: DEACTIVATE_ACCOUNT,
  descriptor: deactivateAccountEndpoint,
  send: ({ httpClient, refresh }) =>
    httpClient.put(deactivateAccountEndpoint.url, undefined, {
      headers: refresh ? { 'X-Refresh-Token': refresh } : {},
    }),
  flash: 'shared.deactivate.success',
});

const deleteAccountLogic = closeAccountLogic({
  type: DELETE_ACCOUNT,
  descriptor: deleteAccountEndpoint,
  send: ({ httpClient }) => httpClient.delete(deleteAccountEndpoint.url),
  // Logged before the request goes out, so it counts attempts, including those the server refuses.
  before: () => logEvent('account_delete_request'),
  after: () => logEvent('account_deactivated'),
  flash: 'shared.accountDeleted',
});

const updateProfileLogic = requestLogic<ValuesAction>({
  type: UPDATE_PROFILE,
  warnTimeout: 0,
  endpoint: updateProfileEndpoint,
  // The copy turns missing values into an empty object, so the PUT has a body in either case.
  request: ({ httpClient, action }) => httpClient.put(updateProfileEndpoint.url, { ...action.values }),
  onSuccess: ({ action, dispatch }) => {
    if (!action.withoutGoBack) back();
    dispatch(hideModal());
  },
});

export const avatarFormData = async (file: AvatarFile): Promise<FormData> => {
  const form = new FormData();
  // The file name falls back to 'avatar' when fileNameOf yields an empty one from the address and
  // the given name.
  form.append('avatar', await formFilePart(file), fileNameOf(file.uri, file.name) || 'avatar');
  return form;
};

const updateAvatarLogic = requestLogic<Action & { values?: { file?: AvatarFile } }>({
  type: UPDATE_AVATAR,
  endpoint: updateAvatarEndpoint,
  overlay: { textContent: { id: 'shared.saving' } },
  // The menu the picture came from closes before the upload starts.
  proceed: ({ dispatch }) => {
    dispatch(hideModal());
    return true;
  },
  request: async ({ httpClient, action }) =>
    httpClient.post(updateAvatarEndpoint.url, await avatarFormData(action.values?.file ?? { uri: '' }), {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  onSuccess: ({ dispatch }) => {
    dispatch(showFlash({ id: 'shared.saved' }));
  },
  // The field name here is the one the picture is appended under in avatarFormData; change them
  // together.
  errorFlash: ({ dispatch, error }) => unprocessableEntityShowFlash(dispatch, error, 'avatar'),
});

const deleteAvatarLogic = requestLogic({
  type: DELETE_AVATAR,
  endpoint: deleteAvatarEndpoint,
  request: ({ httpClient }) => httpClient.delete(deleteAvatarEndpoint.url),
  onSuccess: ({ dispatch }) => {
    dispatch(hideModal());
  },
});

/**
 * Form values are untyped, so ids are made strings and anything but an array counts as no choice:
 * [3, '7'] gives ['3', '7'], and undefined gives [].
 */
const idList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

const updatePreferredBrandsLogic = requestLogic<ValuesAction>({
  type: UPDATE_PREFERRED_BRANDS,
  warnTimeout: 0,
  endpoint: updatePreferredBrandsEndpoint,
  // Each id is wrapped in an object, so ['3', '7'] is sent as [{ brandId: '3' }, { brandId: '7'
  // }]. An empty choice still sends an empty list.
  request: ({ httpClient, action }) =>
    httpClient.post(updatePreferredBrandsEndpoint.url, {
      preferredBrands: idList(action.values?.preferredBrands).map((brandId) => ({ brandId })),
    }),
  onSuccess: () => back(),
});

const updatePreferredStylesLogic = requestLogic<ValuesAction>({
  type: UPDATE_PREFERRED_STYLES,
  warnTimeout: 0,
  endpoint: updatePreferredStylesEndpoint,
  request: ({ httpClient, action }) =>
    httpClient.post(updatePreferredStylesEndpoint.url, {
      preferredStyles: idList(action.values?.preferredStyles).map((id) => ({ style_id: id })),
    }),
  onSuccess: () => back(),
});

const getStylesLogic = requestLogic({
  type: GET_STYLES,
  endpoint: getStylesEndpoint,
  request: ({ httpClient }) => httpClient.get(getStylesEndpoint.url),
});

const getSizePreferencesLogic = requestLogic({
  type: GET_SIZE_PREFERENCES,
  endpoint: getSizePreferencesEndpoint,
  validate: signedInOnly,
  request: ({ httpClient }) => httpClient.get<JsonApiDocument>(getSizePreferencesEndpoint.url),
  onSuccess: ({ data, dispatch }) => {
    // Only the first id of the reply is kept, for sizePreferencesSelector to find the record by. A
    // reply without one leaves the earlier id in place.
    const [id] = primaryIds(data);
    if (id) dispatch(setSizePreferencesId(id));
  },
});

const updateSizePreferencesLogic = requestLogic<ValuesAction>({
  type: UPDATE_SIZE_PREFERENCES,
  warnTimeout: 0,
  endpoint: updateSizePreferencesEndpoint,
  request: ({ httpClient, action }) =>
    httpClient.put(updateSizePreferencesEndpoint.url, { ...action.values }),
  onSuccess: ({ dispatch }) => {
    // The save does not store an id itself; reading again does, through the handler above.
    dispatch(getSizePreferences());
  },
  errorFlash: ({ dispatch, error }) => {
    // A failure without an HTTP status, such as a lost connection, shows the flash without a
    // status value; a 503 passes { status: 503 }.
    const status = errorStatus(error);
    dispatch(showFlash({ id: 'shared.error', values: status === undefined ? {} : { status } }));
  },
});

const getNotificationSettingsLogic = requestLogic({
  type: GET_NOTIFICATION_SETTINGS,
  endpoint: getNotificationSettingsEndpoint,
  validate: signedInOnly,
  // The back-end answers a PUT without a body with the record as it stands.
  request: ({ httpClient, descriptor }) => httpClient.put<JsonApiDocument>(descriptor.url),
  onSuccess: ({ data, dispatch }) => {
    // As with the size preferences, the id goes to the slice and an empty reply keeps the one
    // already there.
    const [id] = primaryIds(data);
    if (id) dispatch(setNotificationSettingsId(id));
  },
});

/**
 * One action changes one setting: fieldName is used as the key in the body and value is reduced to
 * true or false.
 */
type SettingAction = Action & { fieldName: string; value: unknown; onRefused?: () => void };

/**
 * Remembers who was signed in when a change was sent, keyed by the action object itself. Being
 * weak, the map lets an entry go with its action, so refused requests need no clean-up. It works
 * only while request and onSuccess receive the same object.
 */
const userIdOf = new WeakMap<object, string | null>();

const updateNotificationSettingLogic = requestLogic<SettingAction>({
  type: UPDATE_NOTIFICATION_SETTING,
  endpoint: updateNotificationSettingsEndpoint,
  request: ({ httpClient, descriptor, action, getState }) => {
    // Taken at sending time, since the user could sign out or change before the reply arrives.
    userIdOf.set(action, currentUserIdSelector(getState()));
    return httpClient.put<JsonApiDocument>(descriptor.url, { [action.fieldName]: Boolean(action.value) });
  },
  onSuccess: ({ action, dispatch }) => {
    logEvent('notification_settings_changed', {
      [action.fieldName]: Boolean(action.value),
      userId: userIdOf.get(action) ?? null,
    });
    dispatch(showFlash({ id: 'manageNotifications.message.updated' }));
  },
  // The screen puts its box back: the setting on the server did not change.
  errorFlash: ({ action, dispatch, error }) => {
    action.onRefused?.();
    showErrorDetailFlash(dispatch, error);
  },
});

const submitContactUsFormLogic = requestLogic<ValuesAction>({
  type: SUBMIT_CONTACT_US_FORM,
  endpoint: submitContactUsFormEndpoint,
  withMeta: true,
  request: ({ httpClient, descriptor, action }) => {
    // The five fields are picked by name, so anything else the form holds stays on the device. A
    // new form field has to be added here to reach the server.
    const { subject, name, email, message, formType } = action.values ?? {};
    return httpClient.post(descriptor.url, { subject, name, email, message, formType });
  },
  onSuccess: ({ dispatch }) => {
    back();
    dispatch(showFlash({ id: 'contactUsForm.messageSent' }));
  },
  errorFlash: 'detail',
  // The form keeps what was typed; the flash carries the server's message.
  withoutForm: true,
});

// The handlers the account's screens and sheets send to; they register when the first of those loads.
export const accountLaterOperations: Operations = [
  updateAccountSettingsLogic,
  deactivateAccountLogic,
  deleteAccountLogic,
  updateAvatarLogic,
  deleteAvatarLogic,
  updateProfileLogic,
  updatePreferredBrandsLogic,
  getAddressesLogic,
  updateAddressesLogic,
  deleteAddressesLogic,
  createAddressLogic,
  createAccountAddressLogic,
  validateAddressCodeLogic,
  resendAddressCodeLogic,
  getSizePreferencesLogic,
  updateSizePreferencesLogic,
  getStylesLogic,
  updatePreferredStylesLogic,
  getNotificationSettingsLogic,
  updateNotificationSettingLogic,
  submitContactUsFormLogic,
  ...sellerOperations,
];

/**
 * The complete list, start handlers first. The accountLater feature registers only the later part,
 * so a handler that must be there from the start belongs in accountStartOperations.
 */
export const accountOperations: Operations = [...accountStartOperations, ...accountLaterOperations];
