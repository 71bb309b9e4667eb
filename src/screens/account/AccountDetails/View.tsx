/*
 * Draws the account page from top to bottom, from the profile header and balance down to the help
 * links. AccountDetails derives its display flags from the account's two profiles, builds arrays
 * of button rows and hands them to Buttons, which adds a badge where a count calls for one. Taps
 * go two ways: the page's own targets come from useContainer, the rest are handlers passed in as
 * props. The page keeps no state of its own, so what it shows follows the account, accountMeta and
 * the currency in use.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/components/Icon';
import { ProfilePlaceholder } from '@/components/ProfilePlaceholder';
import { BodyText, MutedText, SecondaryText, SubheaderText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { Message, useTranslation, type MessageId } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { constructName } from '@/shared/account/userData';
import { useCurrency } from '@/store/account/useCurrency';
import { isPresent } from '@/store/idList';
import type { BuiltEntity } from '@/store/jsonApi';

import { Count } from '../Count';
import {
  AccountButton,
  AccountButtonsWrap,
  AccountHeaderLeft,
  AccountImage,
  AccountRowInner,
  AccountSettings,
  AccountWrapInner,
  BalanceRowLeft,
  BalanceRowRight,
  BalanceWrap,
  BecomeSellerRow,
  Container,
  HelpCenterItem,
  HelpCenterWrap,
  LevelInfoLeft,
  LevelInfoRight,
  LevelItem,
  LevelScore,
  LevelWrap,
  PurchasesWrap,
  RowView,
  SellerWrap,
  ServicesWrap,
  TitleRow,
  WishlistWrap,
} from './styles';
import { useContainer } from './useContainer';

/**
 * Every number is optional: a missing wishItems draws an empty text, a missing button count draws
 * no badge.
 */
export type AccountMeta = {
  wishItems?: number;
  /**
   * Read by the keys processing, shipped, toReview, bids and giftCards. The Record type accepts
   * any string, so a misspelt key still compiles and simply shows no badge.
   */
  myPurchases?: Record<string, number | undefined>;
  /**
   * Read by the keys listings, orders, shipments, offers and penalties, with the same lack of a
   * compile-time check.
   */
  sellerCenter?: Record<string, number | undefined>;
};

/**
 * Takes no argument, so the target and its params are settled by whoever supplies the handler.
 */
type Handler = () => void;

export type AccountDetailsProps = {
  account: BuiltEntity;
  accountMeta?: AccountMeta | null;
  onProfileTap: Handler;
  onBecomeSellerTap: Handler;
  onListingsTap: Handler;
  onBidsTap: Handler;
  onOffersTap: Handler;
  onShipmentsTap: Handler;
  /**
   * Belongs to the seller center; the user's own purchases open through onOrdersByStatusTap from
   * useContainer.
   */
  onOrdersTap: Handler;
  onPenaltiesTap: Handler;
  onGiftCardsTap: Handler;
};

/**
 * labelId doubles as the React key, so it must be unique within one array. count stays unknown
 * because badgeOf decides whether it can be shown.
 */
type ButtonRow = { labelId: MessageId; icon: string; count?: unknown; onPress: Handler; testID: string };

/**
 * Compared by strict equality, so a missing profile or any other status counts as not finished.
 */
const FINISHED = 'finished';

// 42.5 reads as a price only with its cents written out.
const amountText = (amount: number) => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));

/**
 * Turns a count into a badge number or null: 3 gives 3, while 0, undefined, null and the string
 * '3' all give null.
 */
const badgeOf = (count: unknown) => (typeof count === 'number' && count !== 0 ? count : null);

/**
 * Shared by the purchases, seller and services blocks, which differ only in the rows they pass.
 */
const Buttons = ({ buttons }: { buttons: ButtonRow[] }) => (
  <AccountButtonsWrap>
    {buttons.map(({ labelId, icon, count, onPress, testID }) => {
      const badge = badgeOf(count);
      return (
        <AccountButton key={labelId} onPress={onPress} testID={testID} accessibilityRole="button">
          {badge === null ? null : <Count absolute>{badge}</Count>}
          <Icon name={icon} width={24} height={24} />
          <SecondaryText isCaption>
            <Message id={labelId} />
          </SecondaryText>
        </AccountButton>
      );
    })}
  </AccountButtonsWrap>
);

