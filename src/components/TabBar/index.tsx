/*
 * Draws a row of tab titles and, in TabbedPages, puts it over swipeable pages. The selected index
 * belongs to the caller: a press or a swipe reports a position through onIndexChange, and the
 * caller must hand the new index back for the bar to follow. The row scrolls sideways, and
 * useTabInView brings the selected tab into sight from the sizes the strip and its tabs report.
 */
import { memo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

import { controlState } from '../controlState';
import { useTabInView } from './useTabInView';

export type TabRoute = { key: string; title: string };

type Props = {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  // A short line under the selected title.
  hasActiveLine?: boolean;
};

const TabBarWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));
const Strip = styled.ScrollView({ flexGrow: 0 });
const TabBarButton = styled.Pressable({
  paddingHorizontal: 16,
  paddingTop: 12,
  paddingBottom: 6,
  alignItems: 'center' as const,
});
/**
 * Selection changes the colour and not the weight, so a title keeps its width when its tab is
 * chosen.
 */
const Title = styled(ScreenText)<{ isActive: boolean }>(({ isActive, theme }) => ({
  color: isActive ? theme.colors.activeBlack : theme.colors.normalBlack,
  fontSize: 14,
  lineHeight: 20,
  fontWeight: '500' as const,
}));
/**
 * Unselected tabs keep a transparent line: its margin of 6 and height of 3 take up the same 9
 * under each title, so titles don't jump as the selection moves.
 */
const ActiveLine = styled.View<{ isActive: boolean }>(({ isActive }) => ({
  marginTop: 6,
  width: 22,
  height: 3,
  backgroundColor: isActive ? '#00CCCC' : 'transparent',
}));

/** The tabs of a screen's tab view, drawn by the screen: one title a tab, the selected one dark. */
export const TabBar = memo(({ routes, index, onIndexChange, hasActiveLine }: Props) => {
  // Take a strip 360 wide and not yet scrolled: a selected tab at x 500, 80 wide, ends at 580, out
  // of sight, so the hook scrolls to 500 + 40 - 180 = 360 and centres it. Until both the strip and
  // that tab have reported a layout it does nothing.
  const { stripProps, onTabLayout } = useTabInView(index);
  return (
    <TabBarWrap testID="TabBarID">
      <Strip {...stripProps} horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {routes.map((route, position) => (
          <TabBarButton
            key={route.key}
            testID="TabBarButtonId"
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            {...controlState({ selected: position === index })}
            onPress={() => onIndexChange(position)}
            onLayout={(event) => onTabLayout(position, event)}
          >
            <Title isActive={position === index}>{route.title}</Title>
            {hasActiveLine ? <ActiveLine isActive={position === index} /> : null}
          </TabBarButton>
        ))}
      </Strip>
    </TabBarWrap>
  );
});
TabBar.displayName = 'TabBar';

type PagesProps<R extends TabRoute> = {
  navigationState: { index: number; routes: R[] };
  renderScene: (props: SceneRendererProps & { route: R }) => ReactNode;
  onIndexChange: (index: number) => void;
  hasActiveLine?: boolean;
};

/** A swipeable tab view laid out at the window's width, under the tab bar above. */
export const TabbedPages = <R extends TabRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  hasActiveLine,
}: PagesProps<R>) => {
  // The width is given up front so the first render need not wait for a measured layout.
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderTabBar={() => (
        <TabBar
          routes={navigationState.routes}
          index={navigationState.index}
          onIndexChange={onIndexChange}
          hasActiveLine={hasActiveLine}
        />
      )}
    />
  );
};
