import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useContainer, type ActivateGiftCardParams } from './useContainer';

// No content of its own: it hands the link's code to the account home or the sign-in screen.
const ActivateGiftCardScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  useContainer(route.params as ActivateGiftCardParams | undefined);
  return <View style={styles.screen} testID="ActivateGiftCardScreenID" />;
};

export default ActivateGiftCardScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
