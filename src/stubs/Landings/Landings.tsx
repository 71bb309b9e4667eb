/*
 * Draws a scrolling page with a title block over twelve identical product cards.
 */
import { HeadlineText } from '@/components/Text';

import { Container, TitleBlock } from './styles';
import { CategoriesProductCardWrap, ProductCard } from '../shared/ProductCard';

/**
 * Positions 0 to 11 serve only as keys, as the cards take no props; the length sets how many are
 * drawn.
 */
const CARDS = Array.from({ length: 12 }, (_, position) => position);

// A landing page of products under one condition.
export const Landings = () => (
  <Container testID="LandingsID">
    <TitleBlock>
      <HeadlineText isJumbo>New with defects</HeadlineText>
    </TitleBlock>
    <CategoriesProductCardWrap>
      {CARDS.map((position) => (
        <ProductCard key={position} />
      ))}
    </CategoriesProductCardWrap>
  </Container>
);

export default Landings;