const Chevron = () => <Icon name="chevronRightGrey" width={20} height={20} />;

/**
 * Serves both profiles, since it reads the same two fields from either. The caller must check
 * scores first, because String(undefined) would print the word undefined. scoresToNextLevel is
 * checked here instead: null and undefined give an empty text, while 0 still prints as 0.
 */
const Level = ({
  titleId,
  profile,
  testID,
}: {
  titleId: MessageId;
  profile: BuiltEntity;
  testID: string;
}) => (
  <LevelItem testID={testID}>
    <BodyText>
      <Message id={titleId} />
    </BodyText>
    <RowView>
      <LevelInfoLeft>
        <LevelScore>{String(profile.scores)}</LevelScore>
      </LevelInfoLeft>
      <LevelInfoRight>
        <SecondaryText isCaption isSemiBold>
          {profile.scoresToNextLevel === null || profile.scoresToNextLevel === undefined
            ? ''
            : String(profile.scoresToNextLevel)}
        </SecondaryText>
        <MutedText isSmall>
          <Message id="account.scoresToNextLevel" />
        </MutedText>
      </LevelInfoRight>
    </RowView>
  </LevelItem>
);

/**
 * Needs a loaded account, whose fields are read without a null check; accountMeta may still be
 * absent, and its counts then stay blank.
 */
