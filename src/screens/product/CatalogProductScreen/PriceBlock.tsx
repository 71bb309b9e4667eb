/*
 * Draws a product's price row: the current price, the last sale beside it, and an authenticity tag
 * and watcher count in a second column. The optional parts disappear when their value is empty.
 * The props are plain values, so memo skips a redraw while none of them has changed.
 */
import { memo } from 'react';
import { Text } from 'react-native';

import { Tag } from '@/components/Tag';
import { HeadlineText } from '@/components/Text';
import { Message } from '@/messages';
import { displayAmount, displayPrice } from '@/screens/catalog/components/ProductCard';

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

export type PriceBlockProps = {
  currencySymbol: string | null;
  /**
   * The currency symbol is drawn only for a number, so null or undefined leaves just what
   * displayAmount returns, while 0 keeps its symbol.
   */
  priceCents?: number | null;
  /**
   * Tested for truth, so 0 hides the column just as null does.
   */
  lastSoldPrice?: number | null;
  watchersCount: number;
  isAuthenticated: boolean;
};

/**
 * Kept outside the component so that Tag gets the same label object on each render.
 */
const AUTHENTICATED = { id: 'tag.authenticated' };

export const PriceBlock = memo(
  ({ currencySymbol, priceCents, lastSoldPrice, watchersCount, isAuthenticated }: PriceBlockProps) => (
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
    </DefaultBlock>
  ),
);
PriceBlock.displayName = 'PriceBlock';
