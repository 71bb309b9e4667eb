/*
 * Draws a mock sales page: a product header above a scrolling table of sample rows. The layout
 * parts come from the real screen's styles, so a change there shows up here too. The rows are
 * built once when the module loads and are exported for use elsewhere.
 */
import { Image } from 'expo-image';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { HeadlineText, SecondaryText, SubheaderText } from '@/components/Text';
import {
  Container,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  RowView,
  Screen,
} from '@/screens/product/RecentTransactions/styles';

import { samplePictureUrl, SAMPLE_AVATAR } from '../samplePictures';
import { SAMPLE_PRODUCT_NAME } from '../shared/samples';
import { SalesTable, type SalesRow } from '../shared/tables';

const Avatar = styled(Image)({ width: 16, height: 16, borderRadius: 8 });

/**
 * A function, so each table row gets an element of its own.
 */
const avatar = () => <Avatar source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />;

/**
 * Each row is four cells in a fixed order: avatar, size, price and time. Only row 0 has the
 * relative time '2 w ago'; rows 1 to 26 have '04/09'.
 */
export const tableData: SalesRow[] = Array.from({ length: 27 }, (_, row) => [
  avatar(),
  'EU 39',
  'HKD2774',
  row === 0 ? '2 w ago' : '04/09',
]);

// A product's sales: the header stays while the 27 rows scroll.
export const RecentTransactions = () => (
  <Screen testID="RecentTransactionsMockID">
    <ListingItemBody>
      <ListingItemImg source={{ uri: samplePictureUrl(3) }} contentFit="cover" accessibilityLabel="" />
      <ListingItemBodyTextWrap>
        <SubheaderText numberOfLines={2}>{SAMPLE_PRODUCT_NAME}</SubheaderText>
        <RowView>
          <SecondaryText isSmall>From</SecondaryText>
          <HeadlineText>£525</HeadlineText>
        </RowView>
      </ListingItemBodyTextWrap>
    </ListingItemBody>
    <ScrollView>
      <Container>
        <SalesTable rows={tableData} />
      </Container>
    </ScrollView>
  </Screen>
);

export default RecentTransactions;
