import { useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { controlState } from '@/components/controlState';
import { SecondaryText } from '@/components/Text';

import {
  ActiveLine,
  ActiveLineWrap,
  Frame,
  TabBar,
  TabBarBadge,
  TabBarButton,
  TabBarLabel,
  TabBarWrap,
} from './styles';

export type MockTabRoute = { key: string; title: string };

const TAB_KEYS = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'] as const;

// Titles in order become routes keyed "first", "second", … as the tabbed mock-ups name them.
export const mockTabRoutes = (titles: readonly string[]): MockTabRoute[] =>
  titles.map((title, index) => ({ key: TAB_KEYS[index] ?? `tab${index + 1}`, title }));

export type MockTabsProps = {
  // Made once by the mock-up, usually with `mockTabRoutes` at module level.
  routes: readonly MockTabRoute[];
  // The scene under a tab's key; many mock-ups draw one scene under every key.
  renderScene: (key: string) => ReactNode;
  // A count pill after each title, the same on every tab.
  badge?: string;
  // The profile look: an underline under the shown tab.
  isUnderlined?: boolean;
  // Drawn above the tab bar, such as a search strip or a profile hero.
  header?: ReactNode;
};

// The tab view of the tabbed mock-ups: opens on the first tab, and the tab shown lives only as long
// as the mock-up is on screen.
export const MockTabs = ({ routes, renderScene, badge, isUnderlined, header }: MockTabsProps) => {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);

  return (
    <Frame testID="MockTabsID">
      {header}
      <TabView
        navigationState={navigationState}
        // A swipe settles on a scene and the bar follows it, as in the app's own tabbed lists.
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderScene={({ route }) => renderScene(route.key)}
        renderTabBar={() => (
          <TabBarWrap isUnderlined={isUnderlined}>
            <TabBar horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
              {routes.map((route, position) => {
                const isActive = position === index;
                return (
                  <TabBarButton
                    key={route.key}
                    isUnderlined={isUnderlined}
                    testID="MockTabID"
                    accessibilityRole="tab"
                    accessibilityLabel={badge ? `${route.title}, ${badge}` : route.title}
                    {...controlState({ selected: isActive })}
                    onPress={() => setIndex(position)}
                  >
                    <TabBarLabel isActive={isActive}>{route.title}</TabBarLabel>
                    {badge ? (
                      <TabBarBadge>
                        <SecondaryText isSmall>{badge}</SecondaryText>
                      </TabBarBadge>
                    ) : null}
                    {isUnderlined ? (
                      <ActiveLineWrap>
                        <ActiveLine isActive={isActive} />
                      </ActiveLineWrap>
                    ) : null}
                  </TabBarButton>
                );
              })}
            </TabBar>
          </TabBarWrap>
        )}
      />
    </Frame>
  );
};
