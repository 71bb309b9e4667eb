/*
 * Renders one offer as a row and handles no presses itself; the caller wraps it in whatever should
 * be tappable. Everything but the currency symbol comes in through props, and each missing value
 * has its own fallback: a blank box for the picture, an empty name, a dash for the price. The
 * shipping line appears only when there is a date or a delivery charge to show.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { BodyText, HeadlineText, SmallText } from '@/components/Text';
import { calculatePriceFromCents, constructDateByFormat } from '@/formatting';
import { useCurrency } from '@/store/account/useCurrency';

import { ListingItemBody, ListingItemBodyTextWrap, ListingItemImg, RowView } from './styles';

export type SelectProductTypeItemProps = {
  /**
   * Completes the message id of the tag, so a type needs a matching "tag." message.
   */
  type: string;
  name?: string | null;
  imageUrl?: string | null;
  /**
   * In cents. Null, undefined and 0 are treated alike.
   */
  salePriceCents?: number | null;
  /**
   * Adds the trailing arrow, a hint that tapping the row leads on.
   */
  isLink?: boolean;
  deliveryPriceCents?: number | null;
  estimateShippingDate?: string | null;
};

// One offer of the sheets' listing steps: picture, name, condition, shipping and price.
export const SelectProductTypeItem = memo(
  ({
    type,
    name,
    imageUrl,
    salePriceCents,
    isLink = false,
    deliveryPriceCents,
    estimateShippingDate,
  }: SelectProductTypeItemProps) => {
    const { symbol } = useCurrency();
    // Null, undefined and 0 all count as no delivery charge: 0 leaves the amount out, while 1250
    // shows it. With a date as well, the two are joined by a slash.
    const hasDelivery = typeof deliveryPriceCents === 'number' && deliveryPriceCents !== 0;
    return (
      <ListingItemBody testID="SelectProductTypeItemID">
        {imageUrl ? (
          <ListingItemImg source={{ uri: imageUrl }} contentFit="contain" />
        ) : (
          <View style={{ width: 48, height: 48 }} />
        )}
        <ListingItemBodyTextWrap>
          <RowView>
            <BodyText isLight numberOfLines={1} style={{ flex: 1 }}>
              {name ?? ''}
            </BodyText>
            <Tag label={{ id: `tag.${type}` }} />
          </RowView>
          {estimateShippingDate || hasDelivery ? (
            <SmallText>
              {estimateShippingDate ? (
                <>
                  <FormattedMessage id="createBid.selectProductType.estShipping" />{' '}
                  <SmallText testID="FormattedEstimateShippingDateID">
                    {constructDateByFormat(estimateShippingDate, 'dd MMM yyyy')}
                  </SmallText>
                </>
              ) : null}
              {estimateShippingDate && hasDelivery ? ' / ' : null}
              {hasDelivery ? `${symbol ?? ''}${calculatePriceFromCents(deliveryPriceCents)}` : null}
            </SmallText>
          ) : null}
          {/* Without a listing there is no price: "-" rather than a price of 0. */}
          <HeadlineText testID="SelectProductTypePriceID">
            {salePriceCents ? `${symbol ?? ''}${calculatePriceFromCents(salePriceCents)}` : '-'}
          </HeadlineText>
        </ListingItemBodyTextWrap>
        {isLink ? <Icon name="chevronRightGrey" width={16} height={16} /> : null}
      </ListingItemBody>
    );
  },
);
// The component passed to memo is an anonymous arrow function, so the name seen in developer tools
// is set by hand.
SelectProductTypeItem.displayName = 'SelectProductTypeItem';
