// The components the app styles through styled.View and its like, and the StyleSheet styled-components needs.
// The browser build hands styled-components' native entry this file for `react-native` (see
// metro.config.js): that entry reads react-native as a whole namespace, which otherwise brings
// every react-native-web export (pickers, check boxes, progress bars...) into the first bundle.
// Each name here is in the first bundle too, so a component only later screens use is styled as
// styled(KeyboardAvoidingView) and loads with them.
export {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
