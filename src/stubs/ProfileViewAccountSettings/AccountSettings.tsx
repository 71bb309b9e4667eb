/*
 * Lays out a mock public profile: a hero handed to `MockTabs` as its header, and two scenes chosen
 * by tab key. The sample avatar serves twice, as the blurred backdrop and as the sharp round
 * picture over it. The first scene brings its own scroll view from its styles, while the second
 * wraps its cards in one here.
 */
import { ScrollView } from 'react-native';

import { Icon } from '@/components/Icon';

import { ProductCard } from './ProductCard';
import { ProductReviews } from './ProductReviews';
import {
  AccountImage,
  Container,
  IconButton,
  Name,
  NameColumn,
  ProductCardWrap,
  ProfileHero,
  ProfileHeroBg,
  ProfileHeroHeader,
  ProfileInfo,
  RowView,
  SemiTransparent,
} from './styles';
import { MockTabs, mockTabRoutes } from '../frames/MockTabs';
import { SAMPLE_USER_NAME } from '../ProfileDetailsAccountSettings/AccountSettings';
import { SAMPLE_AVATAR } from '../samplePictures';

/**
 * The order of the titles matters: `renderScene` shows the reviews for the key 'first' and the
 * video cards for any other key, so a further route would show the cards again.
 */
const ROUTES = mockTabRoutes(['Reviews', 'Video Reviews']);
/**
 * Gives the numbers 0 to 7, used only as React keys because the cards take no props. The profile
 * test expects exactly eight cards.
 */
const CARDS = Array.from({ length: 8 }, (_, position) => position);

const Hero = () => (
  <ProfileHeroBg source={SAMPLE_AVATAR} resizeMode="cover" blurRadius={17}>
    <ProfileHero>
      <ProfileHeroHeader>
        <RowView>
          <IconButton accessibilityRole="button" accessibilityLabel="Back">
            <Icon name="chevronLeftWhite" width={18} height={18} />
          </IconButton>
          <IconButton accessibilityRole="button" accessibilityLabel="Options">
            <Icon name="optionWhite" width={20} height={20} />
          </IconButton>
        </RowView>
      </ProfileHeroHeader>
      <ProfileInfo>
        <AccountImage source={SAMPLE_AVATAR} resizeMode="cover" />
        <NameColumn>
          <Name>{SAMPLE_USER_NAME}</Name>
          <SemiTransparent>United Kingdom</SemiTransparent>
        </NameColumn>
      </ProfileInfo>
      <SemiTransparent>
        Collector of clean sneakers and vintage jackets. Every item I sell is checked and packed with care.
      </SemiTransparent>
    </ProfileHero>
  </ProfileHeroBg>
);

const VideoReviews = () => (
  <ScrollView>
    <ProductCardWrap>
      {CARDS.map((position) => (
        <ProductCard key={position} />
      ))}
    </ProductCardWrap>
  </ScrollView>
);

// A user's public profile: the hero stays put while each tab scrolls on its own.
export const AccountSettings = () => (
  <Container testID="ProfileViewMockID">
    <MockTabs
      routes={ROUTES}
      header={<Hero />}
      isUnderlined
      renderScene={(key) => (key === 'first' ? <ProductReviews /> : <VideoReviews />)}
    />
  </Container>
);

export default AccountSettings;
