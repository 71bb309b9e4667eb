/*
 * Draws the category tiles as a wrapping row of checkboxes, with a "more" button after them when
 * hasMore is set. It holds no state: the selected name comes in through props, and a press hands
 * the tile's name and the current selection back to the handler factory.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { controlState } from '@/components/controlState';
import { SmallText } from '@/components/Text';
import { listText } from '@/formatting/serverText';
import { Message } from '@/messages';

import { StripPlaceholder } from './StripPlaceholder';
import { Categories, CategoriesItem, CategoriesItemImg, Container, MoreItem } from './styles';
import type { SubCategoriesViewProps } from './useContainer';

export const SubCategoriesView = memo(
  ({
    subCategories,
    isPending,
    selectedItem,
    hasMore,
    onSubCategoryPress,
    onMorePress,
  }: SubCategoriesViewProps) => {
    // isPending counts only while the list is empty: it chooses between the placeholder row and
    // nothing at all. Tiles already present stay on screen during a later request.
    if (!subCategories.length) return isPending ? <StripPlaceholder /> : null;
    return (
      <Container testID="SubCategoriesID">
        <Categories>
          {subCategories.map((category) => {
            // The displayed name doubles as the selection key: it is compared with selectedItem
            // and sent on press, while the id serves just as the React key.
            const name = listText(category.name) ?? '';
            const isSelected = name === selectedItem;
            return (
              <CategoriesItem
                key={String(category.id)}
                onPress={onSubCategoryPress(name, selectedItem)}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                testID="SubCategoryItemID"
                {...controlState({ checked: isSelected })}
              >
                <CategoriesItemImg
                  source={{ uri: String(category.pictureUrl) }}
                  contentFit="contain"
                  accessibilityLabel=""
                />
                <SmallText isSelected={isSelected} numberOfLines={1}>
                  {name}
                </SmallText>
              </CategoriesItem>
            );
          })}
          {hasMore ? (
            <MoreItem>
              <Button
                isOutline
                isBorder
                isSmallHeight
                isSmallWidth
                onPress={onMorePress}
                testID="SubCategoriesMoreID"
              >
                <Message id="shared.more" />
              </Button>
            </MoreItem>
          ) : null}
        </Categories>
      </Container>
    );
  },
);
SubCategoriesView.displayName = 'SubCategoriesView';
