/*
 * Draws a horizontally scrolling strip of section names as buttons. The first name is bold with a
 * bar below it; that mark follows the position in the list, not a state.
 */
import { BodyText, SecondaryText } from '@/components/Text';

import { Navigation, NavigationItem, NavigationItemActive } from './styles';

const ITEMS = ['Details', 'Size', 'Seller', 'All Bids', 'All Listings', 'Related', 'Sales History'];
/**
 * Pads the scrolled content rather than the frame, so items can still scroll out to the screen's
 * edge.
 */
const contentStyle = { paddingHorizontal: 16, paddingTop: 8 };

// The strip over the page; "Details" stays marked.
export const ProductPageNavigation = () => (
  <Navigation horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={contentStyle}>
    {ITEMS.map((item, index) => (
      <NavigationItem key={item} accessibilityRole="button" accessibilityLabel={item}>
        {index === 0 ? <BodyText isBolder>{item}</BodyText> : <SecondaryText>{item}</SecondaryText>}
        {index === 0 ? <NavigationItemActive /> : null}
      </NavigationItem>
    ))}
  </Navigation>
);
