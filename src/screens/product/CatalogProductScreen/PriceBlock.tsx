import { memo } from 'react';

import { calculatePriceFromCents } from '@/components/formatting';
import { Tag } from '@/components/Tag';
import { HeadlineText } from '@/components/Text';
import { Message } from '@/messages';

import {
  ColumnView,
  DefaultBlock,
  LastSoldColumn,
  LastSoldLabel,
  PriceRow,
  RowView,
  SpaceBetweenItem,
  WatchersCount,
  WatchersText,
} from './styles';

export type PriceBlockProps = {
  currencySymbol: string | null;
  priceCents?: number | null;
  lastSoldPrice?: number | null;
  watchersCount: number;
  isAuthenticated: boolean;
};

const AUTHENTICATED = { id: 'tag.authenticated' };

export const PriceBlock = memo(
  ({ currencySymbol, priceCents, lastSoldPrice, watchersCount, isAuthenticated }: PriceBlockProps) => (
    <DefaultBlock testID="PriceBlockID">
      <SpaceBetweenItem>
        <PriceRow>
          <RowView>
            <HeadlineText isJumbo testID="priceCurrency">
              {currencySymbol}
            </HeadlineText>
            <HeadlineText isJumbo testID="priceAmount">
              {calculatePriceFromCents(priceCents)}
            </HeadlineText>
          </RowView>
          {lastSoldPrice ? (
            <LastSoldColumn>
              <LastSoldLabel>
                <Message id="product.lastSold" />
              </LastSoldLabel>
              <HeadlineText testID="lastSoldCurrency">
                {currencySymbol}
                {calculatePriceFromCents(lastSoldPrice)}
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