export const AccountDetails = ({
  account,
  accountMeta,
  onProfileTap,
  onBecomeSellerTap,
  onListingsTap,
  onBidsTap,
  onOffersTap,
  onShipmentsTap,
  onOrdersTap,
  onPenaltiesTap,
  onGiftCardsTap,
}: AccountDetailsProps) => {
  const { navigate, onActivateGiftCardTap, onOrdersByStatusTap } = useContainer();
  const { symbol } = useCurrency();
  // The accessibility label has to be a plain string, so it cannot take a Message element as the
  // visible texts do.
  const { getTranslation } = useTranslation();
  // Either profile may be absent; null and undefined both become null. The casts are unchecked, so
  // a renamed field shows up as a missing value and not as a type error.
  const userProfile = (account.userProfile as BuiltEntity | null | undefined) ?? null;
  const sellerProfile = (account.sellerProfile as BuiltEntity | null | undefined) ?? null;
  const avatarUrl = userProfile?.avatarUrl as string | null | undefined;
  const isMigrated = Boolean(account.migratedAccount);
  const isOnboardingFinished = sellerProfile?.onboardingStatus === FINISHED;
  const hasSellerProfile = isPresent(sellerProfile);
  // Two ways in: a finished onboarding, or a migrated account that already has a seller profile.
  // With onboarding unfinished, a migrated seller sees the center and the update row beneath it,
  // while a seller who was not migrated sees just the become-a-seller row.
  const showSellerCenter = isOnboardingFinished || (isMigrated && hasSellerProfile);
  // The two levels are judged apart: with one score present a single card is drawn, and with
  // neither the whole level block is left out.
  const hasBuyerLevel = isPresent(userProfile?.scores);
  const hasSellerLevel = isPresent(sellerProfile?.scores);
  const purchases = accountMeta?.myPurchases;
  const sellerCenter = accountMeta?.sellerCenter;
  // Converted only when it is a number, so a missing balance leaves the currency symbol alone.
  // After conversion an amount of 42.5 prints as 42.50, and 42 prints as 42.
  const balance = account.balanceCents;

  // The first three buttons open the order list on a given status; bids and gift cards go to
  // handlers from the props.
  const purchaseButtons: ButtonRow[] = [
    {
      labelId: 'manageOrders.screen.tab.processing',
      icon: 'unshippedBox',
      count: purchases?.processing,
      // The arrow fixes the status; passing onOrdersByStatusTap itself would send the press event
      // in its place.
      onPress: () => onOrdersByStatusTap('processing'),
      testID: 'PurchasesProcessingID',
    },
    {
      labelId: 'manageOrders.screen.tab.delivered',
      icon: 'car',
      count: purchases?.shipped,
      // The count's key and the status are separate strings: this button counts shipped and opens
      // the list on 'delivered'.
      onPress: () => onOrdersByStatusTap('delivered'),
      testID: 'PurchasesShippedID',
    },
    {
      labelId: 'manageOrders.screen.tab.toReview',
      icon: 'takePhoto',
      count: purchases?.toReview,
      onPress: () => onOrdersByStatusTap('toReview'),
      testID: 'PurchasesToReviewID',
    },
    {
      labelId: 'shared.bids',
      icon: 'bidsBox',
      count: purchases?.bids,
      onPress: onBidsTap,
      testID: 'PurchasesBidsID',
    },
    {
      labelId: 'shared.giftCards',
      icon: 'giftCardBox',
      count: purchases?.giftCards,
      onPress: onGiftCardsTap,
      testID: 'PurchasesGiftCardsID',
    },
  ];

  // Built on every render, even for a user who never sees it; showSellerCenter alone decides
  // whether these buttons are drawn.
  const sellerButtons: ButtonRow[] = [
    {
      labelId: 'seller.listings',
      icon: 'listings',
      count: sellerCenter?.listings,
      onPress: onListingsTap,
      testID: 'SellerListingsID',
    },
    {
      labelId: 'seller.orders',
      icon: 'orders',
      count: sellerCenter?.orders,
      onPress: onOrdersTap,
      testID: 'SellerOrdersID',
    },
    {
      labelId: 'seller.shipments',
      icon: 'shipments',
      count: sellerCenter?.shipments,
      onPress: onShipmentsTap,
      testID: 'SellerShipmentsID',
    },
    {
      labelId: 'seller.offers',
      icon: 'offers',
      count: sellerCenter?.offers,
      onPress: onOffersTap,
      testID: 'SellerOffersID',
    },
    {
      labelId: 'seller.penalties',
      icon: 'penalties',
      count: sellerCenter?.penalties,
      onPress: onPenaltiesTap,
      testID: 'SellerPenaltiesID',
    },
  ];

  // These rows carry no count, so badgeOf gets undefined and no badge appears.
  const services: ButtonRow[] = [
    {
      labelId: 'account.sizeManagement',
      icon: 'ruler',
      onPress: () => navigate(ProfileRoutes.SizePreferences),
      testID: 'SizeManagementID',
    },
    {
      labelId: 'account.faq',
      icon: 'faq',
      onPress: () => navigate(ProfileRoutes.FAQ),
      testID: 'FAQButtonID',
    },
    {
      labelId: 'account.contactUs',
      icon: 'feedback',
      onPress: () => navigate(ProfileRoutes.ContactUs),
      testID: 'ContactUsButtonID',
    },
  ];

  // The route serves below as React key, navigation target and stem of the testID, so two entries
  // must not share one.
  const helpPages: { labelId: MessageId; route: string }[] = [
    { labelId: 'account.termsOfService', route: ProfileRoutes.TermsOfService },
    { labelId: 'account.privacyPolicy', route: ProfileRoutes.PrivacyPolicy },
  ];

  // The avatar falls back to the placeholder for an empty URL as well as a missing one. The
  // wishlist count prints 0 but leaves null and undefined blank. The seller row stays until
  // onboarding is finished, and its wording depends on whether the account was migrated.
  return (
    <Container testID="AccountDetailsID">
      <AccountSettings onPress={onProfileTap} testID="AccountProfileButtonID" accessibilityRole="button">
        <AccountHeaderLeft>
          {avatarUrl ? (
            <AccountImage contentFit="cover" source={{ uri: avatarUrl }} testID="UserAvatarID" />
          ) : (
            <ProfilePlaceholder size={64} testID="UserAvatarID" />
          )}
          <AccountRowInner>
            <SubheaderText isSemiBold numberOfLines={2}>
              {constructName(account)}
            </SubheaderText>
          </AccountRowInner>
        </AccountHeaderLeft>
        <Chevron />
      </AccountSettings>

      <BalanceWrap>
        <BalanceRowLeft>
          <Icon name="walletBlack" width={20} height={20} />
          <BodyText>
            <Message id="account.balance" />
          </BodyText>
        </BalanceRowLeft>
        <BalanceRowRight>
          <SubheaderText isSemiBold testID="BalanceID">
            {symbol ?? ''}
            {typeof balance === 'number' ? amountText(calculatePriceFromCents(balance)) : ''}
          </SubheaderText>
          <Pressable
            onPress={onActivateGiftCardTap}
            testID="ActivateGiftCardID"
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'activateGiftCardModal.title' })}
            hitSlop={8}
          >
            <Icon name="addCircleButton" width={24} height={24} />
          </Pressable>
        </BalanceRowRight>
      </BalanceWrap>

      <WishlistWrap>
        <Pressable
          onPress={() => navigate(ProfileRoutes.Wishlist)}
          testID="WishlistButtonID"
          accessibilityRole="button"
        >
          <AccountWrapInner>
            <Icon name="heartOutlined" width={24} height={24} />
            <BodyText>
              <Message id="account.wishlist" />
            </BodyText>
          </AccountWrapInner>
        </Pressable>
        <SecondaryText testID="WishItemsID">
          {accountMeta?.wishItems === null || accountMeta?.wishItems === undefined
            ? ''
            : String(accountMeta.wishItems)}
        </SecondaryText>
      </WishlistWrap>

      {hasBuyerLevel || hasSellerLevel ? (
        <LevelWrap>
          {hasBuyerLevel && userProfile ? (
            <Level titleId="account.buyerLevel" profile={userProfile} testID="BuyerLevelID" />
          ) : null}
          {hasSellerLevel && sellerProfile ? (
            <Level titleId="account.sellerLevel" profile={sellerProfile} testID="SellerLevelID" />
          ) : null}
        </LevelWrap>
      ) : null}

      <PurchasesWrap>
        <TitleRow
          onPress={() => onOrdersByStatusTap('all')}
          testID="PurchasesTitleID"
          accessibilityRole="button"
        >
          <SubheaderText isSemiBold>
            <Message id="account.purchases" />
          </SubheaderText>
          <Chevron />
        </TitleRow>
        <Buttons buttons={purchaseButtons} />
      </PurchasesWrap>

      {/* A finished onboarding always brings the seller centre, so this block is never empty. */}
      <SellerWrap>
        {showSellerCenter ? (
          <>
            <RowView testID="SellerCenterID">
              <SubheaderText isSemiBold>
                <Message id="account.sellerCenter" />
              </SubheaderText>
            </RowView>
            <Buttons buttons={sellerButtons} />
          </>
        ) : null}
        {isOnboardingFinished ? null : (
          <BecomeSellerRow
            onPress={onBecomeSellerTap}
            isBelowCenter={showSellerCenter}
            testID="BecomeSellerButtonID"
            accessibilityRole="button"
          >
            <SubheaderText isSemiBold>
              <Message id={isMigrated ? 'account.updateSeller' : 'account.becomeASeller'} />
            </SubheaderText>
            <Chevron />
          </BecomeSellerRow>
        )}
      </SellerWrap>

      <ServicesWrap>
        <SubheaderText isSemiBold>
          <Message id="account.services" />
        </SubheaderText>
        <Buttons buttons={services} />
      </ServicesWrap>

      <HelpCenterWrap>
        {helpPages.map(({ labelId, route }) => (
          <HelpCenterItem
            key={route}
            onPress={() => navigate(route)}
            testID={`${route}ButtonID`}
            accessibilityRole="button"
          >
            <BodyText>
              <Message id={labelId} />
            </BodyText>
            <Chevron />
          </HelpCenterItem>
        ))}
      </HelpCenterWrap>
    </Container>
  );
};
