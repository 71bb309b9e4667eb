/*
 * Draws the notifications screen from the container's props. The content value picks between a
 * loader, a full-page failure, an empty message and the list. With the list on screen, trouble or
 * loading of later pages shows at its foot, so the notices already read in stay visible.
 */
import { ActivityIndicator, FlatList } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import { ListFailure } from '@/shared/StatusTabbedList/ListFailure';

import { NotificationItem } from '../NotificationItem';
import { Container, EmptyState, FooterBar, Grow } from './styles';
import type { NotificationsScreenProps } from './useContainer';

export const View = ({
  notifications,
  content,
  failure,
  retry,
  isLoadingMore,
  refresh,
  onEndReached,
  onMarkAllAsRead,
  onClearAll,
  onDelete,
  onPress,
}: NotificationsScreenProps) => {
  if (content === 'placeholder') return <Loader />;
  // The second test also narrows the type, as ListFailure is given a failure kind that is not
  // empty.
  if (content === 'failure' && failure) return <ListFailure kind={failure} onRetry={retry} />;
  // Returning before the list also leaves out the buttons for marking and clearing, which would
  // have nothing to act on.
  if (content === 'empty') {
    return (
      <EmptyState testID="EmptyTestID">
        <SecondaryText>
          <Message id="notifications.screen.emptyState" />
        </SecondaryText>
      </EmptyState>
    );
  }
  // The next page is asked for when the end is within half a visible length. FlatList needs a
  // refreshing value beside onRefresh; held at false, it leaves the progress of later pages to the
  // footer, where the spinner takes precedence over a failure.
  return (
    <Container>
      <FlatList
        testID="NotificationScreenID"
        data={notifications}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <NotificationItem notification={item} onPress={onPress} onDelete={onDelete} />
        )}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshing={false}
        onRefresh={refresh}
        ListFooterComponent={
          isLoadingMore ? (
            <ActivityIndicator size="large" />
          ) : failure ? (
            <ListFailure kind={failure} onRetry={retry} />
          ) : null
        }
      />
      <FooterBar>
        <Button isOutline onPress={onMarkAllAsRead} testID="MarkAllAsReadButtonID">
          <Message id="notifications.screen.markAsRead" />
        </Button>
        <Grow>
          <Button onPress={onClearAll} testID="ClearAllButtonID">
            <Message id="notifications.screen.clear" />
          </Button>
        </Grow>
      </FooterBar>
    </Container>
  );
};
