import { SingleStar, type SingleStarProps } from './SingleStar';
import { STAR_POSITIONS } from './starState';

export type RatingToStarsProps = Omit<SingleStarProps, 'position'>;

// The five stars of one score; the caller lays them out in a row.
export const RatingToStars = (props: RatingToStarsProps) => (
  <>
    {STAR_POSITIONS.map((position) => (
      <SingleStar key={position} {...props} position={position} />
    ))}
  </>
);
