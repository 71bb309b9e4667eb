/*
 * Shows the category tiles for the tab that is chosen. The id it is given selects the loading
 * flag, the list in the store and the request alike. When the tab changes to another id the
 * component stays mounted, and the effect dispatches the request for the new one.
 */
import { memo, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Message } from '@/messages';
import { getSubCategoriesByStrategy } from '@/store/catalog/actions';
import { isCategoryChoiceLoadingSelector } from '@/store/catalog/requestSelectors';
import { subCategoryByStrategySelector } from '@/store/catalog/selectors';
import type { BuiltEntity } from '@/store/jsonApi';
import type { RootState } from '@/store/rootState';

import { navigateToSearch } from '../navigateToSearch';
import { AreaLoader, PictureTile } from '../PictureTile';
import { Categories, Container, Title } from '../styles';

/**
 * Stands in until a list is in the store, with one reference for all renders.
 */
const NONE: BuiltEntity[] = [];

/**
 * The id is either a root category's, such as '7', or a fixed strategy, such as 'trending'; both
 * take the same path.
 */
export const useContainer = (selectedCategoryId: string) => {
  const dispatch = useDispatch();
  // Asked for by id, so this tab's loader follows its own request.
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

/**
 * Takes just the flag and the list from the hook, since each tile navigates by itself.
 */
export const CategoriesContent = memo(({ selectedCategoryId }: { selectedCategoryId: string }) => {
  const { isLoading, subCategories } = useContainer(selectedCategoryId);
  if (isLoading) return <AreaLoader />;
  return (
    <Container testID="CategoriesContentID">
      <Title>
        <Message id="catalog.categories.label" />
      </Title>
      <Categories>
        {subCategories.map((category) => (
          <PictureTile
            key={category.id}
            name={String(category.name ?? '')}
            pictureUrl={category.pictureUrl}
            testID="CategoriesItemID"
          />
        ))}
      </Categories>
    </Container>
  );
});
CategoriesContent.displayName = 'CategoriesContent';
