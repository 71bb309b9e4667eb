// What redux-logic takes from `rxjs/operators`; see ./index.ts.
export { debounceTime } from 'rxjs/internal/operators/debounceTime';
export { defaultIfEmpty } from 'rxjs/internal/operators/defaultIfEmpty';
export { filter } from 'rxjs/internal/operators/filter';
export { map } from 'rxjs/internal/operators/map';
export { mergeAll } from 'rxjs/internal/operators/mergeAll';
export { mergeMap } from 'rxjs/internal/operators/mergeMap';
export { scan } from 'rxjs/internal/operators/scan';
export { share } from 'rxjs/internal/operators/share';
export { take } from 'rxjs/internal/operators/take';
export { takeUntil } from 'rxjs/internal/operators/takeUntil';
export { takeWhile } from 'rxjs/internal/operators/takeWhile';
export { tap } from 'rxjs/internal/operators/tap';
export { throttleTime } from 'rxjs/internal/operators/throttleTime';
