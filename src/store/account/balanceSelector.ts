import type { RootState } from '@/store/rootState';

import { currentUserSelector } from './selectors';

// The signed-in account's balance in cents, which pays first where a payment uses it: 0 when it
// has none, or nobody is signed in. Apart from the start's selectors: only payments read it.
export const balanceCentsSelector = (state: RootState): number =>
  Number(currentUserSelector(state)?.balanceCents ?? 0) || 0;
