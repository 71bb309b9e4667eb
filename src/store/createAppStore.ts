import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { createLogicMiddleware, type LogicMiddleware } from 'redux-logic';
import { persistStore, type Persistor } from 'redux-persist';

import { lazyPaymentGateway } from '@/platform/lazyPaymentGateway';
import type { PaymentGateway } from '@/platform/paymentGateway';

import { actionLogger } from './actionLogger';
import type { Action } from './actionType';
import type { Feature } from './feature';
import { featuresOfActionType, LAZY_FEATURES, type LazyFeatureName } from './features';
import { showFlash } from './flash/actions';
import { httpClient as sharedHttpClient, mountInterceptors, type HttpClient } from './httpClient';
import type { Operations } from './logicTypes';
import { PRELOADED_FEATURES } from './preloadedFeatures';
import { operationsOf } from './rootOperations';
import { combineSlices, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action> & {
  httpClient: HttpClient;
  logicMiddleware: LogicMiddleware;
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

  const logicMiddleware = createLogicMiddleware(operations, { httpClient, paymentGateway });

  const register = (feature: Feature) => {
    if (isRegistered(feature.name)) return;
    registered.push(feature);
    baseStore.replaceReducer(combineSlices(registered));
    logicMiddleware.addLogic(feature.operations);
  };

  // Actions whose feature failed to load: each goes on once a later try of it succeeds. A newer
  // action of the same type takes the place of a held one, so a pressed-again write goes once.
  let held: { action: Action; names: readonly LazyFeatureName[] }[] = [];
  let release: (action: Action) => void = () => undefined;

  const releaseHeld = () => {
    const ready = held.filter(({ names }) => names.every(isRegistered));
    if (!ready.length) return;
    held = held.filter((entry) => !ready.includes(entry));
    ready.forEach(({ action }) => release(action));
  };

  const loadFeature = (name: LazyFeatureName): Promise<void> => {
    if (isRegistered(name)) return Promise.resolve();
    let loading = pending.get(name);
    if (!loading) {
      loading = LAZY_FEATURES[name]()
        // Its handlers run once it is registered, and find the slices they read there.
        .then(({ default: feature }) =>
          loadFeatures(feature.reads ?? []).then(() => {
            register(feature);
            releaseHeld();
          }),
        )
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
  // it was sent, so a deep link's or a notification's request still reaches its handler.
  const featureGate: Middleware = () => (next) => {
    release = (action) => next(action);
    return (action) => {
      const { type } = action as Action;
      const missing = featuresOfActionType(type).filter((name) => !isRegistered(name));
      if (!missing.length) return next(action);
      held = held.filter((entry) => entry.action.type !== type);
      loadFeatures(missing).then(
        () => next(action),
        () => {
          held = [
            ...held.filter((entry) => entry.action.type !== type),
            { action: action as Action, names: missing },
          ];
          baseStore.dispatch(showFlash({ id: 'failure.noAnswer' }));
        },
      );
      return action;
    };
  };

  const enhancer = devtoolsCompose()(applyMiddleware(featureGate, logicMiddleware, actionLogger));
  const baseStore = createStore(combineSlices(registered), enhancer) as unknown as Store<RootState, Action>;
  const persistor = persistStore(baseStore);
  const store = Object.assign(baseStore, { httpClient, logicMiddleware, loadFeatures });
  void mountInterceptors(store);
  return { store, persistor };
};
