/*
 * Shows the brands area: the user's preferred brands as picture tiles, then the sorted brands as a
 * list in titled sections. Mounting dispatches the request for the brands, a loader stands in
 * while it runs, and the result is read back from the store. The preferred brands come from the
 * user data instead. Tiles and rows both open the search for the brand's name, the tiles by
 * themselves and the rows through `navigate`.
 */
import { memo, useEffect } from 'react';
import { SectionList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeadlineText } from '@/components/Text';
import { Message } from '@/messages';
import { useUserData } from '@/shared/account/userData';
import { getBrands } from '@/store/application/actions';
import { isBrandsLoadingSelector } from '@/store/application/requestSelectors';
import { alphabeticalSortedBrandSelector } from '@/store/application/selectors';
import type { BuiltEntity } from '@/store/jsonApi';

import { navigateToSearch } from '../navigateToSearch';
import { AreaLoader, PictureTile } from '../PictureTile';
import {
  BrandsList,
  BrandsListItem,
  BrandsListItemImg,
  Categories,
  Container,
  SectionTitle,
  Title,
} from '../styles';

/**
 * The request goes out once for each mount. The screen unmounts this area when another tab is
 * chosen, so coming back to the brands dispatches it again.
 */
export const useContainer = () => {
  const dispatch = useDispatch();
  const isLoading = useSelector(isBrandsLoadingSelector);
  const brands = useSelector(alphabeticalSortedBrandSelector);
  const { preferredBrands } = useUserData();
  useEffect(() => {
    dispatch(getBrands());
  }, [dispatch]);
  return { isLoading, brands, preferredBrands, navigate: navigateToSearch };
};

/**
 * The fallback keeps a missing brand or name from being drawn as the text "undefined" or "null".
 */
const nameOf = (brand: BuiltEntity | null | undefined) => String(brand?.name ?? '');

/**
 * The loader replaces the whole area, preferred brands included. The section list has its own
 * scrolling turned off because `Container` is already a scroll view and moves the tiles and the
 * list together.
 */
export const Brands = memo(() => {
  const { isLoading, brands, preferredBrands, navigate } = useContainer();
  if (isLoading) return <AreaLoader />;
  return (
    <Container testID="BrandsSectionID">
      <Title>
        <Message id="catalog.brands.selected" />
      </Title>
      <Categories>
        {preferredBrands.map((entry) => {
          // An entry is a record pointing to a brand, and that brand may be missing; the tile is
          // then still drawn, without a picture. The key is the entry's own id, so it doesn't
          // depend on the brand being there.
          const brand = (entry as { brand?: BuiltEntity | null }).brand;
          return (
            <PictureTile
              key={String((entry as { id?: unknown }).id)}
              name={nameOf(brand)}
              pictureUrl={brand?.logoUrl}
            />
          );
        })}
      </Categories>
      <BrandsList>
        <SectionList
          scrollEnabled={false}
          sections={brands}
          keyExtractor={(brand) => brand.id}
          renderSectionHeader={({ section }) => (
            <SectionTitle accessibilityRole="header">{section.title}</SectionTitle>
          )}
          renderItem={({ item }) => {
            // One value serves as the visible text, the screen reader's label and the search text,
            // so they can't drift apart.
            const name = nameOf(item);
            return (
              <BrandsListItem
                onPress={() => navigate(name)}
                accessibilityRole="button"
                accessibilityLabel={name}
                testID="BrandsListItemID"
              >
                <BrandsListItemImg
                  source={{ uri: String(item.logoUrl ?? '') }}
                  contentFit="contain"
                  accessibilityLabel=""
                />
                <HeadlineText isBlack>{name}</HeadlineText>
              </BrandsListItem>
            );
          }}
        />
      </BrandsList>
    </Container>
  );
});
Brands.displayName = 'Brands';
