import { memo, useEffect } from 'react';
import { ActivityIndicator as Spinner, SectionList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HeadlineText, SmallText } from '@/components/Text';
import { Message } from '@/messages';
import { useUserData } from '@/screens/account/userData';
import { getBrands } from '@/store/application/actions';
import { isBrandsLoadingSelector } from '@/store/application/requestSelectors';
import { alphabeticalSortedBrandSelector } from '@/store/application/selectors';
import type { BuiltEntity } from '@/store/jsonApi';

import { navigateToSearch } from '../navigateToSearch';
import {
  BrandsList,
  BrandsListItem,
  BrandsListItemImg,
  Categories,
  CategoriesItem,
  CategoriesItemImg,
  Centered,
  Container,
  SectionTitle,
  Title,
} from '../styles';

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

const nameOf = (brand: BuiltEntity | null | undefined) => String(brand?.name ?? '');

export const Brands = memo(() => {
  const { isLoading, brands, preferredBrands, navigate } = useContainer();
  if (isLoading)
    return (
      <Centered>
        <Spinner size="large" />
      </Centered>
    );
  return (
    <Container testID="BrandsSectionID">
      <Title>
        <Message id="catalog.brands.selected" />
      </Title>
      <Categories>
        {preferredBrands.map((entry) => {
          const brand = (entry as { brand?: BuiltEntity | null }).brand;
          const name = nameOf(brand);
          return (
            <CategoriesItem
              key={String((entry as { id?: unknown }).id)}
              onPress={() => navigate(name)}
              accessibilityRole="button"
              accessibilityLabel={name}
            >
              <CategoriesItemImg
                source={{ uri: String(brand?.logoUrl ?? '') }}
                contentFit="contain"
                accessibilityLabel=""
              />
              <SmallText>{name}</SmallText>
            </CategoriesItem>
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
