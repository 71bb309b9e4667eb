import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The drawer's swipe needs a gesture root above it on phones.
export const GestureRoot = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
);

const styles = StyleSheet.create({ root: { flex: 1 } });
