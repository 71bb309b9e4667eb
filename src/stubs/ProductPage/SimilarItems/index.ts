export { SimilarItems } from './SimilarItems';
