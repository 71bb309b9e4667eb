import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import Constants from 'expo-constants';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

// Read once: the platform's status bar does not change height while the app runs.
const STATUS_BAR_HEIGHT = Constants.statusBarHeight ?? 0;

// Every page of the pager is as high as the window above the tab bar and below the status bar.
export const usePageGeometry = () => {
  const { height, width } = useWindowDimensions();
  const tabBarHeight = Math.round(useContext(BottomTabBarHeightContext) ?? 0);
  return { pageHeight: height - tabBarHeight - STATUS_BAR_HEIGHT, pageWidth: width, tabBarHeight };
};
