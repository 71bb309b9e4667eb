/*
 * Gives a route its tab bar look and color scheme by name, with a light default, and the view
 * style that belongs to a look.
 */
import type { ViewStyle } from 'react-native';

type ScreenStyle = { tabBarStyle: 'light' | 'dark'; colorScheme: 'light' | 'dark' };

// Keyed by route name; the full-screen video pagers draw the tab bar over the video.
export const screenStyles: Readonly<Record<string, ScreenStyle>> = {
  default: { tabBarStyle: 'light', colorScheme: 'light' },
  VideoReviewListScreen: { tabBarStyle: 'dark', colorScheme: 'dark' },
  UserVideoReviewListScreen: { tabBarStyle: 'dark', colorScheme: 'dark' },
};

/**
 * The absolute position takes the dark bar out of the layout, so the screen's content runs beneath
 * it.
 */
export const tabBarStyles: Readonly<Record<ScreenStyle['tabBarStyle'], ViewStyle>> = {
  light: {},
  dark: { position: 'absolute', backgroundColor: '#000', borderTopWidth: 0 },
};

/**
 * Looks at own keys only: a route named "constructor" would otherwise find an inherited member in
 * place of the default.
 */
export const screenStyleOf = (routeName: string): ScreenStyle =>
  Object.prototype.hasOwnProperty.call(screenStyles, routeName)
    ? screenStyles[routeName]
    : screenStyles.default;
