type Entry = { table?: { default?: unknown } };

// The first entry marked default goes to the front; the rest keep their order.
export const moveTrueToFirst = <T extends Entry>(list: readonly T[] | null | undefined): T[] => {
  if (!list) return [];
  const index = list.findIndex((entry) => entry?.table?.default === true);
  if (index <= 0) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
};
