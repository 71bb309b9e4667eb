import { createActionType } from './actionType';

// The session ended in this run without a sign-out of its own: another tab signed out or signed
// someone else in, or the back-end refused the refresh. The HTTP client, below the session
// feature, tells the store so; the feature shows the signed-out state. A module of its own, so
// that what hears it (the session's actions, the entity cache) need not load the client.
export const SESSION_ENDED = createActionType('session', 'SESSION_ENDED');
