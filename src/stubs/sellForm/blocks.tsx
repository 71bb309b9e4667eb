/*
 * Builds the cards, rows and footer of the sell forms out of fixed sample data. Small pieces such
 * as the chevron row and the remove button are composed into cards, and `SettingsCards` stacks the
 * cards that follow the products. Nothing here keeps state: the check boxes flip by themselves and
 * their results are dropped. The one callback a caller can pass is the agreement's, handed down
 * from `SettingsCards` to the agreement row.
 */
import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { PlainBodyText, PlainSecondaryText } from '@/components/Text';
import { Message, useTranslation } from '@/messages';

import { Checkbox, Counter, PlainHeadingText, StubCaptionText } from '../kit';
import { samplePictureUrl } from '../samplePictures';
import {
  ButtonWrap,
  Column,
  CreateListingBlock,
  CreateListingFooter,
  CreateListingFooterContainer,
  CreateListingSizeDivider,
  CreateListingSizeWrap,
  IconButton,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemImgWrap,
  RowButton,
  RowView,
  SpaceBetweenItem,
  TextNumber,
  TextSymbol,
} from './styles';

/**
 * Long on purpose of the layout: the product header cuts it to one line, so it also shows the
 * truncated look.
 */
export const SAMPLE_TITLE = 'Nike Air Force 1 Low White Black Oversized Hoodie Edition';
export const SAMPLE_BUSINESS_ID = 'B392018475';
/**
 * Picture numbers wrap into 1 to 8: 6 % 8 + 1 = 7, so this is `7-0.png`. The address is built
 * once, when the module loads.
 */
export const LOGO_MINI = { uri: samplePictureUrl(6) };

/**
 * Takes the check boxes' change reports and drops them; the boxes keep their own state and need
 * nothing back.
 */
const ignore = () => undefined;

/**
 * The default suits rows that lead onward; the payout figure passes the downward one.
 */
const Chevron = ({ name = 'chevronRightGrey' }: { name?: string }) => (
  <Icon name={name} width={16} height={16} />
);

// A text with a chevron that looks pressable and does nothing.
export const ChevronRow = ({ children, label, mr }: { children: ReactNode; label: string; mr?: number }) => (
  <RowButton
    accessibilityRole="button"
    accessibilityLabel={label}
    style={mr ? { marginRight: mr } : undefined}
  >
    {children}
    <Chevron />
  </RowButton>
);

/**
 * `flex-start` keeps the cross at the top of its row instead of centred against taller neighbours.
 */
export const RemoveButton = () => (
  <IconButton accessibilityRole="button" accessibilityLabel="Remove" style={{ alignSelf: 'flex-start' }}>
    <Icon name="crossBlack" width={24} height={24} />
  </IconButton>
);

/**
 * Picture, title and SKU of one sample product, with the cross at the end when `removable` is set.
 */
export const ProductHeader = ({
  picture = 2,
  framed,
  removable,
}: {
  /**
   * Any whole number works, since it is reduced to one of eight pictures: 2 gives `3-0.png`, and 8
   * gives the same picture as 0.
   */
  picture?: number;
  framed?: boolean;
  removable?: boolean;
}) => {
  // Made once and then placed either bare or inside the frame, so both looks share the same source
  // and crop.
  const image = <ListingItemImg source={{ uri: samplePictureUrl(picture) }} resizeMode="cover" />;
  return (
    <ListingItemBody>
      {framed ? <ListingItemImgWrap>{image}</ListingItemImgWrap> : image}
      <ListingItemBodyTextWrap>
        <PlainBodyText numberOfLines={1}>{SAMPLE_TITLE}</PlainBodyText>
        <RowView>
          <PlainBodyText isLight>SKU:</PlainBodyText>
          <PlainBodyText isLight>12042139123</PlainBodyText>
        </RowView>
      </ListingItemBodyTextWrap>
      {removable ? <RemoveButton /> : null}
    </ListingItemBody>
  );
};

