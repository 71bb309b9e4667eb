import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Action } from './actionType';

const sameArgs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

// The returned function keeps its identity while the creator and the fixed arguments stay the
// same (compared one by one), so effects may list it as a dependency.
export const useDispatchAction = <Fixed extends unknown[], Rest extends unknown[]>(
  creator: (...args: [...Fixed, ...Rest]) => Action,
  ...fixedArgs: Fixed
): ((...rest: Rest) => void) => {
  const dispatch = useDispatch();
  const [stableArgs, setStableArgs] = useState(fixedArgs);
  if (!sameArgs(stableArgs, fixedArgs)) setStableArgs(fixedArgs);
  return useCallback(
    (...rest: Rest) => {
      dispatch(creator(...stableArgs, ...rest));
    },
    [dispatch, creator, stableArgs],
  );
};
