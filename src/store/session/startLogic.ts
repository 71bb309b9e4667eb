import { back } from '@/routing/navigationService';
import type { Action } from '@/store/actionType';
import { createLogic, type ProcessDependencies } from '@/store/createLogic';
import { dataApiFailure, dataApiRequest, dataApiSuccess } from '@/store/data/actions';
import { showFlash } from '@/store/flash/actions';
import { flashTextSelector } from '@/store/flash/selectors';
import type { Operations } from '@/store/logicTypes';
import { hideModal } from '@/store/modal/actions';
import { hideOverlayLoading, showOverlayLoading } from '@/store/overlayLoading/actions';
import { ownTokensSecure } from '@/store/tokens';

import { CANCEL_SIGN_UP, LOGOUT, SESSION_ENDED, SET_CODE_RECEIVER } from './actions';
import { clearLocalSession, endSessionAndReset, removePushDevice } from './endSession';
import { logoutEndpoint } from './startEndpoints';

// The handlers that end a session run from the start: signing out must work with no download,
// offline too. Those that sign in load with the first sign-in (logic.ts).

// The server side of a sign-out: best effort, and only with a session to end. Tokens another tab
// stored for its own sign-in are not this one's to end.
const endServerSession = async ({ httpClient }: ProcessDependencies, dispatch: (action: Action) => void) => {
  const { refresh } = await ownTokensSecure(httpClient);
  if (!refresh) return;
  const key = logoutEndpoint.endpoint;
  dispatch(dataApiRequest({ endpoint: key }));
  dispatch(showOverlayLoading());
  await removePushDevice(httpClient);
  try {
    await httpClient.delete(logoutEndpoint.url, { headers: { 'X-Refresh-Token': refresh } });
    dispatch(dataApiSuccess({ endpoint: key }));
  } catch {
    // The device forgets the tokens below either way; the server session then only expires.
    dispatch(dataApiFailure({ endpoint: key }));
  }
};

type LeaveDeps = Parameters<typeof clearLocalSession>[0];

const endSessionLogic = (type: string, leave: (deps: LeaveDeps, action: Action) => Promise<void>) =>
  createLogic({
    type,
    latest: true,
    warnTimeout: 0,
    async process(deps, dispatch, done) {
      try {
        dispatch(hideModal());
        await endServerSession(deps, dispatch);
      } catch {
        // Reading the secure store failed; the local sign-out still runs.
      } finally {
        try {
          await leave({ dispatch, httpClient: deps.httpClient, getState: deps.getState }, deps.action);
        } finally {
          dispatch(hideOverlayLoading());
          done();
        }
      }
    },
  });

// Ended by the back-end, not by the user: the screen stays, and says why it asks to sign in, in
// place of the server's own words for the refusal; a request that says it in a message of its
// own (a gift card's link: "Please sign in to activate…") keeps it.
const endSessionInPlace = async (deps: LeaveDeps) => {
  await clearLocalSession(deps);
  const shown = flashTextSelector(deps.getState());
  const isServersWords = typeof shown === 'string' || shown?.id === 'shared.errorFromResponse';
  if (!shown || isServersWords) deps.dispatch(showFlash({ id: 'session.ended' }));
};

const logoutLogic = endSessionLogic(LOGOUT, (deps, action) =>
  action.isKeepingScreen ? endSessionInPlace(deps) : endSessionAndReset(deps),
);

// Backing out of sign-up ends the half-made session too, then goes back one screen: to the code
// screen, which still knows where the code went, so it can take a code or send a new one there.
const cancelSignUpLogic = endSessionLogic(CANCEL_SIGN_UP, async (deps) => {
  const receiver = deps.getState().session.codeReceiver;
  await clearLocalSession(deps);
  if (receiver) deps.dispatch({ type: SET_CODE_RECEIVER, receiver });
  back();
});

// Ended elsewhere, so this run holds no tokens to end at the server: the page shows the
// signed-out state where it stands and leaves what is stored to whoever stored it.
const sessionEndedLogic = endSessionLogic(SESSION_ENDED, (deps) =>
  endSessionInPlace({ ...deps, keepStored: true }),
);

export const sessionStartOperations: Operations = [logoutLogic, cancelSignUpLogic, sessionEndedLogic];
