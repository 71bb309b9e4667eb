export { CategoriesContent } from './CategoriesContent';
