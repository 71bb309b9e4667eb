import { useMemo } from 'react';

import type { IconName } from '@/components/Icon';
import { useTranslation } from '@/messages';

import type { StatusTab } from './StatusTabView';

// The tabs of a status list: titles translated once, each badge the list meta's counter (0 when
// the meta lacks it). Before any list answer, or after a failed first one, no badge claims a count.
export const useStatusTabs = (
  routeKeys: readonly string[],
  titleIds: readonly string[],
  counterKeys: readonly string[],
  meta: Record<string, unknown> | undefined,
  icons?: readonly IconName[],
): StatusTab[] => {
  const { getTranslation } = useTranslation();
  const titles = useMemo(() => titleIds.map((id) => getTranslation({ id })), [getTranslation, titleIds]);
  return useMemo(
    () =>
      routeKeys.map((key, position) => ({
        key,
        title: titles[position],
        ...(meta ? { badge: Number(meta[counterKeys[position]]) || 0 } : {}),
        ...(icons?.[position] ? { icon: icons[position] } : {}),
      })),
    [routeKeys, counterKeys, titles, meta, icons],
  );
};
