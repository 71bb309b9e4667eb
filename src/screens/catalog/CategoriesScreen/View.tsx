/*
 * Draws the categories screen: a column of tabs on the left and the chosen tab's content on the
 * right. The fixed tabs come first, then one for each root category from the store. A single
 * selected id ties it together: it marks the active tab, picks brands or categories for the
 * content area, and is passed on as the key of what to load.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { useTranslation, type Translatable } from '@/messages';
import { CategoriesStrategy } from '@/store/catalog/types';

import { Brands } from './Brands';
import { CategoriesContent } from './CategoriesContent';
import { DrawerTab } from './DrawerTab';
import { CategoriesWrap, TabBar } from './styles';
import { BRANDS_TAB, type CategoriesScreenViewProps } from './useContainer';

/**
 * `label` is a function because what is shown can depend on the tab being active; `name` is the
 * text for screen readers and does not change.
 */
type FixedTab = { id: string; label: (isActive: boolean) => Translatable; name: { id: string } };

/**
 * The picture can't take its colour from the tab's text style, so there is one for each state.
 */
const usedIcon = (isActive: boolean) => (
  <Icon name={isActive ? 'vorla' : 'vorlaGrey'} width={10} height={14} />
);

/**
 * The order here is the order on screen. Apart from `BRANDS_TAB`, the ids are strategies that
 * `CategoriesContent` sends in its request, so they can't be renamed freely.
 */
const FIXED_TABS: readonly FixedTab[] = [
  {
    id: CategoriesStrategy.trending,
    label: () => ({ id: 'catalog.tab.trending' }),
    name: { id: 'catalog.tab.trending' },
  },
  {
    id: CategoriesStrategy.upcoming,
    label: () => ({ id: 'catalog.tab.upcoming' }),
    name: { id: 'catalog.tab.upcoming' },
  },
  {
    id: CategoriesStrategy.drops,
    label: () => ({ id: 'catalog.tab.drops' }),
    name: { id: 'catalog.tab.drops' },
  },
  {
    id: CategoriesStrategy.used,
    // The one label with a picture, passed in as the message's `icon` value. That is why its
    // `name` uses a separate message without one.
    label: (isActive) => ({ id: 'catalog.tab.vorla/used', values: { icon: usedIcon(isActive) } }),
    name: { id: 'catalog.tab.used' },
  },
  { id: BRANDS_TAB, label: () => ({ id: 'catalog.brands.label' }), name: { id: 'catalog.brands.label' } },
];

/**
 * `setCategoryId` is called with an id while drawing and has to return the press handler; it must
 * not select anything at that point.
 */
export const CategoriesScreenView = memo(
  ({ selectedCategoryId, categories, setCategoryId }: CategoriesScreenViewProps) => {
    const { getTranslation } = useTranslation();
    return (
      <CategoriesWrap testID="CategoriesScreenID">
        <TabBar accessibilityRole="tablist">
          {FIXED_TABS.map((tab) => {
            // Fixed tabs and categories are compared with the same id, so the two kinds of id must
            // not overlap.
            const isActive = tab.id === selectedCategoryId;
            return (
              <DrawerTab
                key={tab.id}
                label={tab.label(isActive)}
                accessibilityLabel={getTranslation(tab.name)}
                isActive={isActive}
                onPress={setCategoryId(tab.id)}
              />
            );
          })}
          {categories.map((category) => {
            // Plain text from the store, so it serves as label and screen reader text without
            // translation.
            const name = String(category.name ?? '');
            return (
              <DrawerTab
                key={category.id}
                label={name}
                accessibilityLabel={name}
                isActive={category.id === selectedCategoryId}
                onPress={setCategoryId(category.id)}
              />
            );
          })}
        </TabBar>
        {selectedCategoryId === BRANDS_TAB ? (
          <Brands />
        ) : (
          <CategoriesContent selectedCategoryId={selectedCategoryId} />
        )}
      </CategoriesWrap>
    );
  },
);
CategoriesScreenView.displayName = 'CategoriesScreenView';
