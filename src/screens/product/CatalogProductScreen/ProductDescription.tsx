/*
 * Draws the price row of a product page with an optional description below it. The price, last
 * sale, tag and watcher count are drawn at once from the props, while the children go through
 * LazyPart with a skeleton in their place until they are ready. Without children neither the lazy
 * part nor its skeleton is mounted.
 */
import { memo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { LazyPart } from '@/components/LazyChunk';
import { Skeleton } from '@/components/Skeleton';
import { Tag } from '@/components/Tag';
import { HeadlineText } from '@/components/Text';
import { Message } from '@/messages';
import { displayAmount, displayPrice } from '@/shared/catalog/ProductCard';

import {
  ColumnView,
  DefaultBlock,
  LastSoldColumn,
  LastSoldLabel,
  PriceRow,
  SpaceBetweenItem,
  WatchersCount,
  WatchersText,
} from './styles';

export type ProductDescriptionProps = {
  currencySymbol: string | null;
  /**
   * null and undefined drop the currency symbol but still go to displayAmount; 0 counts as a price
   * and keeps the symbol.
   */
  priceCents?: number | null;
  lastSoldPrice?: number | null;
  /**
   * 0 hides the watcher line. The check is a ternary because a bare 0 left by && would be drawn
   * outside a Text, which React Native rejects.
   */
  watchersCount: number;
  isAuthenticated: boolean;
  // The description under the price, loaded with its HTML renderer once the price has painted.
  children?: ReactNode;
};

const AUTHENTICATED = { id: 'tag.authenticated' };

/**
 * An element written inline as a child is a new object on every render, so memo can skip a redraw
 * only when the children are stable or left out.
 */
export const ProductDescription = memo(
  ({
    currencySymbol,
    priceCents,
    lastSoldPrice,
    watchersCount,
    isAuthenticated,
    children,
  }: ProductDescriptionProps) => (
    <DefaultBlock testID="PriceBlockID">
      <SpaceBetweenItem>
        <PriceRow>
          <HeadlineText isJumbo>
            {typeof priceCents === 'number' ? <Text testID="priceCurrency">{currencySymbol}</Text> : null}
            <Text testID="priceAmount">{displayAmount(priceCents)}</Text>
          </HeadlineText>
          {lastSoldPrice ? (
            <LastSoldColumn>
              <LastSoldLabel>
                <Message id="product.lastSold" />
              </LastSoldLabel>
              <HeadlineText testID="lastSoldCurrency">
                {displayPrice(currencySymbol, lastSoldPrice)}
              </HeadlineText>
            </LastSoldColumn>
          ) : null}
        </PriceRow>
        <ColumnView>
          {isAuthenticated ? <Tag isInverted isSemiBold plusSize={2} label={AUTHENTICATED} /> : null}
          {watchersCount ? (
            <WatchersText testID="watchingNowID">
              <WatchersCount>{watchersCount}</WatchersCount> <Message id="product.watchingNow" />
            </WatchersText>
          ) : null}
        </ColumnView>
      </SpaceBetweenItem>
      {children ? <LazyPart fallback={<Skeleton width="100%" height={56} />}>{children}</LazyPart> : null}
    </DefaultBlock>
  ),
);
ProductDescription.displayName = 'ProductDescription';
