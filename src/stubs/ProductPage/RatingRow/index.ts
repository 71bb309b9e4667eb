export { RatingRow } from './RatingRow';
