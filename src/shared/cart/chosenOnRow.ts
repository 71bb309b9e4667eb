import { useSelector } from 'react-redux';

import { cartItemSelector } from '@/store/placeOrder/selectors';
import type { RootState } from '@/store/rootState';

// The pieces of an additional item already on a row, as the entity cache has them.
export type ChosenCrossSelling = { id: string; amount?: number; crossSellingItem?: { id: string } };

const NO_CHOSEN: ChosenCrossSelling[] = [];

export const amountOnRow = (chosen: readonly ChosenCrossSelling[], itemId: string) =>
  chosen.find((entry) => String(entry.crossSellingItem?.id) === String(itemId))?.amount ?? 0;

const sameChosen = (a: readonly ChosenCrossSelling[], b: readonly ChosenCrossSelling[]) =>
  a.length === b.length &&
  a.every(
    (entry, index) =>
      entry.id === b[index].id &&
      entry.amount === b[index].amount &&
      entry.crossSellingItem?.id === b[index].crossSellingItem?.id,
  );

// The row is built afresh from the cache on every read: compared by content, so that a change
// elsewhere in the store redraws nothing here.
export const useChosenOnRow = (cartItemId: string): ChosenCrossSelling[] =>
  useSelector(
    (state: RootState) =>
      (cartItemSelector(state, cartItemId)?.crossSellingCartItems as ChosenCrossSelling[] | undefined) ??
      NO_CHOSEN,
    sameChosen,
  );
