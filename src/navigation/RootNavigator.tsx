import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { useTranslation, type MessageId } from '@/messages';
import { isTablet } from '@/platform/device';
import { FONTS } from '@/platform/fontFamilies';
import { exposesTestHandles } from '@/platform/testHandles';
import { navigationRef } from '@/routing/navigationService';
import { RootStack, type RootStackName } from '@/routing/routes';
import { cartItemsSelector } from '@/store/placeOrder/startSelectors';

import { DOCUMENT_TITLE } from './documentTitle';
import { CartStack, FeedStack, ProductStack, ProfileStack } from './stacks';
import { TabBarIcon } from './TabBarIcon';
import { useRootNavigator } from './useRootNavigator';

type Tab = {
  name: RootStackName;
  component: ComponentType;
  labelId: MessageId;
  icon: string;
  darkIcon: string;
  // Browser tests find the tab by it; a screen reader reads the tab's label and badge.
  testID: string;
};

export const TABS: readonly Tab[] = [
  {
    name: RootStack.FeedStack,
    component: FeedStack,
    labelId: 'review.screen.feed',
    icon: 'tabFeed',
    darkIcon: 'tabFeedWhite',
    testID: 'bottom-bar-tab-btn-feed',
  },
  {
    name: RootStack.ProductStack,
    component: ProductStack,
    labelId: 'catalog.tabbar.label',
    icon: 'tabBuy',
    darkIcon: 'tabBuyWhite',
    testID: 'bottom-bar-tab-btn-product',
  },
  {
    name: RootStack.CartStack,
    component: CartStack,
    labelId: 'cart.tabbar.label',
    icon: 'tabCart',
    darkIcon: 'tabCartWhite',
    testID: 'bottom-bar-tab-btn-cart',
  },
  {
    name: RootStack.ProfileStack,
    component: ProfileStack,
    labelId: 'account.tabbar.label',
    icon: 'tabAccount',
    darkIcon: 'tabAccountWhite',
    testID: 'bottom-bar-tab-btn-account',
  },
];

export const INITIAL_TAB = RootStack.ProductStack;

const Tabs = createBottomTabNavigator();

// In the browser each tab switch is an entry of its own, so Back and Forward walk the screens
// the user saw across tabs; the toolkit's default folds every switch into one entry.
const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : undefined;

const LABEL_STYLE: TextStyle = { fontWeight: '400', fontSize: 10, fontFamily: FONTS.INTER_REGULAR };

declare global {
  interface Window {
    __vorlaNavigation?: typeof navigationRef;
  }
}

// Browser tests open any route through this; release builds never expose it.
if (exposesTestHandles()) window.__vorlaNavigation = navigationRef;

export type RootNavigatorProps = {
  // Drawn inside the container after the tabs, above every screen: the app's shared overlays.
  children?: ReactNode;
  linking?: LinkingOptions<ParamListBase>;
};

export const RootNavigator = ({ children, linking }: RootNavigatorProps) => {
  const { onReadyHandler, stateChangeHandler, tabBarStyle, isDark } = useRootNavigator();
  const { getTranslation } = useTranslation();
  const { colors } = useTheme();
  const cartCount = useSelector(cartItemsSelector).length;

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarLabelStyle: LABEL_STYLE,
      tabBarActiveTintColor: isDark ? '#fff' : '#000',
      // The toolkit's own inactive grey (#8e8e8f) reads at 3.3:1 on the white bar, short of AA.
      tabBarInactiveTintColor: isDark ? '#fafafa' : colors.normalBlack,
      tabBarStyle,
      tabBarBadgeStyle: {
        backgroundColor: colors.primaryColor,
        color: colors.white,
        fontSize: 12,
        fontFamily: FONTS.INTER_SEMIBOLD,
        minWidth: 20,
        height: 18,
        // Measured from the icon's left edge; the toolkit's own right-hand offset is dropped.
        left: 12,
        end: 'auto',
        ...(isTablet() ? { top: 0 } : {}),
      },
    }),
    [colors, isDark, tabBarStyle],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReadyHandler}
      onStateChange={stateChangeHandler}
      documentTitle={DOCUMENT_TITLE}
      {...(linking ? { linking } : {})}
    >
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Tabs.Navigator
        initialRouteName={INITIAL_TAB}
        screenOptions={screenOptions}
        {...(TAB_BACK_BEHAVIOR ? { backBehavior: TAB_BACK_BEHAVIOR } : {})}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{
              // The title heads only a tab whose stack did not arrive.
              title: getTranslation({ id: tab.labelId }),
              tabBarButtonTestID: tab.testID,
              tabBarIcon: ({ focused }) => (
                <TabBarIcon focused={focused} icon={isDark ? tab.darkIcon : tab.icon} />
              ),
              // An empty cart draws no badge rather than a "0".
              ...(tab.name === RootStack.CartStack && cartCount > 0 ? { tabBarBadge: cartCount } : {}),
            }}
          />
        ))}
      </Tabs.Navigator>
      {children}
    </NavigationContainer>
  );
};

export default RootNavigator;