/**
 * `labelId` is also the React key of the line, so it may occur only once in a list.
 */
export type FigureLine = { labelId: string; value: string; isSemiBold?: boolean };

/**
 * The default lines of every `SizeCard`; the array is shared between cards, so it is read-only.
 */
export const BASE_LINES: readonly FigureLine[] = [
  { labelId: 'listing.lowestListing', value: '£190.00' },
  { labelId: 'listing.highestBid', value: '£-' },
  { labelId: 'listing.totalListingPrice', value: '£200.00', isSemiBold: true },
];

/**
 * The spoken label joins word and value, for example "Size 38"; `mr` adds room on the right when
 * something follows directly.
 */
export const SizeRow = ({ size, mr }: { size: string; mr?: number }) => (
  <ChevronRow label={`Size ${size}`} mr={mr}>
    <PlainSecondaryText>
      <Message id="listing.size" />
    </PlainSecondaryText>
    <PlainBodyText isBolder>{size}</PlainBodyText>
  </ChevronRow>
);

// A market line: its label opens nothing yet; a screen reader says the label, not its message id.
const FigureRow = ({ line: { labelId, value, isSemiBold }, gap }: { line: FigureLine; gap: number }) => {
  // The hook is needed beside `Message` because an accessibility label must be a string, not an
  // element.
  const { getTranslation } = useTranslation();
  return (
    <SpaceBetweenItem gapV={gap}>
      <RowButton accessibilityRole="button" accessibilityLabel={getTranslation({ id: labelId })}>
        <StubCaptionText>
          <Message id={labelId} />
        </StubCaptionText>
        <Chevron />
      </RowButton>
      <StubCaptionText isSemiBold={isSemiBold}>{value}</StubCaptionText>
    </SpaceBetweenItem>
  );
};

// One size of a listing: its quantity, the payout figure and the market lines.
export const SizeCard = ({
  size = '38',
  top = 'counter',
  lines = BASE_LINES,
  lineGap = 8,
}: {
  size?: string;
  // The first row: with the quantity at its end, with quantity and remove, or the size alone.
  top?: 'counter' | 'removable' | 'plain';
  /**
   * Drawn in the order given, below the divider.
   */
  lines?: readonly FigureLine[];
  /**
   * Vertical spacing handed to each market line.
   */
  lineGap?: number;
}) => (
  <CreateListingSizeWrap>
    {top === 'counter' ? (
      <SpaceBetweenItem>
        <SizeRow size={size} />
        <Counter />
      </SpaceBetweenItem>
    ) : top === 'removable' ? (
      <RowView gap={0}>
        <SizeRow size={size} mr={24} />
        <Counter />
        <RowView style={{ marginLeft: 'auto', alignSelf: 'flex-start' }}>
          <RemoveButton />
        </RowView>
      </RowView>
    ) : (
      <RowView>
        <SizeRow size={size} />
      </RowView>
    )}
    <PlainBodyText>
      <Message id="listing.myPayout" />
    </PlainBodyText>
    <SpaceBetweenItem>
      <RowView>
        <TextSymbol>£</TextSymbol>
        <TextNumber>190</TextNumber>
      </RowView>
      <IconButton accessibilityRole="button" accessibilityLabel="Clear">
        <Icon name="clear" width={24} height={24} />
      </IconButton>
    </SpaceBetweenItem>
    <CreateListingSizeDivider />
    {lines.map((line) => (
      <FigureRow key={line.labelId} line={line} gap={lineGap} />
    ))}
  </CreateListingSizeWrap>
);

/**
 * `notFlexible` and the side padding go to the button, while the wrapper places it within the
 * card.
 */
export const AddSizeButton = () => (
  <ButtonWrap>
    <Button isOutline isBorder isMediumHeight notFlexible ph={16} icon="plus">
      <Message id="listing.addSize" />
    </Button>
  </ButtonWrap>
);

