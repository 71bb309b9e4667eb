/*
 * Draws a dimmed cover with a spinner while the overlay state in the store says it is visible, and
 * nothing otherwise. An optional message and its style come from the same state, so whoever sets
 * that state decides the wording.
 */
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';

import { Message } from '@/messages';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';

import { Cover, OverlayText } from './styles';

// Covers the whole app and takes every touch while a long operation runs.
export const LoadingOverlay = () => {
  const { visible, textContent, textStyle } = useSelector(overlayLoadingSelector);
  if (!visible) return null;
  return (
    <Cover testID="LoadingOverlayID" accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color="#ffffff" />
      {textContent ? (
        <OverlayText style={textStyle}>
          <Message {...textContent} />
        </OverlayText>
      ) : null}
    </Cover>
  );
};
