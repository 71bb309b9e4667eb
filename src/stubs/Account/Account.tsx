/*
 * Draws a fixed account page from constant tables and literal strings, with no state of its own.
 * Captions come from message ids put through getTranslation, while the counters, the levels and
 * the profile name are written straight into the markup. Account maps the tables to small local
 * components; IconButton and BlockHeader call the translation hook themselves, so their callers
 * hand over just an id. Navigation is used in a single press handler, and the other buttons are
 * given none.
 */
import { useNavigation } from '@react-navigation/native';

import { Icon } from '@/components/Icon';
import { HeadingText, MutedText, SecondaryText, SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { ProfileRoutes } from '@/routing/routes/ProfileRoutes';

import { SAMPLE_AVATAR } from '../samplePictures';
import {
  AccountButton,
  AccountButtonsWrap,
  AccountImage,
  AccountRowInner,
  AccountSettings,
  AccountWrapInner,
  ButtonCaption,
  Container,
  HeaderButtonsWrap,
  HeaderWrap,
  LevelInfoLeft,
  LevelInfoRight,
  LevelItem,
  LevelWrap,
  PurchasesWrap,
  RowView,
  SellerWrap,
  ServicesColumns,
  ServicesWrap,
  ServicesWrapColumn,
  Title,
  WishlistCount,
  WishlistTitle,
  WishlistWrap,
} from './styles';

/**
 * All four strings are shown exactly as given, with no translation and no arithmetic between them.
 * For the buyer card, level "2" is the large figure, and score "15" stands above its hint "Scores
 * to next level".
 */
type Level = { caption: string; level: string; score: string; hint: string };

/**
 * Sets no width itself: LevelItem grows from a zero basis, so a lone card fills its LevelWrap, and
 * two cards take equal halves of what the gap leaves.
 */
const LevelCard = ({ caption, level, score, hint }: Level) => (
  <LevelItem>
    <SubheaderText isSemiBold mb8>
      {caption}
    </SubheaderText>
    <RowView>
      <LevelInfoLeft>{level}</LevelInfoLeft>
      <LevelInfoRight>
        <SecondaryText isCaption isSemiBold>
          {score}
        </SecondaryText>
        <MutedText isSmall>{hint}</MutedText>
      </LevelInfoRight>
    </RowView>
  </LevelItem>
);

/**
 * One id gives both the visible caption and the spoken label, so the two can't drift apart. The
 * icon is typed as a plain string, so the compiler does not catch a misspelt name here.
 */
const IconButton = ({ icon, id }: { icon: string; id: string }) => {
  const { getTranslation } = useTranslation();
  return (
    <AccountButton accessibilityRole="button" accessibilityLabel={getTranslation({ id })}>
      <Icon name={icon} width={24} height={24} />
      <ButtonCaption>{getTranslation({ id })}</ButtonCaption>
    </AccountButton>
  );
};

// The touchable heading row of a block, with its chevron.
const BlockHeader = ({ id }: { id: string }) => {
  const { getTranslation } = useTranslation();
  return (
    <AccountWrapInner accessibilityRole="button" accessibilityLabel={getTranslation({ id })}>
      <Title>{getTranslation({ id })}</Title>
      <Icon name="chevronRightGrey" width={20} height={20} />
    </AccountWrapInner>
  );
};

/**
 * Pairs of icon name and message id. With as const each pair stays a two-part tuple of literals;
 * without it the table would widen to string[][]. The ids are also the React keys, so one id must
 * not appear twice in this table.
 */
const PURCHASES = [
  ['creditCard', 'shared.paid'],
  ['unshippedBox', 'shared.unshipped'],
  ['car', 'shared.shipped'],
  ['bidsBox', 'shared.bids'],
] as const;

/**
 * Ids alone, because these tiles show a literal 0 where the others have an icon. An id shared with
 * PURCHASES does no harm, since keys need to differ only among siblings.
 */
const SELLER_COUNTERS = ['shared.unshipped', 'account.forDelivery', 'shared.unlisted', 'shared.listed'];

/**
 * The outer entries are columns, not rows: ruler stands above helpCenter in the first column, and
 * auth above feedback in the second. A column is keyed by column[0][1], the id of its first entry,
 * so it needs at least one entry and a first id that no other column starts with.
 */
const SERVICES = [
  [
    ['ruler', 'account.sizeManagement'],
    ['helpCenter', 'account.helpCenter'],
  ],
  [
    ['auth', 'account.authentication'],
    ['feedback', 'account.feedback'],
  ],
] as const;

// The account home: profile, wishlist, levels, purchases, seller centre and services. Only the
// wishlist row leads anywhere: in the feed stack the name reaches the gallery's own wishlist.
export const Account = () => {
  const { getTranslation } = useTranslation();
  // The hook throws when no navigation context surrounds the component, so even a test must render
  // this page inside one. The cast to never in the wishlist handler switches off the check of the
  // route name: a wrong name compiles and shows up only on a press.
  const navigation = useNavigation();
  return (
    <Container testID="AccountMockID">
      <HeaderWrap>
        <Title accessibilityRole="header">{getTranslation({ id: 'account.title' })}</Title>
        <HeaderButtonsWrap>
          <AccountButton accessibilityRole="button" accessibilityLabel="Notifications">
            <Icon name="notification" width={24} height={24} />
          </AccountButton>
          <AccountButton accessibilityRole="button" accessibilityLabel="Settings">
            <Icon name="settings" width={24} height={24} />
          </AccountButton>
        </HeaderButtonsWrap>
      </HeaderWrap>
      <AccountSettings accessibilityRole="button" accessibilityLabel="jamie.rivers">
        <AccountRowInner>
          <AccountImage source={SAMPLE_AVATAR} resizeMode="cover" />
          <Title style={{ flex: 1 }}>jamie.rivers</Title>
          <Icon name="chevronRightGrey" width={20} height={20} />
        </AccountRowInner>
      </AccountSettings>
      <WishlistWrap
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'account.wishlist' })}
        testID="AccountWishlistID"
        onPress={() => navigation.navigate(ProfileRoutes.Wishlist as never)}
      >
        <Icon name="heartOutlined" width={24} height={24} />
        <WishlistTitle>{getTranslation({ id: 'account.wishlist' })}</WishlistTitle>
        <WishlistCount>0</WishlistCount>
      </WishlistWrap>
      <LevelWrap>
        <LevelCard caption="Level" level="1" score="15" hint="Scores to 1 level" />
      </LevelWrap>
      <LevelWrap>
        <LevelCard caption="Buyer Level" level="2" score="15" hint="Scores to next level" />
        <LevelCard caption="Seller Level" level="1" score="12" hint="Scores to next level" />
      </LevelWrap>
      <PurchasesWrap>
        <BlockHeader id="account.purchases" />
        <AccountButtonsWrap>
          {PURCHASES.map(([icon, id]) => (
            <IconButton key={id} icon={icon} id={id} />
          ))}
        </AccountButtonsWrap>
      </PurchasesWrap>
      <SellerWrap>
        <BlockHeader id="account.sellerCenter" />
        <AccountButtonsWrap>
          {SELLER_COUNTERS.map((id) => (
            <AccountButton key={id} accessibilityRole="button" accessibilityLabel={getTranslation({ id })}>
              <HeadingText isSemiBold>0</HeadingText>
              <ButtonCaption>{getTranslation({ id })}</ButtonCaption>
            </AccountButton>
          ))}
        </AccountButtonsWrap>
      </SellerWrap>
      <ServicesWrap>
        <Title>{getTranslation({ id: 'account.services' })}</Title>
        <ServicesColumns>
          {SERVICES.map((column) => (
            <ServicesWrapColumn key={column[0][1]}>
              {column.map(([icon, id]) => (
                <IconButton key={id} icon={icon} id={id} />
              ))}
            </ServicesWrapColumn>
          ))}
        </ServicesColumns>
      </ServicesWrap>
    </Container>
  );
};

export default Account;
