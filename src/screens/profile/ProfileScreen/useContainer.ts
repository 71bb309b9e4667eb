/*
 * Gathers what the profile view needs: the user's data, the avatar or its placeholder, the
 * safe-area insets, the tab state and a navigation function. It also hides the navigator's header,
 * since the view draws a top row of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Platform, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownPicture } from '@/config/pictureSources';
import { useUserData } from '@/shared/account/userData';

/**
 * The bundler resolves require at build time, so the path has to stay a literal string.
 */
const PLACEHOLDER: ImageSourcePropType = require('@/assets/img/user_profile_placeholder.png');

// The stack header's own default height on each platform, without a status bar.
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/**
 * Gives an empty string for a missing or non-string value, so the view can render it without a
 * check.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const useContainer = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { fullName, userProfile } = useUserData();
  const [index, setIndex] = useState(0);

  // Taken once: the titles do not follow a later change of language.
  const [routes] = useState(() => [
    { key: 'first', title: intl.formatMessage({ id: 'productReview.screen.title' }) },
    { key: 'second', title: intl.formatMessage({ id: 'review.screen.videoReviews' }) },
  ]);

  // A layout effect runs before the screen is painted, so the navigator's header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // The placeholder too where the picture rule refuses the address.
  const avatarUrl = shownPicture(userProfile?.avatarUrl);
  // Keeps the same source object while the address is unchanged, so the images are not handed a
  // new one on each render.
  const avatarSource = useMemo<ImageSourcePropType>(
    () => (avatarUrl ? { uri: avatarUrl } : PLACEHOLDER),
    [avatarUrl],
  );

  const appNavigate = useCallback(
    (name: string, params?: Record<string, unknown>) => navigation.navigate(name, params),
    [navigation],
  );

  return {
    index,
    setIndex,
    navigationState: { index, routes },
    avatarSource,
    fullName,
    userProfile,
    insets,
    headerHeight: HEADER_HEIGHT,
    location: textOf(userProfile?.location),
    description: textOf(userProfile?.description),
    appNavigate,
  };
};

/**
 * Derived from the hook, so a value added to or removed from its result changes the view's props
 * with it.
 */
export type ProfileScreenProps = ReturnType<typeof useContainer>;
