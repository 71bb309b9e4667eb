/*
 * Defines the application slice's types and creators: brands, static pages, app versions,
 * onboarding and the connection state. The GET types name requests, and endpoints.ts builds its
 * descriptors from them. The SET types carry results or flags, and the START and STOP pair opens
 * and closes the network subscription.
 */
import { actionCreator, typeBuilder } from '@/store/actionType';
import { NAMESPACES } from '@/store/namespaces';

const type = typeBuilder(NAMESPACES.application);

export const GET_BRANDS = type('GET_BRANDS');
export const SET_BRAND_IDS = type('SET_BRAND_IDS');
export const GET_STATIC_PAGE = type('GET_STATIC_PAGE');
export const SET_STATIC_PAGE_ID = type('SET_STATIC_PAGE_ID');
export const GET_APP_VERSIONS = type('GET_APP_VERSIONS');
export const SET_ONBOARDING_COMPLETION = type('SET_ONBOARDING_COMPLETION');
export const SET_CONNECTION_STATE = type('SET_CONNECTION_STATE');
export const START_LISTEN_CONNECTION_STATE = type('START_LISTEN_CONNECTION_STATE');
export const STOP_LISTEN_CONNECTION_STATE = type('STOP_LISTEN_CONNECTION_STATE');

export const getBrands = actionCreator(GET_BRANDS);
export const setBrandIds = (ids: string[]) => ({ type: SET_BRAND_IDS, ids });
export const getStaticPage = actionCreator((pageType: string) => ({ type: GET_STATIC_PAGE, pageType }));
/**
 * Takes the page type along with the id, so ids of several pages can be kept side by side.
 */
export const setStaticPageId = actionCreator((pageType: string, id: string) => ({
  type: SET_STATIC_PAGE_ID,
  pageType,
  id,
}));
export const getAppVersions = actionCreator(GET_APP_VERSIONS);
export const setOnboardingCompletion = actionCreator((payload: unknown) => ({
  type: SET_ONBOARDING_COMPLETION,
  payload,
}));
export const setConnectionState = actionCreator((payload: boolean) => ({
  type: SET_CONNECTION_STATE,
  payload,
}));
/**
 * Listening goes on until the stop action below is dispatched, so the two belong together.
 */
export const startListenConnectionState = actionCreator(START_LISTEN_CONNECTION_STATE);
export const stopListenConnectionState = actionCreator(STOP_LISTEN_CONNECTION_STATE);
