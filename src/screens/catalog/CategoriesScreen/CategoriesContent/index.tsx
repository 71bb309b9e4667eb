import { memo, useEffect } from 'react';
import { ActivityIndicator as Spinner } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SmallText } from '@/components/Text';
import { Message } from '@/messages';
import { getSubCategoriesByStrategy } from '@/store/catalog/actions';
import { isCategoryChoiceLoadingSelector } from '@/store/catalog/requestSelectors';
import { subCategoryByStrategySelector } from '@/store/catalog/selectors';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootReducer';

import { navigateToSearch } from '../navigateToSearch';
import { Categories, CategoriesItem, CategoriesItemImg, Centered, Container, Title } from '../styles';

const NONE: BuiltEntity[] = [];

export const useContainer = (selectedCategoryId: string) => {
  const dispatch = useDispatch();
  const isLoading = useSelector((state: RootState) =>
    isCategoryChoiceLoadingSelector(state, selectedCategoryId),
  );
  const subCategories =
    useSelector((state: RootState) => subCategoryByStrategySelector(state, selectedCategoryId)) ?? NONE;
  useEffect(() => {
    dispatch(getSubCategoriesByStrategy(selectedCategoryId));
  }, [dispatch, selectedCategoryId]);
  return { isLoading, subCategories, selectedCategoryId, navigate: navigateToSearch };
};

export const CategoriesContent = memo(({ selectedCategoryId }: { selectedCategoryId: string }) => {
  const { isLoading, subCategories, navigate } = useContainer(selectedCategoryId);
  if (isLoading)
    return (
      <Centered>
        <Spinner size="large" />
      </Centered>
    );
  return (
    <Container testID="CategoriesContentID">
      <Title>
        <Message id="catalog.categories.label" />
      </Title>
      <Categories>
        {subCategories.map((category) => {
          const name = String(category.name ?? '');
          return (
            <CategoriesItem
              key={category.id}
              onPress={() => navigate(name)}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID="CategoriesItemID"
            >
              <CategoriesItemImg
                source={{ uri: String(category.pictureUrl ?? '') }}
                contentFit="contain"
                accessibilityLabel=""
              />
              <SmallText>{name}</SmallText>
            </CategoriesItem>
          );
        })}
      </Categories>
    </Container>
  );
});
CategoriesContent.displayName = 'CategoriesContent';
