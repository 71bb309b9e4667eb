/*
 * Draws the summary at the top of a bid form from ready-made props. The picture and the tag each
 * depend on whether their value is present, while the name, size and SKU lines are drawn even when
 * empty.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Tag } from '@/components/Tag';
import { BodyText, SmallText } from '@/components/Text';
import {
  CreateListingBlock,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemImgPlaceholder,
  RowView,
} from '@/shared/bids/styles';

export type BidHeaderViewProps = {
  /**
   * Null or an empty string shows the placeholder instead of the picture.
   */
  imageUrl: string | null;
  name: string;
  /**
   * Becomes part of a message id, so "x" looks up "tag.x" and each value used needs a message of
   * that form. An empty string leaves the tag out.
   */
  offerType: string;
  /**
   * Size type and value already joined in one string.
   */
  sizeText: string;
  sku: string;
  testID: string;
};

// What the bid is on: picture, name and condition, size, SKU.
export const BidHeaderView = memo(
  ({ imageUrl, name, offerType, sizeText, sku, testID }: BidHeaderViewProps) => (
    <CreateListingBlock testID={testID}>
      <ListingItemBody>
        {imageUrl ? (
          <ListingItemImg source={{ uri: imageUrl }} contentFit="contain" accessibilityIgnoresInvertColors />
        ) : (
          <ListingItemImgPlaceholder />
        )}
        <ListingItemBodyTextWrap>
          <RowView>
            <BodyText isLight numberOfLines={1} style={{ flexShrink: 1 }}>
              {name}
            </BodyText>
            {offerType ? <Tag label={{ id: `tag.${offerType}` }} plusSize={10} /> : null}
          </RowView>
          <SmallText isLight>{sizeText}</SmallText>
          <SmallText isLight>
            <FormattedMessage id="listing.sku" /> {sku}
          </SmallText>
        </ListingItemBodyTextWrap>
      </ListingItemBody>
    </CreateListingBlock>
  ),
);
BidHeaderView.displayName = 'BidHeaderView';
