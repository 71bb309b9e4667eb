/*
 * Styles the listing pages, their cards, the filter drawer and the size hint. White blocks lie on
 * a grey page, so margins between cards show as grey bands. Two body wrappers take their look from
 * one helper, and a few blocks read props for the rule, the bar's width and the button gap.
 */
import { styled, type DefaultTheme } from 'styled-components/native';

// The listing lists' blocks; `isPlain` drops the body's rule, `buttonGap` spaces the card's buttons.
export const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Sorting = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 16,
  paddingHorizontal: 16,
  paddingVertical: 10,
  backgroundColor: theme.colors.white,
}));

export const SortingButton = styled.TouchableOpacity({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  minHeight: 24,
});

/**
 * The automatic left margin takes up the free space and pushes the filter to the right edge,
 * however many sorts come before it.
 */
export const FilterButton = styled(SortingButton)({ marginLeft: 'auto' });

export const ListingItemsWrap = styled.ScrollView({ flex: 1 });

export const ListingItem = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 12,
  gap: 8,
  marginTop: 8,
}));

/**
 * Shared by the plain and the pressable body so that both look the same. noRule sets only the
 * border's width to 0; the bottom padding of 8 stays. "as const" keeps 'row' a literal type, which
 * the style needs.
 */
const itemBody = (theme: DefaultTheme, noRule?: boolean) =>
  ({
    flexDirection: 'row',
    gap: 12,
    paddingBottom: 8,
    borderBottomWidth: noRule ? 0 : 1,
    borderBottomColor: theme.colors.grey[200],
  }) as const;

export const ListingItemBody = styled.View<{ noRule?: boolean }>(({ theme, noRule }) =>
  itemBody(theme, noRule),
);

export const ListingItemBodyButton = styled.TouchableOpacity<{ noRule?: boolean }>(({ theme, noRule }) =>
  itemBody(theme, noRule),
);

export const ListingItemImg = styled.Image({ width: 48, height: 48, flexShrink: 0 });

/**
 * Takes the width that the fixed picture leaves over, which gives the one-line title a limit to be
 * cut at.
 */
export const ListingItemBodyTextWrap = styled.View({ flex: 1, gap: 4 });

/**
 * Shrinking lets a long title give way to the logo and tags in the same row.
 */
export const ListingItemTitle = styled.View({ flexShrink: 1 });

export const ListingItemMiniLogo = styled.Image({ width: 20, height: 20 });

export const RowView = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const ProgressBarWrap = styled.View(({ theme }) => ({
  alignItems: 'center',
  gap: 4,
  paddingBottom: 8,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[200],
}));

/**
 * The row direction matters: the filled part sets no height of its own and is stretched to the
 * bar's 4. The width is capped by the parent: in a card 360 wide, the padding of 12 leaves 336, so
 * a bar of 350 is drawn at 336 and a fraction of 0.7 fills about 235.
 */
export const ProgressBar = styled.View<{ width: number }>(({ theme, width }) => ({
  width,
  maxWidth: '100%',
  height: 4,
  borderRadius: 10,
  overflow: 'hidden',
  flexDirection: 'row',
  backgroundColor: theme.colors.grey[400],
}));

export const ListingFooter = styled.View<{ buttonGap: number }>(({ buttonGap }) => ({
  flexDirection: 'row',
  justifyContent: 'flex-end',
  gap: buttonGap,
}));

export const FilterView = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

export const FilterAccordionHeader = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  height: 44,
  paddingHorizontal: 16,
});

export const FilterContent = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  gap: 12,
  paddingHorizontal: 16,
  paddingBottom: 16,
});

/**
 * The fixed width lines the options up in columns. In a drawer 375 wide, the padding leaves 343:
 * three options with two gaps take 297, a fourth would need 400 and wraps.
 */
export const FilterContentItem = styled.TouchableOpacity(({ theme }) => ({
  width: 91,
  minHeight: 32,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.colors.grey[200],
}));

export const FilterFooter = styled.View({ flexDirection: 'row', gap: 8, padding: 16 });

export const SelectSizeWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  gap: 16,
}));

/**
 * A height is needed because the picture is fitted whole into the box, whatever its own
 * proportions.
 */
export const SelectSizeImg = styled.Image({ width: '100%', height: 200 });

export const SelectSizeTextWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  padding: 8,
}));

export const RulerWrap = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.grey[200],
  height: 40,
  overflow: 'hidden',
}));
