/*
 * Shows a skeleton until the settings are there, then the push and email pages under their tabs.
 * The choice of tab is kept by the container and comes back through navigationState.
 */
import type { SceneRendererProps } from 'react-native-tab-view';
import { styled } from 'styled-components/native';

import { Skeleton } from '@/components/Skeleton';
import { TabbedPages, type TabRoute } from '@/components/TabBar';

import { NotificationScene } from './NotificationScene';
import { TabsType } from './topics';
import type { ManageNotificationsProps } from './useContainer';

const Container = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));
const SkeletonColumn = styled.View({ marginTop: 5, gap: 2 });

/**
 * Stands in for the tab bar and four rows.
 */
const Placeholder = () => (
  <Container testID="ManageNotificationsSkeletonID">
    <Skeleton width="100%" height={41} radius={2} />
    <SkeletonColumn>
      {[0, 1, 2, 3].map((row) => (
        <Skeleton key={row} width="100%" height={60} radius={2} />
      ))}
    </SkeletonColumn>
  </Container>
);

export const View = ({ settings, navigationState, setIndex }: ManageNotificationsProps) => {
  // Returning here keeps the rows from mounting early; their boxes would otherwise keep the
  // starting values of missing settings.
  if (!settings) return <Placeholder />;
  // Any key but "first" draws the email page, so the keys must match the routes in the container.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <NotificationScene type={route.key === 'first' ? TabsType.Push : TabsType.Email} settings={settings} />
  );
  return (
    <Container testID="ManageNotificationsScreenID">
      <TabbedPages navigationState={navigationState} renderScene={renderScene} onIndexChange={setIndex} />
    </Container>
  );
};
