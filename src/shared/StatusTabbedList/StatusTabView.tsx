/*
 * Joins a row of tab buttons to a swipeable pager, with the parent holding the index. A press on a
 * button and a finished swipe both report through onIndexChange, and nothing moves until the
 * parent passes the new index back. Routes carry just a key and title, so scenes and buttons go
 * back to the tabs array for the rest.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { controlState } from '@/components/controlState';
import { Icon, type IconName } from '@/components/Icon';
import { useTabInView } from '@/components/TabBar/useTabInView';
import { TabViewDelayed } from '@/components/TabViewDelayed';
import { SmallText } from '@/components/Text';

import { TabBar, TabBarBadge, TabBarButton, TabBarTitle, TabBarWrap } from './styles';

// A tab may have a drawing before its title.
export type StatusTab = { key: string; title: string; badge?: number; icon?: IconName };

export type StatusTabViewProps = {
  tabs: readonly StatusTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (tab: StatusTab, position: number) => ReactNode;
  // Stands above the tab bar, such as an open search.
  header?: ReactNode;
};

type TabBarProps = Pick<StatusTabViewProps, 'tabs' | 'index' | 'onIndexChange'>;

// A scrolling row of tab buttons, each with its count.
export const StatusTabBar = memo(({ tabs, index, onIndexChange }: TabBarProps) => {
  // The hook gets the index and each button's layout, and returns the props spread on the scroll
  // view.
  const { stripProps, onTabLayout } = useTabInView(index);
  return (
    <TabBar
      {...stripProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="TabBarID"
      accessibilityRole="tablist"
    >
      <TabBarWrap>
        {tabs.map((tab, position) => {
          const isActive = position === index;
          // Only an undefined badge is left out; 0 is drawn and read aloud. A tab titled "Sold"
          // with badge 0 is labelled "Sold 0", and without a badge just "Sold".
          return (
            <TabBarButton
              key={tab.key}
              onPress={() => onIndexChange(position)}
              onLayout={(event) => onTabLayout(position, event)}
              accessibilityRole="tab"
              accessibilityLabel={tab.badge === undefined ? tab.title : `${tab.title} ${tab.badge}`}
              {...controlState({ selected: isActive })}
              testID="TabBarButtonId"
            >
              {tab.icon ? <Icon name={tab.icon} width={16} height={16} /> : null}
              <TabBarTitle isActive={isActive}>{tab.title}</TabBarTitle>
              {tab.badge === undefined ? null : (
                <TabBarBadge>
                  <SmallText>{tab.badge}</SmallText>
                </TabBarBadge>
              )}
            </TabBarButton>
          );
        })}
      </TabBarWrap>
    </TabBar>
  );
});
StatusTabBar.displayName = 'StatusTabBar';

// The status lists' frame: one scene per tab, all mounted, swiped or picked from the bar.
export const StatusTabView = ({ tabs, index, onIndexChange, renderScene, header }: StatusTabViewProps) => {
  // The window width gives the pager a size to start from before its own layout is measured.
  const layout = useWindowDimensions();
  // Same order as tabs, so one index serves both arrays.
  const routes = tabs.map(({ key, title }) => ({ key, title }));
  const sceneOf = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      // The pager hands over a route, not a position, so the tab is found by key. Keys must be
      // unique: with a duplicate, both routes would draw the first match.
      const position = tabs.findIndex((tab) => tab.key === route.key);
      // A route whose key is no longer among the tabs draws nothing.
      return position < 0 ? null : renderScene(tabs[position], position);
    },
    [tabs, renderScene],
  );
  return (
    <>
      {header}
      <TabViewDelayed>
        <TabView
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          renderScene={sceneOf}
          renderTabBar={() => <StatusTabBar tabs={tabs} index={index} onIndexChange={onIndexChange} />}
          initialLayout={{ width: layout.width }}
          lazy={false}
        />
      </TabViewDelayed>
    </>
  );
};
