import { useMemo } from 'react';

import { useTranslation } from '@/messages';

import type { StatusTab } from './StatusTabView';

const ROUTE_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth'] as const;

// A status list's tabs: titles translated once, each badge the list meta's counter under its
// key (0 when the meta has none).
export const useStatusTabs = (
  titleIds: readonly string[],
  counterKeys: readonly string[],
  meta: Record<string, unknown> | null | undefined,
): StatusTab[] => {
  const { getTranslation } = useTranslation();
  const titles = useMemo(() => titleIds.map((id) => getTranslation({ id })), [titleIds, getTranslation]);
  return useMemo(
    () =>
      titles.map((title, position) => ({
        key: ROUTE_KEYS[position] ?? String(position),
        title,
        badge: Number(meta?.[counterKeys[position]]) || 0,
      })),
    [titles, counterKeys, meta],
  );
};
