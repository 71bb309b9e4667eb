/*
 * Reads one listing from the store by id; null and undefined stay in the type, so callers must
 * handle absence.
 */
import { useSelector } from 'react-redux';

import { listingByIdSelector } from '@/store/manageListings/selectors';
import type { ManageListing } from '@/store/manageListings/types';
import type { RootState } from '@/store/rootState';

export const useListing = (id: string) =>
  useSelector((state: RootState) => listingByIdSelector(state, id)) as ManageListing | null | undefined;
