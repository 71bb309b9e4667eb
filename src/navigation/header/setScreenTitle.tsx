import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { SubheaderText } from '@/components/Text';

import { ProductRoutes } from '../routes';

const TitleBox = styled.View({
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
});

const screenTitleOf = (route: RouteProp<ParamListBase>): string | undefined => {
  const value = (route.params as { screenTitle?: unknown } | undefined)?.screenTitle;
  return typeof value === 'string' ? value : undefined;
};

// Room for the back button on one side and an action on the other.
const SIDE_ROOM = 64;

// Bounded by the window, not by the title slot: the header sizes that slot to the text, so a
// share of it would cut a short title.
export const ScreenTitle = ({ text }: { text: string | undefined }) => {
  const { width } = useWindowDimensions();
  return (
    <TitleBox testID="HeaderTitleID" style={{ maxWidth: width - 2 * SIDE_ROOM }}>
      {text ? (
        <SubheaderText isSemiBold numberOfLines={1} ellipsizeMode="tail" style={{ textAlign: 'center' }}>
          {text}
        </SubheaderText>
      ) : null}
    </TitleBox>
  );
};

// The header of the catalog-side screens: the caller names the screen in `screenTitle`.
// A product page opened without one names itself once the product has loaded; until then its
// title is blank rather than the route's name.
export const setScreenTitle = ({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions => {
  const screenTitle = screenTitleOf(route);
  if (route.name === ProductRoutes.CatalogProductScreen && !screenTitle) return { title: '' };
  return {
    title: screenTitle,
    headerBackVisible: false,
    headerTitle: () => <ScreenTitle text={screenTitle} />,
  };
};
