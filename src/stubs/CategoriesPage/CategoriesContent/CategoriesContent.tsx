/*
 * Renders a scrolling panel from fixed brand names, first as wrapping tiles and then as rows under
 * letter headings. The pictures come from the position in the list, not from the brand, so
 * reordering names changes which picture each one gets. The images carry an empty label because
 * the button around them already announces the brand.
 */
import { PlainBodyText } from '@/components/Text';

import {
  BrandsList,
  BrandsListItem,
  BrandsListItemImg,
  Categories,
  CategoriesItem,
  CategoriesItemImg,
  Container,
  Heading,
  LetterHeading,
} from './styles';
import { StubCaptionText, StubTitleText } from '../../kit';
import { samplePictureUrl } from '../../samplePictures';
import { INLINE_PNG } from '../../shared/samples';

/**
 * Names double as React keys, so each must appear once. Positions 0 to 8 pick the tile pictures.
 */
const SELECTED = [
  'Northline',
  'Kestrel',
  'Aero',
  'Solace',
  'Monarch',
  'Tidewater',
  'Juniper',
  'Foxglove',
  'Harbor',
];

// The second row of each letter shows a logo given inline.
const GROUPS = [
  { letter: 'A', brands: ['Aero', 'Alder & Co', 'Amberly', 'Arcadia'] },
  { letter: 'B', brands: ['Bayside', 'Birchwood', 'Brightline'] },
];
/**
 * The groups are repeated to make a longer list, giving the letters A, B, A, B. Since letters
 * occur twice, the sections are keyed by position instead.
 */
const SECTIONS = [...GROUPS, ...GROUPS];

// The brands panel: selected brands as tiles, then the list by first letter.
export const CategoriesContent = () => (
  <Container testID="CategoriesContentID">
    <Heading>
      <PlainBodyText isBolder>Selected brands</PlainBodyText>
    </Heading>
    <Categories>
      {SELECTED.map((brand, index) => (
        <CategoriesItem key={brand} accessibilityRole="button" accessibilityLabel={brand}>
          <CategoriesItemImg
            source={{ uri: samplePictureUrl(index) }}
            contentFit="cover"
            accessibilityLabel=""
          />
          <StubCaptionText>{brand}</StubCaptionText>
        </CategoriesItem>
      ))}
    </Categories>
    <BrandsList>
      {SECTIONS.map(({ letter, brands }, section) => (
        <LetterGroup key={section} letter={letter} brands={brands} />
      ))}
    </BrandsList>
  </Container>
);

/**
 * Row 1 takes the inline picture and the others ask for index + 2, so the four A rows use 2,
 * inline, 4 and 5. Brand keys need to be unique only within one group.
 */
const LetterGroup = ({ letter, brands }: { letter: string; brands: string[] }) => (
  <>
    <LetterHeading>
      <PlainBodyText isBolder>{letter}</PlainBodyText>
    </LetterHeading>
    {brands.map((brand, index) => (
      <BrandsListItem key={brand} accessibilityRole="button" accessibilityLabel={brand}>
        <BrandsListItemImg
          source={{ uri: index === 1 ? INLINE_PNG : samplePictureUrl(index + 2) }}
          contentFit="cover"
          accessibilityLabel=""
        />
        <StubTitleText isBlack>{brand}</StubTitleText>
      </BrandsListItem>
    ))}
  </>
);
