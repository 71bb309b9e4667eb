import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { useTranslation } from '@/messages';
import { navigationRef } from '@/routing/navigationService';

type Props = { onClose: () => void; children?: ReactNode };

/**
 * Stands where a sheet whose code is not here yet opens: the backdrop and the sheet's panel, with
 * a spinner or what failed. A sheet asked for by a screen that has been left since does not open
 * over the next one.
 */
export const SheetFrame = ({ onClose, children }: Props) => {
  const { getTranslation } = useTranslation();
  useEffect(() => {
    const openedOn = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
    return navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.key !== openedOn) onClose();
    });
  }, [onClose]);
  return (
    <View style={styles.cover}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'shared.close' })}
      />
      <View style={styles.panel} testID={children ? 'SheetFailureID' : 'SheetLoadingID'}>
        {children ?? <Loader />}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    minHeight: 160,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#fff',
  },
});
