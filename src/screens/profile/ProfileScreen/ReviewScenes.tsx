import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { SecondaryText } from '@/components/Text';

// Stand-ins for the user's two review lists, which land with the reviews feature: until then
// each tab shows its list's empty text. Swap these for the lists themselves.

const Empty = styled.View({ alignItems: 'center' as const, paddingVertical: 40, paddingHorizontal: 16 });

export const ProductReviews = () => (
  <Empty testID="EmptyComponentID">
    <SecondaryText>
      <FormattedMessage id="review.noReviews" />
    </SecondaryText>
  </Empty>
);

export const UserVideoReviewFeedScreen = () => (
  <Empty testID="EmptyComponentID">
    <SecondaryText>
      <FormattedMessage id="review.screen.noVideo" />
    </SecondaryText>
  </Empty>
);
