import { Icon } from '@/components/Icon';
import { starState, STAR_POSITIONS } from '@/shared/review/components/Rating/starState';

const ICON = { filled: 'starSmallFilled', halfFilled: 'starSmallHalfFilled', empty: 'starSmallEmpty' };

// A score out of ten on five 8 px stars, with half stars.
export const SmallStars = ({ score }: { score: number }) => (
  <>
    {STAR_POSITIONS.map((position) => {
      const state = starState(score, position);
      return <Icon key={position} name={ICON[state]} width={8} height={8} testID={`small-star-${state}`} />;
    })}
  </>
);
