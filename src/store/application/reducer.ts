/*
 * Holds four independent values, each replaced by one set action. Other actions return the same
 * reference, so memoised selectors built on these values do not recompute.
 */
import { combineReducers } from 'redux';

import type { Action } from '@/store/actionType';

import {
  SET_BRAND_IDS,
  SET_CONNECTION_STATE,
  SET_ONBOARDING_COMPLETION,
  SET_STATIC_PAGE_ID,
} from './actions';

const brandIds = (state: string[] = [], action: Action): string[] =>
  action.type === SET_BRAND_IDS ? (action.ids as string[]) : state;

/**
 * The map is copied so that ids of other page types survive; a second id for the same type
 * replaces the first.
 */
const staticPageIds = (state: Record<string, string> = {}, action: Action): Record<string, string> =>
  action.type === SET_STATIC_PAGE_ID ? { ...state, [action.pageType as string]: action.id as string } : state;

const onboarding = (state: unknown = null, action: Action): unknown =>
  action.type === SET_ONBOARDING_COMPLETION ? action.payload : state;

/**
 * Starts as connected, so the app does not read as offline before the first network report.
 */
const connection = (state = true, action: Action): boolean =>
  action.type === SET_CONNECTION_STATE ? Boolean(action.payload) : state;

export const applicationReducer = combineReducers({ brandIds, staticPageIds, onboarding, connection });

export type ApplicationState = ReturnType<typeof applicationReducer>;

export default applicationReducer;
