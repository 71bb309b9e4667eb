/*
 * Defines the strategy tabs as data and derives from them the test for whether a value is a
 * strategy. The view draws the list in its order, and the container uses isStrategy to tell
 * strategies from category ids.
 */
import type { TextDescriptor } from '@/messages';
import { CategoriesStrategy, type CategoriesStrategyValue } from '@/store/catalog/types';

import type { TabIcon } from './Tab';

export type StrategyTab = {
  value: CategoriesStrategyValue;
  // Shown beside the icon, if any; the accessible name in every case.
  label: TextDescriptor;
  isLabelShown: boolean;
  /**
   * A function, so that the picture can follow the selection, as the used tab does by switching
   * between two icon names.
   */
  icon?: (isSelected: boolean) => TabIcon;
};

export const STRATEGY_TABS: readonly StrategyTab[] = [
  { value: CategoriesStrategy.trending, label: { id: 'catalog.tab.trending' }, isLabelShown: true },
  {
    value: CategoriesStrategy.sale,
    label: { id: 'catalog.tab.sale' },
    isLabelShown: false,
    icon: () => ({ name: 'saleIcon', width: 41, height: 20 }),
  },
  {
    value: CategoriesStrategy.giftCards,
    label: { id: 'shared.giftCards' },
    isLabelShown: false,
    icon: () => ({ name: 'giftCardCatalog', width: 25, height: 20 }),
  },
  { value: CategoriesStrategy.drops, label: { id: 'catalog.tab.drops' }, isLabelShown: true },
  { value: CategoriesStrategy.upcoming, label: { id: 'catalog.tab.upcoming' }, isLabelShown: true },
  {
    value: CategoriesStrategy.used,
    label: { id: 'catalog.tab.used' },
    isLabelShown: true,
    icon: (isSelected) => ({ name: isSelected ? 'vorla' : 'vorlaGrey', width: 10, height: 14 }),
  },
];

/**
 * Derived from the tabs, so a strategy without a tab is not recognised by isStrategy. The wider
 * string type lets includes take any string.
 */
const STRATEGY_VALUES: readonly string[] = STRATEGY_TABS.map((tab) => tab.value);

export const isStrategy = (value: unknown): value is CategoriesStrategyValue =>
  typeof value === 'string' && STRATEGY_VALUES.includes(value);
