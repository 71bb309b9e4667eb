/*
 * Lays out the wishlist screen: a header that shows either the title or the search field, and
 * below it one swipeable page per condition. It holds no state of its own; the values and handlers
 * arrive as props from the container hook. Tab presses and swipes both go through onTabChange, and
 * the index that comes back decides which page is shown and which list may load.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { SearchInputField } from '@/components/SearchInputField';
import { ScreenText, SubheaderText } from '@/components/Text';

import { WISHLIST_TABS } from '../tabs';
import { WishlistList } from '../WishlistList';
import type { WishlistScreenViewProps } from './useContainer';

const Screen = styled(SafeAreaView)(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
/**
 * The fixed height holds both the title row and the 36-point search field, so opening the search
 * does not push the tabs down.
 */
const Header = styled.View({
  height: 44,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  gap: 8,
});
/**
 * A 24-point icon, 2 points of padding and the hit slop of 8 that both header buttons pass make a
 * touch area of 44 points.
 */
const HeaderButton = styled.Pressable({ padding: 2 });
/**
 * A ScrollView grows to fill its column by default; without this the tab strip would take height
 * from the pages.
 */
const TabBar = styled.ScrollView({ flexGrow: 0 });
const TabButton = styled.Pressable({ paddingHorizontal: 16, paddingVertical: 10 });
const TabTitle = styled(ScreenText)<{ isActive: boolean }>(({ isActive }) => ({
  color: isActive ? '#14151a' : '#807e8d',
  fontSize: 14,
}));

/**
 * The tab view identifies a page by its key. The conditionType travels along with the route so
 * that the scene can hand it to its list.
 */
type Route = { key: string; title: string; conditionType: string };

export const WishlistScreenView = ({
  tabIndex,
  search,
  isSearchOpen,
  onBackPress,
  onSearchPress,
  onChangeText,
  onSubmitEditing,
  onClear,
  onTabChange,
}: WishlistScreenViewProps) => {
  // Gives the tab view a width for its first draw, before it has measured itself.
  const layout = useWindowDimensions();
  // The tabs are constant, so the routes are built once and keep their identity across renders.
  // Their order is the order of the tab indexes.
  const routes = useMemo(() => WISHLIST_TABS.map((tab) => ({ ...tab }) as Route), []);
  // The position comes from the route's key: "second" gives 1, and with tabIndex 1 that list is
  // the one allowed to load. The function is made anew on each render so that it passes on the
  // current tabIndex.
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    <WishlistList
      conditionType={route.conditionType}
      position={routes.findIndex((r) => r.key === route.key)}
      currentStateTabIndex={tabIndex}
    />
  );
  // The cross is shown even on an empty field because onClear is also what closes the search;
  // hiding it would leave an empty field with no control to bring the title back. The tab view is
  // controlled: its index changes only once onTabChange has updated the value passed in.
  return (
    <Screen edges={['top']} testID="WishlistScreenID">
      <Header>
        <HeaderButton onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <Icon name="chevronLeft" width={24} height={24} />
        </HeaderButton>
        {isSearchOpen ? (
          <SearchInputField
            testID="search-wishlist-input"
            placeholder={{ id: 'listing.search.adidas.placeholder' }}
            value={search}
            onChangeText={onChangeText}
            onSubmitEditing={onSubmitEditing}
            onClear={onClear}
            returnKeyType="search"
            alwaysShowCross
            autoFocus
            noMb
            accessibilityLabel="Search the wishlist"
            innerContainerStyle={{ height: 36, paddingVertical: 0, marginBottom: 0 }}
            containerStyle={{ flex: 1 }}
          />
        ) : (
          <>
            <SubheaderText isSemiBold testID="wishlist-title-header" accessibilityRole="header">
              <FormattedMessage id="wishlist.title" />
            </SubheaderText>
            <HeaderButton
              onPress={onSearchPress}
              accessibilityRole="button"
              accessibilityLabel="Search"
              hitSlop={8}
            >
              <Icon name="searchBlack" width={24} height={24} />
            </HeaderButton>
          </>
        )}
      </Header>
      <TabView
        navigationState={{ index: tabIndex, routes }}
        renderScene={renderScene}
        onIndexChange={onTabChange}
        initialLayout={{ width: layout.width }}
        renderTabBar={() => (
          <TabBar
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="wishlist-screen-tabs"
            accessibilityRole="tablist"
          >
            {routes.map((route, index) => (
              <TabButton
                key={route.key}
                onPress={() => onTabChange(index)}
                accessibilityRole="tab"
                aria-selected={index === tabIndex}
              >
                <TabTitle isActive={index === tabIndex}>{route.title}</TabTitle>
              </TabButton>
            ))}
          </TabBar>
        )}
      />
    </Screen>
  );
};
