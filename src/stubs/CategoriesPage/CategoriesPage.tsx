/*
 * Lays out a tab column and the brands panel side by side. The marked tab is fixed by position and
 * the tabs have no press handler, so the panel never changes.
 */
import { controlState } from '@/components/controlState';

import { CategoriesContent } from './CategoriesContent';
import { ActivityIndicator, CategoriesWrap, TabBar, TabBarButton, TabBarButtonText } from './styles';

/**
 * Index 0 gets the selected state, the active text style and the bar. Putting another title first
 * would move the mark while the panel still showed brands.
 */
const TABS = ['Brands', 'Sneakers', 'Streetwear', 'Accessories'];

// The category browser: side tabs with "Brands" marked, and the brands beside them.
export const CategoriesPage = () => (
  <CategoriesWrap testID="CategoriesPageID">
    <TabBar accessibilityRole="tablist">
      {TABS.map((title, index) => (
        <TabBarButton
          key={title}
          accessibilityRole="tab"
          accessibilityLabel={title}
          {...controlState({ selected: index === 0 })}
        >
          <TabBarButtonText isActive={index === 0}>{title}</TabBarButtonText>
          {index === 0 ? <ActivityIndicator /> : null}
        </TabBarButton>
      ))}
    </TabBar>
    <CategoriesContent />
  </CategoriesWrap>
);

export default CategoriesPage;
