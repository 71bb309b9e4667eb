/*
 * Lays out the catalog home inside the filter drawer: a search field on top, with either the
 * search overlay or the category tabs and product cards below. isFocused switches both halves
 * together, pairing the cancel button with the overlay and the filter button with the cards. The
 * view holds no state, so each change travels through a handler in the props and comes back as new
 * props.
 */
import { memo, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { KEEP_FIELD_FOCUS } from '@/components/keepFieldFocus';
import { LazyPart, lazyChunk } from '@/components/LazyChunk';
import { SearchInputField } from '@/components/SearchInputField';
import { Message } from '@/messages';
import { FilterButton } from '@/screens/catalog/components/FilterButton';
import { SearchFilter } from '@/screens/catalog/SearchFilter';

import { Categories } from './Categories';
import { ProductCards } from './ProductCards';
import { Content, SafeArea, SearchContentArea, SearchInputWrap } from './styles';

export type CatalogScreenViewProps = {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  inputRef: RefObject<TextInput | null>;
  search: string;
  /**
   * While this is true the tabs and cards are unmounted, not hidden. They mount again when the
   * focus ends, so local state inside them does not survive a visit to the search field.
   */
  isFocused: boolean;
  /**
   * Only the top inset is used, as padding that keeps the field below the status bar.
   */
  insets: EdgeInsets;
  onChangeTextHandler: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  /**
   * Wired to the clear cross inside the field, not to the button labelled cancel: it empties the
   * text.
   */
  onCancelBtnHandler: () => void;
  /**
   * This is what the visible cancel button calls: it ends the focus and leaves the typed text
   * alone.
   */
  onSelectSearchItem: () => void;
  /**
   * Runs on the keyboard's search key.
   */
  onSubmitEditingHandler: () => void;
  onConfirmHandler: () => void;
  /**
   * Passed on to the category tabs together with subCategory; undefined when the route gave no
   * usable id.
   */
  id?: string;
  subCategory: string;
};

/**
 * Kept outside the component so that the field receives the same object on every render.
 */
const PLACEHOLDER = { id: 'search.byNameOrStyleID' };

// Not needed for the first paint: fetched when the field first takes focus.
const SearchContent = lazyChunk(() => import('./SearchContent/Content'));

export const CatalogScreenView = memo((props: CatalogScreenViewProps) => {
  // These two are read here in the layout itself, while the other props are just handed to
  // children.
  const { insets, isFocused } = props;
  return (
    <SafeArea style={{ paddingTop: insets.top }}>
      <SearchFilter
        isOpen={props.isOpen}
        onOpen={props.onOpen}
        onClose={props.onClose}
        onConfirm={props.onConfirmHandler}
      >
        <Content>
          <SearchInputWrap>
            <SearchInputField
              placeholder={PLACEHOLDER}
              value={props.search}
              outerRef={props.inputRef}
              returnKeyType="search"
              onChangeText={props.onChangeTextHandler}
              onFocus={props.onFocus}
              onBlur={props.onBlur}
              onClear={props.onCancelBtnHandler}
              onSubmitEditing={props.onSubmitEditingHandler}
              testID="CatalogSearchInputID"
              noMb
            />
            {isFocused ? (
              <Button
                isOutline
                isSmallWidth
                onPress={props.onSelectSearchItem}
                testID="CatalogSearchCancelID"
              >
                <Message id="shared.cancel" />
              </Button>
            ) : (
              // The home's button looks chosen whatever the filter holds.
              <FilterButton isSelected onPress={props.onOpen} testID="CatalogFilterButtonID" />
            )}
          </SearchInputWrap>
          {isFocused ? (
            // The overlay lives while the field is focused: its rows and tags take presses
            // without taking that focus first.
            <SearchContentArea testID="SearchContentID" {...KEEP_FIELD_FOCUS}>
              <LazyPart fallback={null}>
                <SearchContent isSearchFocused />
              </LazyPart>
            </SearchContentArea>
          ) : (
            <>
              <Categories id={props.id} subCategory={props.subCategory} />
              <ProductCards />
            </>
          )}
        </Content>
      </SearchFilter>
    </SafeArea>
  );
});
CatalogScreenView.displayName = 'CatalogScreenView';
