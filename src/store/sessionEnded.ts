import { actionCreator, typeBuilder } from './actionType';
import { NAMESPACES } from './namespaces';

// The session ended in this run without a sign-out of its own: another tab signed out or signed
// someone else in, or the back-end refused the refresh. The HTTP client, below the session
// feature, tells the store so; the feature shows the signed-out state.
export const SESSION_ENDED = typeBuilder(NAMESPACES.session)('SESSION_ENDED');
export const sessionEnded = actionCreator(SESSION_ENDED);
