import { memo } from 'react';

import { SmallText } from '@/components/Text';

import { Categories, Container, PlaceholderImg, PlaceholderItem } from './styles';

// One blank row of the strip while its categories or its code load, so the cards below keep their
// place (a no-break space: a plain one would collapse the line).
export const StripPlaceholder = memo(() => (
  <Container testID="SubCategoriesLoadingID" aria-hidden importantForAccessibility="no-hide-descendants">
    <Categories>
      <PlaceholderItem>
        <PlaceholderImg />
        <SmallText numberOfLines={1}>{'\u00a0'}</SmallText>
      </PlaceholderItem>
    </Categories>
  </Container>
));
StripPlaceholder.displayName = 'StripPlaceholder';