/**
 * React Native does not shrink flex children by default; `flexShrink` lets a long text wrap
 * instead of pushing "Add" out of the row.
 */
export const AddProductCard = () => (
  <CreateListingBlock>
    <SpaceBetweenItem>
      <PlainBodyText style={{ flexShrink: 1 }}>
        <Message id="listing.addProduct" />
      </PlainBodyText>
      <ChevronRow label="Add">
        <PlainSecondaryText>
          <Message id="shared.add" />
        </PlainSecondaryText>
      </ChevronRow>
    </SpaceBetweenItem>
  </CreateListingBlock>
);

/**
 * Plain text on both sides: unlike its neighbours, this card has neither a chevron nor a check
 * box.
 */
export const BoxConditionCard = () => (
  <CreateListingBlock>
    <SpaceBetweenItem>
      <PlainBodyText>
        <Message id="listing.boxCondition" />
      </PlainBodyText>
      <PlainSecondaryText>
        <Message id="listing.good" />
      </PlainSecondaryText>
    </SpaceBetweenItem>
  </CreateListingBlock>
);

// A choice with an explanation under it and a check box at its right.
export const CheckCard = ({
  title,
  text,
  boxLabel,
  children,
}: {
  /**
   * A node, so a card can put a logo or an icon beside its title text.
   */
  title: ReactNode;
  text: string;
  /**
   * The spoken name of the check box, which has no text of its own.
   */
  boxLabel: string;
  /**
   * Drawn under the whole row but inside the same card, for settings that belong to the choice.
   */
  children?: ReactNode;
}) => (
  <CreateListingBlock>
    <SpaceBetweenItem alignItemsStart>
      <Column>
        {title}
        <PlainSecondaryText isSmall>{text}</PlainSecondaryText>
      </Column>
      <Checkbox onChange={ignore} accessibilityLabel={boxLabel} />
    </SpaceBetweenItem>
    {children}
  </CreateListingBlock>
);

/**
 * `CheckCard` with a title made of three parts: a 24 px logo, the name and a help icon that is not
 * pressable.
 */
export const ConsignmentCard = () => (
  <CheckCard
    boxLabel="Vorla consignment"
    text="Item go to warehouse and are sent to the customer from there"
    title={
      <RowView>
        <ListingItemImg source={LOGO_MINI} size={24} />
        <PlainBodyText>
          <Message id="listing.vorlaConsignment" />
        </PlainBodyText>
        <Icon name="helpCenterGrey" width={16} height={16} />
      </RowView>
    }
  />
);

export const BiddingCard = ({
  titleId = 'listing.acceptBidding',
  children,
}: {
  /**
   * Also picks the spoken name: any id other than the default is read as "Accept bidding range",
   * so a third title would need a label of its own.
   */
  titleId?: string;
  children?: ReactNode;
}) => (
  <CheckCard
    boxLabel={titleId === 'listing.acceptBidding' ? 'Accept bidding' : 'Accept bidding range'}
    text="The customer will be able to participate in the auction"
    title={
      <PlainBodyText>
        <Message id={titleId} />
      </PlainBodyText>
    }
  >
    {children}
  </CheckCard>
);

/**
 * The period is fixed text, and the same "30 days" is both shown and read out.
 */
export const ExpirationCard = () => (
  <CreateListingBlock>
    <SpaceBetweenItem>
      <Column>
        <PlainBodyText>
          <Message id="listing.expirationDate" />
        </PlainBodyText>
        <PlainSecondaryText isSmall>Time of access of item in the store</PlainSecondaryText>
      </Column>
      <ChevronRow label="30 days">
        <PlainSecondaryText>30 days</PlainSecondaryText>
      </ChevronRow>
    </SpaceBetweenItem>
  </CreateListingBlock>
);

/**
 * The business id is filled in when the module loads; the agreement card shows at most three lines
 * of the text.
 */
