import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type MiddlewareAPI,
  type Store,
} from 'redux';
import { createLogicMiddleware, type LogicMiddleware } from 'redux-logic';
import { persistStore, type Persistor } from 'redux-persist';

import { withinTime } from '@/config/failureKinds';
import { lazyPaymentGateway } from '@/platform/lazyPaymentGateway';
import type { PaymentGateway } from '@/platform/paymentGateway';

import { actionLogger } from './actionLogger';
import type { Action } from './actionType';
import { dataApiFailure, dataApiRequest, dataApiSuccess } from './data/actions';
import { CONNECTION_FLASH } from './errorFlashes';
import type { Feature } from './feature';
import { featuresOfActionType, LAZY_FEATURES, type LazyFeatureName } from './features';
import { showFlash } from './flash/actions';
import { httpClient as sharedHttpClient, mountInterceptors, type HttpClient } from './httpClient';
import type { Operations } from './logicTypes';
import { PRELOADED_FEATURES } from './preloadedFeatures';
import { operationsOf } from './rootOperations';
import { combineSlices, type RootState } from './rootReducer';

// The page's own online flag: only the browser build fetches features, and a browser has one.
const isOffline = () => globalThis.navigator?.onLine === false;

export type AppStore = Store<RootState, Action> & {
  httpClient: HttpClient;
  /** The handlers of every registered feature. */
  logicMiddleware: { whenComplete: () => Promise<void> };
  /** Registers these features once each. */
  loadFeatures: (names: readonly LazyFeatureName[]) => Promise<void>;
};

type StoreOptions = {
  httpClient?: HttpClient;
  /** The features registered at start; the others register when first needed. */
  features?: readonly Feature[];
  operations?: Operations;
  paymentGateway?: PaymentGateway;
};

const devtoolsCompose = (): typeof compose => {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof __DEV__ !== 'undefined' && __DEV__ && hook ? hook : compose;
};

export const createAppStore = ({
  httpClient = sharedHttpClient,
  features = PRELOADED_FEATURES,
  operations = operationsOf(features),
  paymentGateway = lazyPaymentGateway,
}: StoreOptions = {}): { store: AppStore; persistor: Persistor } => {
  const registered = [...features];
  const pending = new Map<LazyFeatureName, Promise<void>>();
  const isRegistered = (name: string) => registered.some((feature) => feature.name === name);

  // The handlers of a feature registered later run in a logic middleware of their own, after
  // those already in place, which they leave alone. redux-logic's addLogic would rebuild every
  // running handler's stream instead, and lose an action still waiting out its debounce there
  // (the live channel's open).
  const deps = { httpClient, paymentGateway };
  const stages: LogicMiddleware[] = [createLogicMiddleware(operations, deps)];
  const stageInputs: ((action: unknown) => unknown)[] = [];
  let storeApi: MiddlewareAPI | undefined;
  let afterLogic: (action: unknown) => unknown = () => undefined;
  const intoStage = (index: number) => (action: unknown) =>
    index < stageInputs.length ? stageInputs[index](action) : afterLogic(action);
  const startStage = (stage: LogicMiddleware, api: MiddlewareAPI) =>
    stageInputs.push(stage(api as never)(intoStage(stageInputs.length + 1)) as (action: unknown) => unknown);
  const logicChain: Middleware = (api) => (next) => {
    storeApi = api;
    afterLogic = next;
    startStage(stages[0], api);
    return intoStage(0);
  };

  // Waits for each stage in turn, those registered meanwhile too: an action leaves a stage only
  // once the stages after it have taken it.
  const whenComplete = async () => {
    for (let index = 0; index < stages.length; index += 1) await stages[index].whenComplete();
  };

  const register = (feature: Feature) => {
    if (isRegistered(feature.name)) return;
    registered.push(feature);
    baseStore.replaceReducer(combineSlices(registered));
    const stage = createLogicMiddleware(feature.operations, deps);
    stages.push(stage);
    startStage(stage, storeApi!);
  };

  const loadFeature = (name: LazyFeatureName): Promise<void> => {
    if (isRegistered(name)) return Promise.resolve();
    let loading = pending.get(name);
    if (!loading) {
      loading = LAZY_FEATURES[name]()
        // Its handlers run once it is registered, and find the slices they read there.
        .then(({ default: feature }) => loadFeatures(feature.reads ?? []).then(() => register(feature)))
        .catch((error: unknown) => {
          // A fetch that failed (offline) is tried again by the next action or screen that needs it.
          pending.delete(name);
          throw error;
        });
      pending.set(name, loading);
    }
    return loading;
  };

  const loadFeatures = (names: readonly LazyFeatureName[]) =>
    Promise.all(names.map(loadFeature)).then(() => undefined);

  // An action for a feature that is not registered yet waits for it, then goes on in the order
  // it was sent, so a deep link's or a notification's request still reaches its handler. Meanwhile
  // the entry under its type says so, for every endpoint key the type leads (data/selectors.ts):
  // its screen shows it under way. A feature that does not come within the time limit fails the
  // action there and then: it is not sent behind the user's back when the code arrives later, and
  // the next press or "Try again" sends it anew.
  const failedTypes = new Set<string>();
  const featureGate: Middleware = () => (next) => (action) => {
    const { type } = action as Action;
    const missing = featuresOfActionType(type).filter((name) => !isRegistered(name));
    if (!missing.length) {
      if (failedTypes.delete(type)) next(dataApiSuccess({ endpoint: type }));
      return next(action);
    }
    failedTypes.delete(type);
    next(dataApiRequest({ endpoint: type }));
    withinTime(loadFeatures(missing)).then(
      () => {
        next(dataApiSuccess({ endpoint: type }));
        next(action);
      },
      () => {
        const offline = isOffline();
        failedTypes.add(type);
        next(dataApiFailure({ endpoint: type, failure: { kind: offline ? 'offline' : 'timeout' } }));
        next(showFlash(offline ? CONNECTION_FLASH : { id: 'failure.noAnswer' }));
      },
    );
    return action;
  };

  const enhancer = devtoolsCompose()(applyMiddleware(featureGate, logicChain, actionLogger));
  const baseStore = createStore(combineSlices(registered), enhancer) as unknown as Store<RootState, Action>;
  const persistor = persistStore(baseStore);
  const store = Object.assign(baseStore, { httpClient, logicMiddleware: { whenComplete }, loadFeatures });
  void mountInterceptors(store);
  return { store, persistor };
};
