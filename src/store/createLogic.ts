/*
 * Puts a typed front on redux-logic's factory, so that handlers are written against this app's
 * actions, root state and injected clients. An action first passes the optional validate, and
 * process then does the work and dispatches the results. The typing has no effect at run time.
 */
import { createLogic as createReduxLogic, type Logic } from 'redux-logic';
import type { Observable } from 'rxjs';

import type { PaymentGateway } from '@/platform/paymentGateway';

import type { Action } from './actionType';
import type { HttpClient } from './httpClient';
import type { RootState } from './rootState';

export type LogicDependencies = { httpClient: HttpClient; paymentGateway: PaymentGateway };

export type ProcessDependencies<A extends Action = Action> = LogicDependencies & {
  action: A;
  getState: () => RootState;
  action$: Observable<Action>;
  /**
   * Fires when the run is cancelled, by a cancelType action or, with latest, by a newer run; the
   * place to remove listeners.
   */
  cancelled$: Observable<void>;
};

export type LogicDispatch = (action: Action) => void;

type ValidateDependencies<A extends Action> = LogicDependencies & { action: A; getState: () => RootState };

export type LogicDefinition<A extends Action = Action> = {
  name?: string;
  type: string | string[];
  latest?: boolean;
  debounce?: number;
  throttle?: number;
  cancelType?: string | string[];
  warnTimeout?: number;
  /**
   * Has to call allow or reject, since the action is held until one of them is called.
   */
  validate?: (
    deps: ValidateDependencies<A>,
    allow: (action: Action) => void,
    reject: (action?: Action) => void,
  ) => void;
  /**
   * redux-logic counts the declared parameters: with the third one present, the run stays open
   * until done is called or the run is cancelled.
   */
  process: (deps: ProcessDependencies<A>, dispatch: LogicDispatch, done: () => void) => void | Promise<void>;
};

// The definition goes to the middleware's factory as it is: no option is added and none is
// defaulted, so what a handler says is exactly how it runs.
export const createLogic = <A extends Action = Action>(definition: LogicDefinition<A>): Logic =>
  createReduxLogic(definition as never) as unknown as Logic;
