/*
 * Draws one cart row from its props: a tick box, a product area that opens the product page, a
 * remove cross and, when something is on offer, a strip of additional items. It keeps no state and
 * dispatches nothing; useContainer works out the values, and presses on the row's own controls go
 * back to its callbacks. A blocked row keeps its product link and its cross, but its tick box is
 * disabled and an out-of-stock tag appears. The strip opens on crossSellingItemsCount while its
 * tiles come from additionalItems, so the two have to be filled together.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { Tag as FixedTag } from '@/components/FixedTag';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import type { MessageId } from '@/messages';

import { AdditionalItemTile } from '../AdditionalItemTile';
import {
  AdditionalHeader,
  AdditionalLink,
  Block,
  NameLine,
  Picture,
  ProductPress,
  RemoveButton,
  RowLine,
  TextColumn,
  TilesContent,
} from './styles';
import type { CartItemRowViewProps } from './useContainer';

/**
 * The count is compared with 0 rather than used as the condition itself, because a bare 0 in JSX
 * would be rendered as text outside a text component, which React Native rejects. The heading
 * shows the count it is given, not the number of tiles, so two tiles can sit under "5 items can be
 * purchased". A listing type becomes a message id by prefix, "used" giving "tag.used"; the cast
 * silences the compiler there, so a new type needs a matching message.
 */
export const View = memo(
  ({
    cartItemId,
    imageUrl,
    sizeItem,
    name,
    listingType,
    salePriceCents,
    currencySymbol,
    isSelected,
    isBlocked,
    crossSellingItemsCount,
    additionalItems,
    selectCartItem,
    removeItemPress,
    navigateToProduct,
    showAdditionalItems,
  }: CartItemRowViewProps) => (
    <Block>
      {/* The box and the cross sit beside the product's press area, not inside it: a button
          inside a button is one control to a screen reader. */}
      <RowLine>
        <Checkbox
          testID={`select-${cartItemId}`}
          isChecked={isSelected}
          disabled={isBlocked}
          onChange={selectCartItem}
          accessibilityLabel={`Select ${name}`}
        />
        <ProductPress onPress={navigateToProduct} role="link">
          <Picture source={{ uri: imageUrl }} contentFit="contain" accessibilityIgnoresInvertColors />
          <TextColumn>
            <NameLine>
              {/* Beside the tag, one line left a long name a few letters. */}
              <BodyText numberOfLines={2} style={{ flex: 1 }}>
                {name}
              </BodyText>
              {listingType ? <FixedTag label={{ id: `tag.${listingType}` as MessageId }} /> : null}
            </NameLine>
            <SecondaryText>{sizeItem}</SecondaryText>
            <BodyText isBold>
              {currencySymbol}
              {calculatePriceFromCents(salePriceCents)}
            </BodyText>
            {isBlocked ? (
              <FixedTag
                isRedFilled
                label={{ id: 'tag.out_of_stock' }}
                testID={`out-of-stock-${cartItemId}`}
              />
            ) : null}
          </TextColumn>
        </ProductPress>
        <RemoveButton
          testID={`remove-${cartItemId}`}
          onPress={removeItemPress}
          role="button"
          aria-label={`Remove ${name}`}
          hitSlop={8}
        >
          <Icon name="cross" width={20} height={20} />
        </RemoveButton>
      </RowLine>
      {crossSellingItemsCount > 0 ? (
        <>
          <AdditionalHeader>
            <BodyText isBolder>Additional items</BodyText>
            <AdditionalLink
              testID={`add-items-${cartItemId}`}
              onPress={showAdditionalItems}
              role="button"
              aria-label={`Additional items for ${name}: ${crossSellingItemsCount} items can be purchased`}
            >
              <SecondaryText>{`${crossSellingItemsCount} items can be purchased`}</SecondaryText>
              <Icon name="chevronRightGrey" width={20} height={20} />
            </AdditionalLink>
          </AdditionalHeader>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={TilesContent}>
            {additionalItems.map((item) => (
              <AdditionalItemTile
                key={item.id}
                cartItemId={cartItemId}
                crossSellingId={String(item.id)}
                crossSellingItemToShow={item}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </Block>
  ),
);
// An arrow function handed straight to memo has no name of its own, so React's developer tools
// take this one.
View.displayName = 'CartItemRowView';
