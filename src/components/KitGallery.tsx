/*
 * Lays out samples of the kit's text styles, buttons and icons on one scrolling page, so that a
 * change to them can be judged by eye. The text and button samples are written out by hand, while
 * the icon grid is drawn from a list of names. The page has no state, and its buttons have no
 * press handlers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Icon, iconRegistry } from './Icon';
import { LATER_GLYPHS } from './Icon/laterGlyphs.generated';
import {
  BodyText,
  HeadingText,
  HeadlineText,
  MutedText,
  PlainBodyText,
  PlainSecondaryText,
  SecondaryText,
  SmallText,
  SubheaderText,
} from './Text';
import { theme } from './theme';

/**
 * Put together once, when the module loads, and drawn in this order. Each name serves as both the
 * icon to draw and the React key of its cell, so the two sources must not share a name.
 */
const ICON_NAMES = [...Object.keys(iconRegistry), ...Object.keys(LATER_GLYPHS)];

/** Every text style, button face and icon of the kit on one page. */
export const KitGallery = () => (
  <ScrollView contentContainerStyle={styles.page}>
    <HeadingText isSemiBold>Heading 20/28</HeadingText>
    <SubheaderText isSemiBold>Subheader 16/24</SubheaderText>
    <HeadlineText isJumbo isBlack>
      € 1,299
    </HeadlineText>
    <HeadlineText isPrimary>Headline 18/24</HeadlineText>
    <BodyText>
      Body <BodyText isBold>bold</BodyText> <BodyText isBolder>bolder</BodyText>{' '}
      <BodyText isLight>light</BodyText> <BodyText isPrimary>primary</BodyText>{' '}
      <BodyText isAccentRed>red</BodyText>
    </BodyText>
    <SecondaryText isCaption>Secondary caption 12/16</SecondaryText>
    <MutedText isSemiBold>Muted semibold</MutedText>
    <View style={styles.row}>
      <SmallText isSelected>Small selected</SmallText>
      <SmallText isLoading>loading</SmallText>
      <SmallText isAccentYellow>yellow</SmallText>
    </View>
    <PlainBodyText isBolder>Plain body bolder</PlainBodyText>
    <PlainSecondaryText isSmall>Plain secondary small</PlainSecondaryText>

    <View style={styles.row}>
      <Button isMarginRight>Filled</Button>
      <Button isOutline isBorder isMarginRight>
        Outline
      </Button>
      <Button disabled>Disabled</Button>
    </View>
    <View style={styles.row}>
      <Button isMediumHeight isOutline isBorder icon="plus" ph={16} notFlexible isMarginRight>
        Add size
      </Button>
      <Button isSmallHeight isSmallWidth ph={8} icon="support" isOutline isBorder isMarginRight>
        Support
      </Button>
      <Button isSmallHeight isSmallWidth ph={36}>
        Buy
      </Button>
    </View>
    <View style={styles.row}>
      <Button isHalfWidth isOutline isBorder isLoading>
        Wait
      </Button>
      <Button isHalfWidth isLoading>
        Wait
      </Button>
    </View>

    <View style={styles.icons}>
      {ICON_NAMES.map((name) => (
        <View
          key={name}
          style={[styles.cell, name.includes('White') || name === 'play' ? styles.dark : null]}
        >
          <Icon name={name} width={28} height={28} />
        </View>
      ))}
    </View>
  </ScrollView>
);

/**
 * The colours are read from the imported theme, not from a provider, because these styles are
 * created at module load, outside any component; a different theme set around the page does not
 * change them. A cell of 36 around an icon of 28 leaves 4 on each side, so neighbours stand 8
 * apart without a gap. `dark` follows `cell` in the style array and adds just a background, for
 * 'play' and for names containing "White"; that match is case-sensitive, so a name with "white" in
 * small letters keeps the page's white behind it.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 6, backgroundColor: theme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: theme.colors.grey[600] },
});
