/*
 * Draws the scrolling tab bar: the fixed strategy tabs first, then one tab for each category from
 * the store. It keeps no state; the selection arrives as a single string that is either a strategy
 * or a category id, and each button compares its own value to it. Presses go back through
 * onCategorySelect, which is called while rendering and returns the actual press handler.
 */
import { memo } from 'react';

import { controlState } from '@/components/controlState';
import { listText } from '@/formatting/serverText';

import { TabBar, TabBarButton, TabBarWrap } from './styles';
import { Tab } from './Tab';
import { STRATEGY_TABS } from './tabs';
import type { CategoriesViewProps } from './useContainer';

export const CategoriesView = memo(
  ({ selectedCategoryIdOrStrategy, categories, getTranslation, onCategorySelect }: CategoriesViewProps) => (
    <TabBarWrap testID="CategoriesID">
      <TabBar accessibilityRole="tablist">
        {STRATEGY_TABS.map((tab) => {
          const isSelected = selectedCategoryIdOrStrategy === tab.value;
          // The label is resolved even when the tab shows only its icon, because the button still
          // needs it as its accessible name.
          const label = getTranslation(tab.label);
          return (
            <TabBarButton
              key={tab.value}
              onPress={onCategorySelect(tab.value)}
              accessibilityRole="tab"
              accessibilityLabel={label}
              testID={`CategoriesTab-${tab.value}`}
              {...controlState({ selected: isSelected })}
            >
              <Tab
                isSelected={isSelected}
                name={tab.isLabelShown ? label : undefined}
                icon={tab.icon?.(isSelected)}
              />
            </TabBarButton>
          );
        })}
        {categories.map((category) => {
          // The selection is compared with ===, so the id has to be a string: a numeric 7 would
          // never match '7'.
          const value = String(category.id);
          const isSelected = selectedCategoryIdOrStrategy === value;
          // A category without a usable name still gets its button, but Tab then draws no text.
          const name = listText(category.name) ?? '';
          return (
            <TabBarButton
              key={value}
              onPress={onCategorySelect(value)}
              accessibilityRole="tab"
              accessibilityLabel={name}
              testID={`CategoriesID${value}`}

              {...controlState({ selected: isSelected })}
            >
              <Tab isSelected={isSelected} name={name} />
            </TabBarButton>
          );
        })}
      </TabBar>
    </TabBarWrap>
  ),
);
CategoriesView.displayName = 'CategoriesView';
