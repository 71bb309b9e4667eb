import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

const App = () => (
  <View style={styles.container} testID="AppRootID">
    <Text style={styles.title}>Vorla</Text>
    <StatusBar style="dark" />
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', letterSpacing: 2 },
});

export default App;
