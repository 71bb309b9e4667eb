import { createSelector } from 'reselect';

import { buildEntities } from '@/store/jsonApi';
import type { RootState } from '@/store/rootReducer';

export type AppVersions = { id: string; iosVersion?: string | null; androidVersion?: string | null };

const cachedAppVersions = (state: RootState) => (state.data as Record<string, unknown>).appVersions;

// The back-end sends the versions without an id, so the cache keeps them under "null".
export const appVersionsSelector = createSelector(
  [cachedAppVersions],
  (appVersions) => buildEntities({ appVersions }, 'appVersions', 'null') as AppVersions | undefined,
);
