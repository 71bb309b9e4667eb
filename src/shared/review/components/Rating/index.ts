export { RatingRow } from './RatingRow';
export { RatingToStars } from './RatingToStars';
export { SingleStar } from './SingleStar';
export { starState, type StarState } from './starState';
