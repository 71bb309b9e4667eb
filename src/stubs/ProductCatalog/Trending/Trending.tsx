/*
 * Draws one scrolling page: a banner, a wrapping block of captioned tiles that ends in a "More"
 * tile, then the carousel and the product cards. It takes no props and keeps no state, and its
 * tiles carry no press handler.
 */
import { Button } from '@/components/Button';
import { Message } from '@/messages';

import { StubCaptionText } from '../../kit';
import { samplePictureUrl } from '../../samplePictures';
import { ProductCardGrid } from '../../shared/ProductCard';
import { INLINE_JPEG } from '../../shared/samples';
import { CatalogCarousel } from '../CatalogCarousel';
import { Categories, CategoriesItem, CategoriesItemImg, Container, MoreItem, TopBanner } from './styles';

/**
 * A required image is a numeric asset id in React Native, hence the cast; it goes to source as it
 * is, while the tiles wrap their picture in { uri }.
 */
const BANNER = require('../../../assets/img/banners/product_page_banner_top.png') as number;

const BRAND_A = 'Northline';
const LINE_B = 'Aero Court';
const BRAND_C = 'Kestrel';
const P2 = samplePictureUrl(1);
const P4 = samplePictureUrl(3);
const P5 = samplePictureUrl(4);

/**
 * Captions repeat ("Retro" comes twice), so they cannot serve as React keys; the page keys the
 * tiles by position, which holds while this list is fixed.
 */
const TILES = [
  { caption: BRAND_A, picture: INLINE_JPEG },
  { caption: LINE_B, picture: P2 },
  { caption: 'Bag', picture: samplePictureUrl(6) },
  { caption: BRAND_C, picture: P4 },
  { caption: 'Retro', picture: P5 },
  { caption: LINE_B, picture: P2 },
  { caption: BRAND_C, picture: P4 },
  { caption: BRAND_A, picture: INLINE_JPEG },
  { caption: 'Retro', picture: P5 },
];

// The trending page that every catalog tab shows.
export const Trending = () => (
  <Container testID="TrendingID">
    <TopBanner source={BANNER} contentFit="cover" accessibilityLabel="" />
    <Categories>
      {TILES.map(({ caption, picture }, index) => (
        <CategoriesItem key={index} accessibilityRole="button" accessibilityLabel={caption}>
          <CategoriesItemImg source={{ uri: picture }} contentFit="cover" accessibilityLabel="" />
          <StubCaptionText>{caption}</StubCaptionText>
        </CategoriesItem>
      ))}
      <MoreItem>
        <Button isOutline isSmallHeight isSmallWidth isBorder>
          <Message id="shared.more" />
        </Button>
      </MoreItem>
    </Categories>
    <CatalogCarousel />
    <ProductCardGrid />
  </Container>
);
