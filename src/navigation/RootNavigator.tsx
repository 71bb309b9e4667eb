import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder until the tab navigator lands; the hosts it is handed sit above
// the screens.
export const RootNavigator = ({ children }: { children?: ReactNode }) => (
  <View style={styles.container} testID="AppRootID">
    <Text style={styles.title}>Vorla</Text>
    {children}
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', letterSpacing: 2 },
});

export default RootNavigator;
