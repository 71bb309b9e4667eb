/*
 * Draws the recent transactions of one product: a header with picture, name and price, and a table
 * of rows beneath it. All data arrives as props, so the view starts no request of its own. The
 * header sits outside the ScrollView and therefore stays in place while the rows scroll. The
 * loader shows only while a request runs and there are no rows, so rows already held stay on
 * display during a reload.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { Loader } from '@/components/Loader';
import { HeadlineText, SecondaryText, SubheaderText } from '@/components/Text';
import { Message } from '@/messages';
import type { TransactionRow } from '@/screens/product/components/RecentTransactionsBlock/transactionRows';
import { TransactionsTable } from '@/screens/product/components/RecentTransactionsBlock/TransactionsTable';
import { displayPrice } from '@/shared/catalog/ProductCard';

import {
  Container,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  RowView,
  Screen,
} from './styles';

export type RecentTransactionsViewProps = {
  name: string;
  imageUrl?: string;
  /**
   * Null and undefined both reach displayPrice unchanged, so that function decides how a missing
   * price looks.
   */
  priceCents?: number | null;
  currencySymbol: string | null;
  rows: TransactionRow[];
  /**
   * False with empty rows still renders the table, which then receives an empty array.
   */
  isLoading: boolean;
};

export const RecentTransactionsView = memo(
  ({ name, imageUrl, priceCents, currencySymbol, rows, isLoading }: RecentTransactionsViewProps) => (
    <Screen testID="RecentTransactionsScreenID">
      <ListingItemBody testID="RecentTransactions">
        {imageUrl ? (
          <ListingItemImg source={{ uri: imageUrl }} contentFit="cover" accessibilityLabel={name} />
        ) : null}
        <ListingItemBodyTextWrap>
          <SubheaderText numberOfLines={2}>{name}</SubheaderText>
          <RowView>
            <SecondaryText isSmall>
              <Message id="recentTransactions.screen.from" />
            </SecondaryText>
            <HeadlineText>{displayPrice(currencySymbol, priceCents)}</HeadlineText>
          </RowView>
        </ListingItemBodyTextWrap>
      </ListingItemBody>
      <ScrollView>
        <Container>{isLoading && !rows.length ? <Loader /> : <TransactionsTable rows={rows} />}</Container>
      </ScrollView>
    </Screen>
  ),
);
RecentTransactionsView.displayName = 'RecentTransactionsView';
