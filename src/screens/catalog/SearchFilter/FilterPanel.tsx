/*
 * Lays out the filter panel: a scrolling column of facets over a footer with reset and confirm.
 * The category and brand facets appear only when the hook lists them in its filters, while
 * availability, sizes and price are rendered regardless. The blocks read and write their own part
 * of the filter in the store, so no chosen values pass through the panel.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Message, useTranslation } from '@/messages';

import { BrandsBlock } from './BrandsBlock';
import { FilterItem } from './FilterItem';
import { FilterItem as FixedFilterItem, getAvailabilityFilters } from './FixedFilterItem';
import { SizesFilterItem as PriceFilterItem } from './PriceFilter';
import { SizesBlock } from './SizesBlock';
import { FilterFooter, FilterView } from './styles';
import { useContainer, type OnConfirm } from './useContainer';

// Keeps a focused price input above the keyboard: iOS moves the content by the keyboard's
// height, Android resizes the window.
const SCROLL_PROPS = {
  automaticallyAdjustKeyboardInsets: true,
  keyboardShouldPersistTaps: 'handled',
} as const;

/**
 * The safe area is added as padding at both ends: with a bottom inset of 34 the footer gets 50
 * below its buttons. The availability options are built during render because their labels are
 * translated.
 */
const FilterPanel = memo(({ onConfirm }: { onConfirm: OnConfirm }) => {
  const { getTranslation } = useTranslation();
  const insets = useSafeAreaInsets();
  const { filters, onResetHandler, onConfirmHandler } = useContainer({ onConfirm });
  return (
    <FilterView testID="SearchFilterID" style={{ paddingTop: insets.top }}>
      <ScrollView {...SCROLL_PROPS}>
        {filters.includes('productCategory') ? <FilterItem type="productCategory" /> : null}
        <FixedFilterItem type="availability" filterContent={getAvailabilityFilters(getTranslation)} />
        {filters.includes('brand') ? <BrandsBlock /> : null}
        <SizesBlock />
        <PriceFilterItem />
      </ScrollView>
      <FilterFooter style={{ paddingBottom: 16 + insets.bottom }}>
        <Button isOutline isBorder onPress={onResetHandler} testID="FilterResetID">
          <Message id="shared.reset" />
        </Button>
        <Button isGrow onPress={onConfirmHandler} testID="FilterConfirmID">
          <Message id="shared.datePicker.confirm" />
        </Button>
      </FilterFooter>
    </FilterView>
  );
});
FilterPanel.displayName = 'FilterPanel';

export default FilterPanel;
