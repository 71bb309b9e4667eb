/*
 * Draws the user's profile: a hero with name, place and description over a blurred copy of the
 * avatar, and two tabbed pages of reviews below. Everything shown comes in as props from
 * useContainer. The selected tab lives there too: a change of tab goes out through setIndex and
 * returns in navigationState.
 */
import { Pressable } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { BackButton } from '@/components/header';
import { Icon } from '@/components/Icon';
import { TabbedPages, type TabRoute } from '@/components/TabBar';
import { useTranslation } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';

import { ProductReviews, UserVideoReviewFeedScreen } from './ReviewScenes';
import {
  AccountImage,
  Container,
  Name,
  NameColumn,
  OptionsButton,
  ProfileHero,
  ProfileHeroBg,
  ProfileInfo,
  SemiTransparent,
  TopRow,
} from './styles';
import type { ProfileScreenProps } from './useContainer';

/**
 * Blurs only the background picture; the content laid over it stays sharp.
 */
const BLUR_RADIUS = 17;

/**
 * Kept outside the component so its identity is stable between renders. The key 'first' must match
 * the route made in useContainer, as any other key shows the video reviews.
 */
const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
  route.key === 'first' ? <ProductReviews /> : <UserVideoReviewFeedScreen />;

export const View = ({
  setIndex,
  navigationState,
  avatarSource,
  fullName,
  insets,
  headerHeight,
  location,
  description,
  appNavigate,
}: ProfileScreenProps) => {
  const { getTranslation } = useTranslation();
  // Shared by the options button and the pressable part of the hero, so both lead to the same
  // screen.
  const openDetails = () => appNavigate(ProfileRoutes.ProfileDetails);
  // The options button holds nothing but an icon, so this gives screen readers a name for it.
  const detailsLabel = getTranslation({ id: 'profile.title' });
  // The navigator's own header is hidden, so the hero makes up for it: the top inset keeps its
  // content clear of the status bar, and the first row takes the platform's header height. One
  // avatarSource feeds both the background and the round picture, so the placeholder appears in
  // both.
  return (
    <Container testID="ProfileScreenID">
      <ProfileHeroBg source={avatarSource} blurRadius={BLUR_RADIUS} resizeMode="cover">
        <ProfileHero topInset={insets.top}>
          <TopRow height={headerHeight}>
            <BackButton canGoBack isWhiteIcon />
            <OptionsButton
              onPress={openDetails}
              accessibilityRole="button"
              accessibilityLabel={detailsLabel}
              hitSlop={8}
            >
              <Icon name="optionWhite" width={20} height={20} />
            </OptionsButton>
          </TopRow>
          {/* The rest of the hero opens the details too; the buttons above keep their own. */}
          <Pressable onPress={openDetails} accessibilityRole="button" accessibilityLabel={fullName}>
            <ProfileInfo>
              <AccountImage source={avatarSource} accessibilityIgnoresInvertColors alt="" />
              <NameColumn>
                <Name numberOfLines={2}>{fullName}</Name>
                <SemiTransparent>{location}</SemiTransparent>
              </NameColumn>
            </ProfileInfo>
            <SemiTransparent>{description}</SemiTransparent>
          </Pressable>
        </ProfileHero>
      </ProfileHeroBg>
      <TabbedPages
        navigationState={navigationState}
        renderScene={renderScene}
        onIndexChange={setIndex}
        hasActiveLine
      />
    </Container>
  );
};
