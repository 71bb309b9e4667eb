import StarRatingWidget from 'react-native-star-rating-widget';

import type { RatingStarsProps } from './types';

export type { RatingStarsProps } from './types';

/** Five stars to pick a rating by pressing or swiping; on phones the widget's own, animated. */
export const RatingStars = (props: RatingStarsProps) => <StarRatingWidget {...props} />;
