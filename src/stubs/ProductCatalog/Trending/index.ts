export { Trending } from './Trending';
