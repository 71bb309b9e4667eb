/*
 * Joins the hook's state to the view and passes the parent's press handler through unchanged.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { EmptyStateView } from './View';

export const EmptyState = memo(
  ({ onSearchItemPress }: { onSearchItemPress: (term: string) => () => void }) => (
    <EmptyStateView {...useContainer()} onSearchItemPress={onSearchItemPress} />
  ),
);
EmptyState.displayName = 'EmptyState';