export const AGREEMENT_CAPTION = `Business id: ${SAMPLE_BUSINESS_ID} View business information Each traded product is identified by the platform for the actual product. In view of the volatility o commodity prices and the fact that only one product of each style and size is sold, refund of the price difference is not supported.`;

// The seller agreement: its row (opening the agreement where `onOpen` is given), a check box with or
// without "I agree", and the business caption.
export const AgreementCard = ({ onOpen, withAgree }: { onOpen?: () => void; withAgree?: boolean }) => (
  <CreateListingBlock>
    <SpaceBetweenItem mb={8}>
      <RowButton onPress={onOpen} accessibilityRole="button" accessibilityLabel="Seller service agreement">
        <PlainBodyText>
          <Message id="listing.sellServiceAgreement" />
        </PlainBodyText>
        <Chevron />
      </RowButton>
      {withAgree ? (
        <RowButton accessible={false}>
          <Checkbox onChange={ignore} accessibilityLabel="I agree" />
          <PlainBodyText>
            <Message id="listing.sellServiceAgreementAgree" />
          </PlainBodyText>
        </RowButton>
      ) : (
        <Checkbox onChange={ignore} accessibilityLabel="I agree to the seller service agreement" />
      )}
    </SpaceBetweenItem>
    <PlainSecondaryText isCaption numberOfLines={3}>
      {AGREEMENT_CAPTION}
    </PlainSecondaryText>
  </CreateListingBlock>
);

// "Total items" over "Your payout" and the button: the sell forms' footer and the breakdown sheet's.
export const PayoutFooter = ({
  buttonId = 'shared.datePicker.confirm',
  withTotal = true,
  isLightDivider,
}: {
  /**
   * The message on the button, so another sheet can reuse the footer under its own wording.
   */
  buttonId?: string;
  /**
   * When false, the total and the divider below it go together, leaving only the payout row.
   */
  withTotal?: boolean;
  /**
   * Has an effect only with the total shown, because the divider is drawn only then.
   */
  isLightDivider?: boolean;
}) => (
  <CreateListingFooter>
    {withTotal ? (
      <>
        <CreateListingFooterContainer>
          <SpaceBetweenItem>
            <PlainSecondaryText isCaption>
              <Message id="listing.totalItems" />
            </PlainSecondaryText>
            <StubCaptionText>30</StubCaptionText>
          </SpaceBetweenItem>
        </CreateListingFooterContainer>
        <Divider isLight={isLightDivider} />
      </>
    ) : null}
    <CreateListingFooterContainer>
      <SpaceBetweenItem>
        <Column>
          <PlainBodyText>
            <Message id="listing.yourPayout" />
          </PlainBodyText>
          <RowButton accessibilityRole="button" accessibilityLabel="Payout £25,000.00">
            <PlainHeadingText isSemiBold>£25,000.00</PlainHeadingText>
            <Chevron name="chevronDownGrey" />
          </RowButton>
        </Column>
        <Button ph={36}>
          <Message id={buttonId} />
        </Button>
      </SpaceBetweenItem>
    </CreateListingFooterContainer>
  </CreateListingFooter>
);

// The settings under the products, in the order every sell form shows them.
export const SettingsCards = ({
  withAddProduct = true,
  bidding = <BiddingCard />,
  onOpenAgreement,
  withAgree,
}: {
  /**
   * False leaves out only the first card; the rest keep their order.
   */
  withAddProduct?: boolean;
  /**
   * The default applies only when this is left undefined: pass another card to replace it, or null
   * to show none.
   */
  bidding?: ReactNode;
  /**
   * Without it the agreement row still looks pressable but does nothing.
   */
  onOpenAgreement?: () => void;
  withAgree?: boolean;
}) => (
  <>
    {withAddProduct ? <AddProductCard /> : null}
    <BoxConditionCard />
    <ConsignmentCard />
    {bidding}
    <ExpirationCard />
    <AgreementCard onOpen={onOpenAgreement} withAgree={withAgree} />
  </>
);
