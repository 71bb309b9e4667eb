/*
 * Draws the screen for finding a product and adding it to a listing. While the field is focused
 * and suggestions exist, they fill the space under the search row; in any other case the product
 * results do. Pressing a result hands its id and name to the size picker, which carries the choice
 * on. Search text, focus and suggestions come from the container hook, so the view itself keeps no
 * state.
 */
import { memo, useCallback } from 'react';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { BackButton } from '@/components/header/BackButton';
import { KEEP_FIELD_FOCUS } from '@/components/keepFieldFocus';
import { SearchInputField } from '@/components/SearchInputField';
import { BodyText } from '@/components/Text';
import { listText } from '@/formatting/serverText';
import { Message } from '@/messages';
import { SuggestionList } from '@/screens/catalog/CatalogScreen/SearchContent/SuggestionList';
import { SearchProductCards } from '@/screens/catalog/CatalogSearchScreen/SearchProductCards';
import type { ProductCardItem } from '@/shared/catalog/ProductCard';

import { useContainer, type AddProductVariantViewProps } from './useContainer';
import { useSizeModal } from '../blocks/useSizeModal';

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
const TopRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 8 });
const BackWrap = styled.View({ paddingVertical: 10 });
/**
 * Takes the width left in the row, so the field shrinks when the cancel button appears beside it.
 */
const InputWrap = styled.View({ flex: 1 });
const NoResult = styled.View(({ theme }) => ({
  marginTop: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
}));
const Results = styled.View({ flex: 1 });
const Suggestions = styled.View({ flex: 1 });

const PLACEHOLDER = { id: 'listing.search.adidas.placeholder' };

/**
 * Built once outside the components, so the results list receives the same element on every
 * render.
 */
const NO_RESULT = (
  <NoResult testID="ProductVariantsNoResult">
    <BodyText isBolder>
      <Message id="search.noResult" />
    </BodyText>
  </NoResult>
);

// The results of the shared product search; a card opens the size picker for that product.
const ProductVariants = memo(({ bottom }: { bottom: number }) => {
  const { addNewVariantModal } = useSizeModal();
  // addNewVariantModal returns a handler, which is called at once. The id is passed on as a
  // string, and a name that listText turns into null goes as undefined.
  const onCardPress = useCallback(
    (item: ProductCardItem) => addNewVariantModal(String(item.id), listText(item.name) ?? undefined)(),
    [addNewVariantModal],
  );
  return (
    <Results testID="productVariantsView" style={{ paddingBottom: bottom }}>
      <SearchProductCards onCardPress={onCardPress} emptyBlock={NO_RESULT} />
    </Results>
  );
});
// A component wrapped in memo from an arrow function has no name of its own in developer tools.
ProductVariants.displayName = 'ProductVariants';

/**
 * Suggestions and results replace each other, so the results unmount while suggestions show and
 * mount again when focus is lost or the suggestions run out. The results get the bottom inset as a
 * number, not the insets object, so memo can skip a render when the value is equal.
 */
export const AddProductVariantView = memo((props: AddProductVariantViewProps) => {
  const { insets, isFocused, searchList } = props;
  // The top padding is the inset less 12 but at least 4: an inset of 47 gives 35, and an inset of
  // 0 gives 4 instead of -12. The bottom padding is the full inset, again at least 4.
  return (
    <Page
      testID="AddProductVariant"
      style={{
        paddingHorizontal: 16,
        paddingTop: Math.max(insets.top - 12, 4),
        paddingBottom: Math.max(insets.bottom, 4),
      }}
    >
      <TopRow>
        <BackWrap>
          <BackButton canGoBack testID="AddProductVariantBackID" />
        </BackWrap>
        <InputWrap>
          <SearchInputField
            placeholder={PLACEHOLDER}
            value={props.searchValue}
            outerRef={props.inputRef}
            onChangeText={props.onChangeTextHandler}
            onFocus={props.onFocus}
            onBlur={props.onBlur}
            onClear={props.onClearHandler}
            testID="AddProductSearchInputID"
            noMb
          />
        </InputWrap>
        {isFocused ? (
          <Button isOutline isSmallWidth onPress={props.onSelectSearchItem} testID="AddProductSearchCancelID">
            <Message id="shared.cancel" />
          </Button>
        ) : null}
      </TopRow>
      {isFocused && searchList.length ? (
        // The suggestions live while the field is focused: a press on one must not take that
        // focus first, or the list goes before the press lands.
        <Suggestions {...KEEP_FIELD_FOCUS}>
          <SuggestionList
            entries={searchList}
            search={props.searchValue}
            onSearchItemPress={props.onSearchItemPress}
            testID="AddProductSuggestionsID"
          />
        </Suggestions>
      ) : (
        <ProductVariants bottom={insets.bottom} />
      )}
    </Page>
  );
});
AddProductVariantView.displayName = 'AddProductVariantView';

/**
 * Spreading the hook's result here keeps the view free of store and navigation, so it can be drawn
 * from plain props.
 */
export const AddProductVariantScreen = () => <AddProductVariantView {...useContainer()} />;

export default AddProductVariantScreen;
