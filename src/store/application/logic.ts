/*
 * Connects application-wide data to the store through side effects: a listener that runs until it
 * is cancelled, and three GET requests. Brand and static page responses are cut down to ids, which
 * travel on to the reducer in set actions, while the versions request has no success step of its
 * own here. The four logics leave the file as one list of operations.
 */
import { subscribeNetworkState } from '@/platform/network';
import type { Action } from '@/store/actionType';
import { createLogic } from '@/store/createLogic';
import type { Operations } from '@/store/logicTypes';
import { requestLogic } from '@/store/requestLogic';

import {
  GET_APP_VERSIONS,
  GET_BRANDS,
  GET_STATIC_PAGE,
  setBrandIds,
  setConnectionState,
  setStaticPageId,
  START_LISTEN_CONNECTION_STATE,
  STOP_LISTEN_CONNECTION_STATE,
} from './actions';
import { getAppVersionsEndpoint, getBrandsEndpoint, getStaticPageEndpoint } from './endpoints';

type StaticPageAction = Action & { pageType: string };

type ResourceList = { data?: { id: string | number | null }[] | { id: string | number | null } | null };

/**
 * Takes a list, a single resource or nothing: data of { id: 7 } gives ['7'], and null or undefined
 * data gives []. A null id turns into the string 'null'.
 */
const idsOf = (document: ResourceList): string[] => {
  const { data } = document;
  const list = Array.isArray(data) ? data : data ? [data] : [];
  return list.map((resource) => String(resource.id));
};

// Until stopped, `connection` follows whether the internet is reachable; an
// answer the device has not worked out yet (null) changes nothing.
const connectionListener = createLogic({
  type: START_LISTEN_CONNECTION_STATE,
  cancelType: STOP_LISTEN_CONNECTION_STATE,
  latest: true,
  process({ cancelled$ }, dispatch, done) {
    const unsubscribe = subscribeNetworkState(({ isInternetReachable }) => {
      if (isInternetReachable !== null) dispatch(setConnectionState(isInternetReachable));
    });
    // The run stays open until it is cancelled, because done would end its dispatching.
    // Unsubscribing comes first, so no network report arrives after the run has closed.
    cancelled$.subscribe(() => {
      unsubscribe();
      done();
    });
  },
});

const brandsHandler = requestLogic({
  type: GET_BRANDS,
  endpoint: getBrandsEndpoint,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url, { params: { query: '' } }),
  onSuccess: ({ dispatch, data }) => dispatch(setBrandIds(idsOf(data))),
});

const staticPageHandler = requestLogic<StaticPageAction>({
  type: GET_STATIC_PAGE,
  endpoint: getStaticPageEndpoint,
  request: ({ httpClient, descriptor, action }) =>
    httpClient.get(descriptor.url, { params: { type: action.pageType } }),
  onSuccess: ({ dispatch, data, action }) => {
    // An empty answer leaves id undefined, and the page type then keeps the id it had before.
    const [id] = idsOf(data);
    if (id !== undefined) dispatch(setStaticPageId(action.pageType, id));
  },
});

const appVersionsHandler = requestLogic({
  type: GET_APP_VERSIONS,
  endpoint: getAppVersionsEndpoint,
  request: ({ httpClient, descriptor }) => httpClient.get(descriptor.url),
});

export const applicationOperations: Operations = [
  connectionListener,
  brandsHandler,
  staticPageHandler,
  appVersionsHandler,
];
