import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '@/components/theme';
import { useTranslation } from '@/messages';
import { navigationRef } from '@/navigation/navigationService';

type Props = { onClose: () => void; children: ReactNode };

// Closes the sheet once the user has gone on to another screen.
const useCloseOnLeave = (onClose: () => void) =>
  useEffect(() => {
    const openedOn = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.key !== openedOn) onClose();
    });
  }, [onClose]);

// Stands where a sheet whose code is not here yet will open: the backdrop and the sheet's
// panel, drawn at once from the first bundle's parts.
const SheetFrame = ({ onClose, children }: Props) => {
  const { getTranslation } = useTranslation();
  return (
    <View style={styles.cover} testID="SheetFrameID">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'shared.close' })}
        testID="SheetFrameBackdropID"
      />
      <View style={styles.panel}>{children}</View>
    </View>
  );
};

/** The sheet's frame with a spinner while its code loads. A sheet asked for by a screen that
 * has been left since does not open over the next one. */
export const SheetLoading = ({ onClose }: { onClose: () => void }) => {
  const { getTranslation } = useTranslation();
  useCloseOnLeave(onClose);
  return (
    <SheetFrame onClose={onClose}>
      <View
        style={styles.spinner}
        accessibilityRole="progressbar"
        accessibilityLabel={getTranslation({ id: 'shared.loading' })}
        accessibilityState={{ busy: true }}
        testID="SheetLoadingID"
      >
        <ActivityIndicator size="large" color={theme.colors.black} />
      </View>
    </SheetFrame>
  );
};

export const SheetFailure = ({ onClose, children }: Props) => {
  useCloseOnLeave(onClose);
  return <SheetFrame onClose={onClose}>{children}</SheetFrame>;
};

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1000,
  },
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: theme.colors.white,
    paddingBottom: 24,
  },
  spinner: { height: 160, alignItems: 'center', justifyContent: 'center' },
});
