/*
 * Renders the price section: an accordion header over two currency inputs, one for each bound.
 * Unlike the chip sections, its header can be pressed at all times. The inputs are drawn from a
 * table of bounds, and their edits reach the store through handlers made by the hook, one for each
 * bound.
 */
import { memo, useMemo } from 'react';
import Collapsible from 'react-native-collapsible';
import { useTheme } from 'styled-components/native';

import { CurrenyInputContainer } from '@/components/CurrenyInputContainer';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { Price } from '@/store/catalog/types';

import { SectionWrap } from '../styles';
import { FilterAccordionHeader, FilterContent, InputWrap, RowView, SingleTextInput } from './styles';
import { useContainer } from './useContainer';

/**
 * Both inputs get the same limit, whichever bound they edit.
 */
const MAX_PRICE = 150000;
/**
 * Has to stay tall enough for the 36 px input boxes, which are used while the section is closed
 * too.
 */
const COLLAPSED_HEIGHT = 50;
/**
 * The labels are message ids, translated on render; the bound picks the value and the handler and
 * serves as the React key.
 */
const BOUNDS = [
  { bound: Price.from, label: { id: 'catalog.search.filter.priceFrom' }, testID: 'PriceFromID' },
  { bound: Price.to, label: { id: 'catalog.search.filter.priceTo' }, testID: 'PriceToID' },
] as const;

/**
 * The sizes block has a component of the same name; the panel imports this one as PriceFilterItem.
 */
export const SizesFilterItem = memo(() => {
  const { colors } = useTheme();
  const { getTranslation } = useTranslation();
  const { priceFromFilter, priceToFilter, activeSections, onHeaderPress, setFilterHandler } = useContainer();
  // setFilterHandler returns a new function on each call, so the result is memoised: the inputs
  // keep their handlers through the renders that edits cause.
  const onFrom = useMemo(() => setFilterHandler(Price.from), [setFilterHandler]);
  const onTo = useMemo(() => setFilterHandler(Price.to), [setFilterHandler]);
  const isExpanded = activeSections.includes(0);
  const title = getTranslation({ id: 'catalog.search.filter.price' });
  return (
    <SectionWrap testID="FilterSection-price">
      <FilterAccordionHeader
        onPress={onHeaderPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isExpanded}
        testID="AccordionID"
      >
        <BodyText isBolder>{title}</BodyText>
      </FilterAccordionHeader>
      {/* The boxes show collapsed, and take presses there too. */}
      <Collapsible
        collapsed={!isExpanded}
        collapsedHeight={COLLAPSED_HEIGHT}
        renderChildrenCollapsed
        enablePointerEvents
      >
        <FilterContent>
          <RowView>
            {BOUNDS.map(({ bound, label, testID }) => (
              <InputWrap key={bound}>
                <CurrenyInputContainer
                  currencyValue={bound === Price.from ? priceFromFilter : priceToFilter}
                  onChangePrice={bound === Price.from ? onFrom : onTo}
                  maxValue={MAX_PRICE}
                  noStyle
                  style={SingleTextInput}
                  selectionColor={colors.primaryColor}
                  accessibilityLabel={getTranslation(label)}
                  testID={testID}
                />
              </InputWrap>
            ))}
          </RowView>
        </FilterContent>
      </Collapsible>
    </SectionWrap>
  );
});
SizesFilterItem.displayName = 'SizesFilterItem';
