import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { SubheaderText } from '@/components/Text';

import { ProductRoutes } from '../routes';

// No width of its own: the header sizes its title slot to the text, so a share of that slot
// would cut a short title.
const TitleBox = styled.View({
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
});

const screenTitleOf = (route: RouteProp<ParamListBase>): string | undefined => {
  const value = (route.params as { screenTitle?: unknown } | undefined)?.screenTitle;
  return typeof value === 'string' ? value : undefined;
};

export const ScreenTitle = ({ text }: { text: string | undefined }) => (
  <TitleBox testID="HeaderTitleID">
    {text ? (
      <SubheaderText isSemiBold numberOfLines={1} ellipsizeMode="tail" style={{ textAlign: 'center' }}>
        {text}
      </SubheaderText>
    ) : null}
  </TitleBox>
);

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
