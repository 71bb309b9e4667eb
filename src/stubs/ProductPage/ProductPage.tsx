/*
 * Draws a whole product page from fixed sample data: a scrolling column of white blocks under a
 * picture carousel. The navigation strip and the footer sit outside the scroll view, so they stay
 * in place while the blocks move. Constants at the top feed the blocks, and small helpers draw the
 * headings, the "View All" links and the link rows that several blocks share. The related entries
 * go from state through pairs, which cuts them into rows, to renderItem, which draws each one. The
 * buttons drawn here carry no press handler.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Footer } from '@/components/Footer';
import { Icon } from '@/components/Icon';
import {
  BodyText,
  HeadlineText,
  MutedText,
  SecondaryText,
  SmallText,
  SubheaderText,
} from '@/components/Text';

import { samplePictureUrl, SAMPLE_AVATAR } from '../samplePictures';
import { MainCarousel } from './MainCarousel';
import { PriceChart } from './PriceChart';
import { ProductPageNavigation } from './ProductPageNavigation';
import { RatingRow } from './RatingRow';
import { SimilarItems } from './SimilarItems';
import {
  Avatar,
  ChartButton,
  ChartButtons,
  ChartButtonText,
  Container,
  DefaultBlock,
  GridImage,
  HistoricalGrid,
  HistoricalItem,
  HistoricalRow,
  OutfitCell,
  OutfitGrid,
  OutfitGridImageBig,
  OutfitRow,
  PressableSpaceBetweenItem,
  RelatedItem,
  RelatedItemText,
  RelatedList,
  RelatedRow,
  ReviewImage,
  RowView,
  Screen,
  SpaceBetweenItem,
  StubTinyText,
  TransparentBlock,
  ViewAllButton,
} from './styles';
import { SAMPLE_HANDLE, SAMPLE_PRODUCT_NAME, SAMPLE_STYLE_CODE } from '../shared/samples';
import { DetailsTable, FIVE_SIZES, SalesTable, SizeTable, type SalesRow } from '../shared/tables';

/**
 * Each call makes a new element. The sample avatar goes to source directly, whereas the pictures
 * made by samplePictureUrl are wrapped in { uri }.
 */
const avatar = () => <Avatar source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />;

/**
 * Built once when the module loads, so avatar has to be defined above it: a const cannot be called
 * before its own line has run. Row 0 ends in "2 w ago", rows 1 to 3 in "04/09"; the other cells
 * are the same in all four.
 */
export const tableData: SalesRow[] = [0, 1, 2, 3].map((row) => [
  avatar(),
  'EU 39',
  'HKD2774',
  row === 0 ? '2 w ago' : '04/09',
]);

/**
 * Label first, value second. The written type keeps every row at exactly two strings; without it
 * the rows would be inferred as string arrays of any length.
 */
export const tableDataDetails: [string, string][] = [
  ['Description', SAMPLE_PRODUCT_NAME],
  ['Style Code', SAMPLE_STYLE_CODE],
  ['Condition', 'New'],
];

/**
 * Three rows of two pairs, value first and label second, the reverse of tableDataDetails. The
 * label is the React key inside its row, so the two labels of a row must differ. Values are
 * finished text: "130240,4" is shown as written, with no number formatting.
 */
const HISTORICAL = [
  [
    ['$1300', '12-Month Trade Range'],
    ['$130-$150', 'All Time Trade Range'],
  ],
  [
    ['7%', 'Volatility'],
    ['130240,4', 'Number of Sales'],
  ],
  [
    ['27%', 'Price Premium'],
    ['$178', 'Average Sale Price'],
  ],
];
/**
 * Each entry is the key, the accessibility name and the text of its button, so entries must
 * differ. The active look goes to index 0, not to a name: with "YTD" moved to the front, "YTD"
 * would be marked.
 */
const PERIODS = ['All', '1M', '3M', '6M', '1Y', 'YTD'];
/**
 * One picture fills the entire outfit block: the big cell, the two stacked beside it and two rows
 * of three, nine in all.
 */
const OUTFIT = samplePictureUrl(5);
/**
 * Drawn with numberOfLines={2}, so the part that does not fit on two lines is cut with an ellipsis
 * and the block keeps its height.
 */
const REVIEW_TEXT =
  'True to size and very comfortable from the first day. The leather is soft and the gum sole grips well. ' +
  'I wore them on a long city walk without any rubbing. Would buy another colour.';

/**
 * The count is drawn as given, brackets included, as in "(521)". Without one, or with an empty
 * string, the title stands alone, as "Outfit" does; the ternary returns null there, because a bare
 * empty string inside a View can fail in React Native.
 */
