import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { SubheaderText } from '@/components/Text';
import { ProductRoutes } from '@/routing/routes';

const TitleBox = styled.View({
  alignSelf: 'center',
  alignItems: 'center',
  justifyContent: 'center',
});

// At most four fifths of the room the header leaves its centred title. That room is computed,
// not measured: the title slot takes the width of its content, so a share of it would cut a
// short title down to a letter. The header keeps a back button's 32 points clear on both sides
// and 16 points of margin around the title (portrait phones have no side insets).
const TITLE_SHARE = 0.8;
const HEADER_SIDE = 32;
const TITLE_MARGIN = 16;

export const titleBoxWidth = (windowWidth: number) =>
  (windowWidth - 2 * HEADER_SIDE - 2 * TITLE_MARGIN) * TITLE_SHARE;

const screenTitleOf = (route: RouteProp<ParamListBase>): string | undefined => {
  const value = (route.params as { screenTitle?: unknown } | undefined)?.screenTitle;
  return typeof value === 'string' ? value : undefined;
};

export const ScreenTitle = ({ text }: { text: string | undefined }) => {
  const { width } = useWindowDimensions();
  return (
    <TitleBox testID="HeaderTitleID" style={{ maxWidth: titleBoxWidth(width) }}>
      {text ? (
        <SubheaderText isSemiBold numberOfLines={1} ellipsizeMode="tail" style={{ textAlign: 'center' }}>
          {text}
        </SubheaderText>
      ) : null}
    </TitleBox>
  );
};

// The header of the catalog-side screens: the caller names the screen in `screenTitle`.
// A product or gift card page opened without one (by a link, by a reload) names itself once its
// record has loaded; until then its title is blank rather than the route's name.
const SELF_NAMING: readonly string[] = [
  ProductRoutes.CatalogProductScreen,
  ProductRoutes.CatalogGiftCardScreen,
];

export const setScreenTitle = ({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions => {
  const screenTitle = screenTitleOf(route);
  if (SELF_NAMING.includes(route.name) && !screenTitle) return { title: '' };
  return {
    title: screenTitle,
    headerBackVisible: false,
    headerTitle: () => <ScreenTitle text={screenTitle} />,
  };
};
