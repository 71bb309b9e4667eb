/*
 * Shows the highest offer for a product in one size, with its payout and a button to sell at once.
 * useContainer requests the offer and reports its progress, and the box shows a loader, the offer
 * or nothing accordingly. The button does not sell by itself: it opens a confirmation, and the
 * sale is dispatched from there.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Loader } from '@/components/Loader';
import { Tag } from '@/components/Tag';
import { BodyText, SecondaryText, SmallText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting/price';
import { useCurrency } from '@/store/account/useCurrency';

import { useContainer } from './useContainer';
import { Line, OfferBox, OfferRow, OfferTexts } from '../OfferSuggestView/styles';

/**
 * Either id may still be undefined; no offer is requested until both are known.
 */
export type HighestOfferProps = { id: string | undefined; sizeId: string | undefined };

const Picture = styled(CachedImage)({ width: 50, height: 50 });

export const HighestOffer = memo(({ id, sizeId }: HighestOfferProps) => {
  const { isLoading, highestOffer, highestOfferMeta, prettyListingType, showConfirmSellNowModal } =
    useContainer({
      id,
      sizeId,
    });
  const { symbol } = useCurrency();
  // Checked before the offer, so one left in the store from an earlier size is not shown while the
  // next is loading.
  if (isLoading) {
    return (
      <OfferBox>
        <Loader />
      </OfferBox>
    );
  }
  // Without an offer the whole box goes, heading included, and not just the row.
  if (!highestOffer) return null;
  // May be missing along with the meta. The typeof check below lets a payout of 0 through as an
  // amount, where a plain truth test would drop it.
  const payout = highestOfferMeta?.payoutPriceCents;
  return (
    <OfferBox testID="HighestOfferID">
      <BodyText isBolder>
        <FormattedMessage id="listing.offer" />
      </BodyText>
      <OfferRow>
        <Picture
          source={highestOffer.imageUrl ? { uri: highestOffer.imageUrl } : undefined}
          contentFit="contain"
          accessible={false}
          accessibilityLabel=""
        />
        <OfferTexts>
          <Line>
            <SecondaryText numberOfLines={1}>{highestOffer.name}</SecondaryText>
            {prettyListingType ? <Tag label={prettyListingType} /> : null}
          </Line>
          <Line>
            <SmallText>
              <FormattedMessage id="listing.payout" />
            </SmallText>
            <BodyText isBold>
              {symbol}
              {typeof payout === 'number' ? calculatePriceFromCents(payout) : ''}
            </BodyText>
          </Line>
        </OfferTexts>
        <Button isOutline isBorder ph={36} onPress={showConfirmSellNowModal} testID="SellNowButtonID">
          <FormattedMessage id="listing.sellNow" />
        </Button>
      </OfferRow>
    </OfferBox>
  );
});
HighestOffer.displayName = 'HighestOffer';
