import { createSelector } from 'reselect';

import { buildOne } from '@/store/idList';
import type { RootState } from '@/store/rootReducer';

const dataSelector = (state: RootState) => state.data;

/** The listing cached under this id, with its variant, photos and size built in. */
export const listingByIdSelector = createSelector(
  [dataSelector, (_state: RootState, id: string | null | undefined) => id],
  (data, id) => buildOne(data, 'listing', id),
);