const Heading = ({ title, count }: { title: string; count?: string }) => (
  <RowView alignItemsCenter colGap4>
    <SubheaderText isSemiBold>{title}</SubheaderText>
    {count ? <SecondaryText isCaption>{count}</SecondaryText> : null}
  </RowView>
);

/**
 * The text also decides the position. The default "View All" is centred under its block, while
 * another text, such as "All", leaves the alignment to the heading row it stands in. The default
 * and the comparison must therefore change together, or the link is no longer centred. The label
 * is required because the visible text repeats across blocks and would not tell a screen reader
 * what the link belongs to.
 */
const ViewAll = ({ text = 'View All', label }: { text?: string; label: string }) => (
  <ViewAllButton isCentred={text === 'View All'} accessibilityRole="button" accessibilityLabel={label}>
    <SecondaryText>{text}</SecondaryText>
    <Icon name="chevronRightGrey" width={16} height={16} />
  </ViewAllButton>
);

/**
 * The whole row is one button, so title and count are joined into one accessibility name, such as
 * "All Bids (500)".
 */
const LinkRow = ({ title, count }: { title: string; count: string }) => (
  <DefaultBlock>
    <PressableSpaceBetweenItem accessibilityRole="button" accessibilityLabel={`${title} ${count}`}>
      <Heading title={title} count={count} />
      <Icon name="chevronRightGrey" width={20} height={20} />
    </PressableSpaceBetweenItem>
  </DefaultBlock>
);

// Every related entry draws the same item.
export const renderItem = (_entry: RelatedEntry) => (
  <RelatedItem accessibilityRole="button" accessibilityLabel={SAMPLE_PRODUCT_NAME} testID="RelatedItemID">
    <GridImage source={{ uri: samplePictureUrl(7) }} contentFit="cover" accessibilityLabel="" />
    <RelatedItemText>
      <SmallText numberOfLines={2}>{SAMPLE_PRODUCT_NAME}</SmallText>
      <HeadlineText>£525</HeadlineText>
    </RelatedItemText>
  </RelatedItem>
);

/**
 * The id only serves as the React key in a related row. renderItem ignores its entry, so a field
 * added here shows nothing until it is read there.
 */
type RelatedEntry = { id: number };

// Two to a row.
const pairs = (entries: RelatedEntry[]) =>
  entries.filter((_, index) => index % 2 === 0).map((entry, row) => entries.slice(row * 2, row * 2 + 2));

