/*
 * Joins the container hook to the view: route props in, view props out.
 */
import { memo } from 'react';

import { useContainer, type CategoriesProps } from './useContainer';
import { CategoriesView } from './View';

export const Categories = memo((props: CategoriesProps) => <CategoriesView {...useContainer(props)} />);
Categories.displayName = 'Categories';
