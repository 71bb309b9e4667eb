import { navigate } from '@/routing/navigationService';
import { ProductRoutes } from '@/routing/routes';

/** Every category and brand here leads to the search for its name, titled by it. */
export const navigateToSearch = (name: string) =>
  navigate(ProductRoutes.CatalogSearch, { search: name, screenTitle: name });