// The product page of one sample sneaker; a press on a picture opens the full-screen gallery.
export const ProductPage = () => {
  // The theme is read here for inline styles and props, such as the spinner's colour; the styled
  // blocks receive it by themselves.
  const { colors } = useTheme();
  // Filled once, when the page is first drawn.
  const [related] = useState<RelatedEntry[]>(() => [0, 1, 2, 3, 4, 5].map((id) => ({ id })));
  // The carousel stands outside Container, so it spans the full width without the padding of 8.
  // For the related rows, pairs keeps the entries at even positions and uses their new index as
  // the row number: ids 0, 2 and 4 become rows 0, 1 and 2, and row 2 takes slice(4, 6), ids 4 and
  // 5. With five entries the last row would hold one, stretched over the full width by its flex of
  // 1. renderItem sets no key, so a Fragment around each item carries it.
  return (
    <Screen testID="ProductPageMockID">
      <ScrollView>
        <MainCarousel />
        <Container>
          <SimilarItems />
          <DefaultBlock>
            <SpaceBetweenItem>
              <RowView alignItemsCenter>
                <HeadlineText>£</HeadlineText>
                <HeadlineText isJumbo>255</HeadlineText>
              </RowView>
              <RowView alignItemsCenter>
                <SmallText isSemiBold style={{ color: colors.primaryColorDark }}>
                  2
                </SmallText>
                <SmallText style={{ color: colors.primaryColorDark }}>watching now</SmallText>
              </RowView>
            </SpaceBetweenItem>
            <BodyText>{SAMPLE_PRODUCT_NAME}</BodyText>
          </DefaultBlock>
          <DefaultBlock>
            <SpaceBetweenItem>
              <Heading title="Recent Transaction" count="(521)" />
              <ViewAll text="All" label="All recent transactions" />
            </SpaceBetweenItem>
            <SalesTable rows={tableData} />
          </DefaultBlock>
          <DefaultBlock>
            <Heading title="Good things evaluation" count="(120)" />
            <RatingRow />
            <RowView alignItemsCenter colGap8>
              <Avatar source={SAMPLE_AVATAR} contentFit="cover" accessibilityLabel="" />
              <SecondaryText isCaption>{SAMPLE_HANDLE}</SecondaryText>
            </RowView>
            <SmallText numberOfLines={2}>{REVIEW_TEXT}</SmallText>
            <RowView colGap8>
              {[0, 1, 2].map((n) => (
                <ReviewImage
                  key={n}
                  source={{ uri: samplePictureUrl(n + 2) }}
                  contentFit="cover"
                  accessibilityLabel=""
                />
              ))}
            </RowView>
            <ViewAll label="View all reviews" />
          </DefaultBlock>
          <DefaultBlock>
            <SpaceBetweenItem>
              <Heading title="Ask us" count="(3)" />
              <ViewAll text="All" label="All questions" />
            </SpaceBetweenItem>
            <SmallText numberOfLines={1} style={{ marginVertical: 4 }}>
              Q: Are there any sisters who usually wear 35.5? Can this 35 be worn?
            </SmallText>
            <SmallText numberOfLines={1} style={{ marginVertical: 4 }}>
              Q: Q: Is it genuine?
            </SmallText>
          </DefaultBlock>
          <DefaultBlock>
            <Heading title="Outfit" />
            <OutfitGrid>
              <OutfitRow>
                <OutfitCell span={2}>
                  <PressableSpaceBetweenItem accessibilityRole="button" accessibilityLabel="Outfit">
                    <OutfitGridImageBig source={{ uri: OUTFIT }} contentFit="cover" accessibilityLabel="" />
                  </PressableSpaceBetweenItem>
                </OutfitCell>
                <OutfitCell>
                  <GridImage source={{ uri: OUTFIT }} contentFit="cover" accessibilityLabel="" />
                  <GridImage source={{ uri: OUTFIT }} contentFit="cover" accessibilityLabel="" />
                </OutfitCell>
              </OutfitRow>
              {[0, 1].map((row) => (
                <OutfitRow key={row}>
                  {[0, 1, 2].map((cell) => (
                    <OutfitCell key={cell}>
                      <GridImage source={{ uri: OUTFIT }} contentFit="cover" accessibilityLabel="" />
                    </OutfitCell>
                  ))}
                </OutfitRow>
              ))}
            </OutfitGrid>
          </DefaultBlock>
          <LinkRow title="All Bids" count="(500)" />
          <LinkRow title="All Listings" count="(124)" />
          <DefaultBlock>
            <Heading title="Details" />
            <DetailsTable rows={tableDataDetails} />
            <ViewAll label="View all details" />
          </DefaultBlock>
          <DefaultBlock>
            <Heading title="Price Chart" />
            <PriceChart />
            <ChartButtons>
              {PERIODS.map((period, index) => (
                <ChartButton
                  key={period}
                  isActive={index === 0}
                  accessibilityRole="button"
                  accessibilityLabel={period}
                >
                  <ChartButtonText isActive={index === 0}>{period}</ChartButtonText>
                </ChartButton>
              ))}
            </ChartButtons>
          </DefaultBlock>
          <DefaultBlock>
            <Heading title="12-Month Historical" />
            <HistoricalGrid>
              {HISTORICAL.map((row, index) => (
                <HistoricalRow key={index}>
                  {row.map(([value, label]) => (
                    <HistoricalItem key={label} testID="HistoricalItemID">
                      <HeadlineText isBlack>{value}</HeadlineText>
                      <StubTinyText>{label}</StubTinyText>
                    </HistoricalItem>
                  ))}
                </HistoricalRow>
              ))}
            </HistoricalGrid>
          </DefaultBlock>
          <DefaultBlock mb20>
            <SpaceBetweenItem>
              <Heading title="Sizes" />
              <ViewAllButton accessibilityRole="button" accessibilityLabel="Size guide">
                <MutedText isSmall>Size guide</MutedText>
                <Icon name="helpCenterGrey" width={12} height={12} />
              </ViewAllButton>
            </SpaceBetweenItem>
            <SizeTable rows={FIVE_SIZES} lineColor={colors.grey[200]} />
            <ViewAll label="View all sizes" />
          </DefaultBlock>
          <TransparentBlock>
            <Heading title="Related" />
            <RelatedList>
              {pairs(related).map((row, index) => (
                <RelatedRow key={index}>
                  {row.map((entry) => (
                    <Fragment key={entry.id}>{renderItem(entry)}</Fragment>
                  ))}
                </RelatedRow>
              ))}
            </RelatedList>
            <ActivityIndicator size="small" color={colors.primaryColor} style={{ marginTop: 16 }} />
          </TransparentBlock>
        </Container>
      </ScrollView>
      <ProductPageNavigation />
      <Footer
        isLikeButton
        isSecondaryButton
        secondaryButtonLabel={{ id: 'Sell' }}
        label={{ id: 'Buy or Bid' }}
      />
    </Screen>
  );
};

/**
 * The folder's index re-exports both the named and the default export, so both have to stay.
 */
export default ProductPage;
