import { createSelector } from 'reselect';

import { buildEntities, type BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootReducer';

const dataSelector = (state: RootState) => state.data;

/** The listing cached under this id, with its variant, photos and size built in. */
export const listingByIdSelector = createSelector(
  [dataSelector, (_state: RootState, id: string | null | undefined) => id],
  (data, id): BuiltEntity | undefined => (id ? buildEntities(data, 'listing', id) : undefined),
);
