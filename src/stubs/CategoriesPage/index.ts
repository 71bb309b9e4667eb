export { CategoriesPage, default } from './CategoriesPage';
