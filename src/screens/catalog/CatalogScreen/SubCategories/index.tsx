/*
 * Joins the strip's hook to its memoised view, passing the props straight through.
 */
import { memo } from 'react';

import { useContainer } from './useContainer';
import { SubCategoriesView } from './View';

export const SubCategories = memo(() => <SubCategoriesView {...useContainer()} />);
SubCategories.displayName = 'SubCategories';

export default SubCategories;
