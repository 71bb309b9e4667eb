import { applyMiddleware, compose, legacy_createStore as createStore, type Store } from 'redux';
import { createLogicMiddleware, type LogicMiddleware } from 'redux-logic';
import { persistStore, type Persistor } from 'redux-persist';

import { paymentGateway as sharedPaymentGateway, type PaymentGateway } from '@/platform/paymentGateway';

import { actionLogger } from './actionLogger';
import type { Action } from './actionType';
import { httpClient as sharedHttpClient, mountInterceptors, type HttpClient } from './httpClient';
import type { Operations } from './logicTypes';
import { rootOperations } from './rootOperations';
import { rootReducer, type RootState } from './rootReducer';

export type AppStore = Store<RootState, Action> & {
  httpClient: HttpClient;
  logicMiddleware: LogicMiddleware;
};

type StoreOptions = { httpClient?: HttpClient; operations?: Operations; paymentGateway?: PaymentGateway };

const devtoolsCompose = (): typeof compose => {
  const hook = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return typeof __DEV__ !== 'undefined' && __DEV__ && hook ? hook : compose;
};

export const createAppStore = ({
  httpClient = sharedHttpClient,
  operations = rootOperations,
  paymentGateway = sharedPaymentGateway,
}: StoreOptions = {}): { store: AppStore; persistor: Persistor } => {
  const logicMiddleware = createLogicMiddleware(operations, { httpClient, paymentGateway });
  const enhancer = devtoolsCompose()(applyMiddleware(logicMiddleware, actionLogger));
  const baseStore = createStore(rootReducer, enhancer) as unknown as Store<RootState, Action>;
  const persistor = persistStore(baseStore);
  const store = Object.assign(baseStore, { httpClient, logicMiddleware });
  void mountInterceptors(store);
  return { store, persistor };
};
