/*
 * Draws the developer buttons and connects them to their effects. Event logging and the token
 * reset are module functions that need nothing from React; navigation and the modal come in as
 * props from the container hook.
 */
import { Button, Text } from 'react-native';
import Popover from 'react-native-popover-view';

import { logEvent } from '@/platform/analytics';
import { logAppEvent } from '@/platform/facebook';
import { RootStack, FeedRoutes, ProductRoutes } from '@/routing/routes';
import { resetTokensSecure } from '@/store/tokens';

import { PopoverAnchor, PopoverContent, Screen } from './styles';
import type { HomeScreenProps } from './useContainer';

const testAnalytics = () => logEvent('test_analytics');
const testAppEvent = () => logAppEvent('test_7');
// Only what a later start reads goes: the running session keeps its token and its state.
const resetTokens = () => {
  // The deletion is asynchronous and its promise is not awaited, so the handler returns before
  // storage is cleared.
  void resetTokensSecure();
};

/**
 * Here appNavigate is called during render and returns the press handler, while navigate acts at
 * once and so must be wrapped in a function. With initial set to false, the product stack keeps
 * its own first screen beneath the variant screen, so going back leads there.
 */
export const View = ({ appNavigate, navigate, showModal }: HomeScreenProps) => (
  <Screen testID="HomeScreenID">
    <Button title="Test event analytics" testID="AnalyticsTestButtonID" onPress={testAnalytics} />
    <Button title="FB event 7" testID="FbEventID" onPress={testAppEvent} />
    <Button title="Show modal" testID="show-modal" onPress={showModal} />
    <Button title="Stubs" onPress={appNavigate(FeedRoutes.Stubs)} />
    <Button title="Reset tokens" onPress={resetTokens} />
    <Button
      title="add product"
      testID="add-product"
      onPress={() =>
        navigate(RootStack.ProductStack, { screen: ProductRoutes.AddProductVariant, initial: false })
      }
    />
    <Popover
      from={
        <PopoverAnchor accessibilityRole="button">
          <Text>Press here to open popover!</Text>
        </PopoverAnchor>
      }
    >
      <PopoverContent>
        <Text>This is the contents of the popover</Text>
      </PopoverContent>
    </Popover>
  </Screen>
);
