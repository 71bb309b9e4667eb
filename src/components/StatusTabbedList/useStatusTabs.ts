import { useMemo } from 'react';

import { useTranslation } from '@/messages';

import type { StatusTab } from './StatusTabView';

// One tab per status: titles translated once, badges from the counters of the list's meta
// (0 where one is missing).
export const useStatusTabs = (
  routeKeys: readonly string[],
  titleIds: readonly string[],
  counterKeys: readonly string[],
  meta: Record<string, unknown> | null | undefined,
): StatusTab[] => {
  const { getTranslation } = useTranslation();
  const titles = useMemo(() => titleIds.map((id) => getTranslation({ id })), [getTranslation, titleIds]);
  return useMemo(
    () =>
      routeKeys.map((key, position) => ({
        key,
        title: titles[position],
        badge: Number(meta?.[counterKeys[position]]) || 0,
      })),
    [routeKeys, titles, counterKeys, meta],
  );
};
