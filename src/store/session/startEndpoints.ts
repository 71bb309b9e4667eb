import { endpoint } from '@/store/endpoint';
import { logoutRoute } from '@/store/startRoutes';

import { LOGOUT } from './actions';

// The sign-out's request, which the start sends; endpoints.ts adds the sign-in ones.
export const logoutEndpoint = endpoint(LOGOUT, 'DELETE', logoutRoute);
