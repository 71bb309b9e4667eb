// What redux-logic takes from rxjs, imported piece by piece. The browser build
// points redux-logic's `rxjs` at this file (see metro.config.js), which keeps
// the rest of rxjs's top-level index (some 200 modules) out of the first bundle.
export { Observable } from 'rxjs/internal/Observable';
export { Subject } from 'rxjs/internal/Subject';
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export { asapScheduler } from 'rxjs/internal/scheduler/asap';
export { isObservable } from 'rxjs/internal/util/isObservable';
export { from } from 'rxjs/internal/observable/from';
export { merge } from 'rxjs/internal/observable/merge';
export { of } from 'rxjs/internal/observable/of';
export { throwError } from 'rxjs/internal/observable/throwError';
export { timer } from 'rxjs/internal/observable/timer';
