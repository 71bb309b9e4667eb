export { RatingRow } from './RatingRow';
export { RatingToStars } from './RatingToStars';
export { SingleStar } from './SingleStar';
export { starState, STAR_POSITIONS, type StarState } from './starState';
