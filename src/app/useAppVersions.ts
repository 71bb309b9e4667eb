import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { getAppVersions } from '@/store/application/actions';

export type AppVersionsState = { isBlocked: boolean };

// Stand-in for the forced-update check, which replaces this hook: it asks for
// the required versions once and never blocks.
export const useAppVersions = (): AppVersionsState => {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(getAppVersions());
  }, [dispatch]);
  return { isBlocked: false };
};
