/*
 * Draws the picture tile and the loading spinner that the brands and categories areas share. A
 * tile needs no press handler from its parent, since it opens the search for its own name.
 */
import { memo } from 'react';
import { ActivityIndicator as Spinner } from 'react-native';

import { SmallText } from '@/components/Text';

import { navigateToSearch } from './navigateToSearch';
import { CategoriesItem, CategoriesItemImg, Centered } from './styles';

/**
 * The picture's address comes from a store entity with untyped fields, so it is turned into a
 * string when drawn.
 */
export type PictureTileProps = { name: string; pictureUrl: unknown; testID?: string };

/** A category or brand of the right-hand area: its picture over its name, leading to its search. */
export const PictureTile = memo(({ name, pictureUrl, testID }: PictureTileProps) => (
  <CategoriesItem
    onPress={() => navigateToSearch(name)}
    accessibilityRole="button"
    accessibilityLabel={name}
    testID={testID}
  >
    <CategoriesItemImg
      source={{ uri: String(pictureUrl ?? '') }}
      contentFit="contain"
      accessibilityLabel=""
    />
    <SmallText>{name}</SmallText>
  </CategoriesItem>
));
PictureTile.displayName = 'PictureTile';

/**
 * This is the platform's spinner, renamed on import; `ActivityIndicator` in the styles is the bar
 * under a tab.
 */
export const AreaLoader = () => (
  <Centered>
    <Spinner size="large" />
  </Centered>
);
