import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button, ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { stubsScreenIDs } from '../stubsScreenIDs';

const List = styled(ScrollView)(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

// One plain button per gallery name, in the gallery's order; each opens the route of its name,
// "Stubs" included, which is this screen.
export const StubsScreen = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <List testID="StubsScreenID">
      {stubsScreenIDs.map((name) => (
        <Button key={name} title={name} onPress={() => navigation.navigate(name as string)} />
      ))}
    </List>
  );
};

export default StubsScreen;
