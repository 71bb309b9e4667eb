import { endpoint } from '@/store/endpoint';
import type { Id } from '@/store/idList';
import { managePenaltiesRoute, payPenaltyRoute, penaltyDetailsRoute } from '@/store/routes';

import { GET_MANAGE_PENALTIES, GET_PENALTY_DETAILS, PAY_PENALTY } from './actions';

export const getManagePenaltiesEndpoint = endpoint(GET_MANAGE_PENALTIES, 'GET', managePenaltiesRoute);
// The id in the path gives each penalty its own loading flag.
export const getPenaltyDetailsEndpoint = (id: Id) =>
  endpoint(GET_PENALTY_DETAILS, 'GET', penaltyDetailsRoute(id));
export const payPenaltyEndpoint = endpoint(PAY_PENALTY, 'POST', payPenaltyRoute);
