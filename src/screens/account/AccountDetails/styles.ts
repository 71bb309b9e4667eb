/*
 * Holds the styled pieces of the account page. Two shared values carry much of the layout: row
 * sets children in a vertically centred line, and block is the white padded box that the section
 * wrappers extend. The page itself is grey, so the 8 point margin under a section shows as a band.
 */
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { interFace, metrics } from '@/components/flags';
import { ScreenText } from '@/components/Text';

/**
 * Without as const the values would widen to string and no longer fit the style types once spread.
 */
const row = { flexDirection: 'row' as const, alignItems: 'center' as const };

const block = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, padding: 16 }));

export const Container = styled.ScrollView(({ theme }) => ({ backgroundColor: theme.colors.grey[200] }));

export const AccountSettings = styled.Pressable(({ theme }) => ({
  ...row,
  justifyContent: 'space-between' as const,
  padding: 16,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[200],
}));

export const AccountHeaderLeft = styled.View({ ...row, gap: 12, flexShrink: 1 });

/**
 * The radius is half the 64 point side, which makes a circle; the grey fill shows until a picture
 * covers it.
 */
export const AccountImage = styled(CachedImage)(({ theme }) => ({
  width: 64,
  height: 64,
  borderRadius: 32,
  backgroundColor: theme.colors.grey[400],
}));

export const AccountWrapInner = styled.View({ ...row, gap: 8 });

/**
 * Prefers 250 points but may shrink, so a long name leaves room for the chevron on a narrow
 * screen.
 */
export const AccountRowInner = styled.View({ width: 250, flexShrink: 1 });

export const AccountButtonsWrap = styled.View({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  marginTop: 16,
  rowGap: 16,
});

/**
 * The 25% minimum allows at most four buttons on a line, so five wrap as four and one; flexGrow
 * then stretches the last across its line.
 */
export const AccountButton = styled.Pressable({
  minWidth: '25%',
  flexGrow: 1,
  flexBasis: '20%',
  alignItems: 'center' as const,
  gap: 4,
});

export const BalanceWrap = styled(block)({
  ...row,
  justifyContent: 'space-between' as const,
  marginBottom: 8,
});

export const BalanceRowLeft = styled.View({ ...row, gap: 8 });

export const BalanceRowRight = styled.View({ ...row, gap: 8 });

export const WishlistWrap = styled(block)({
  ...row,
  justifyContent: 'space-between' as const,
  marginBottom: 8,
});

export const LevelWrap = styled(block)({ flexDirection: 'row' as const, gap: 8, marginBottom: 8 });

export const LevelItem = styled.View(({ theme }) => ({
  flex: 1,
  padding: 12,
  borderWidth: 1,
  borderColor: theme.colors.grey[400],
  borderRadius: 4,
  gap: 4,
}));

export const RowView = styled.View({ ...row, gap: 8 });

export const LevelScore = styled(ScreenText)(({ theme }) => ({
  ...metrics(32, 40, 0),
  ...interFace('INTER_SEMIBOLD'),
  color: theme.colors.primaryColor,
}));

export const LevelInfoLeft = styled.View({});

export const LevelInfoRight = styled.View({ flexShrink: 1 });

export const PurchasesWrap = styled(block)({ marginBottom: 8 });

export const TitleRow = styled.Pressable({ ...row, justifyContent: 'space-between' as const });

export const SellerWrap = styled(block)({ marginBottom: 8 });

/**
 * The 24 point gap parts the row from the seller buttons; alone in its block it needs none.
 */
export const BecomeSellerRow = styled.Pressable<{ isBelowCenter?: boolean }>(({ isBelowCenter }) => ({
  ...row,
  justifyContent: 'space-between' as const,
  marginTop: isBelowCenter ? 24 : 0,
}));

export const ServicesWrap = styled(block)({ marginBottom: 8 });

/**
 * The 1 point gap lets the grey page show through as a divider between the white items.
 */
export const HelpCenterWrap = styled.View({ gap: 1, marginBottom: 24 });

export const HelpCenterItem = styled.Pressable(({ theme }) => ({
  ...row,
  justifyContent: 'space-between' as const,
  padding: 16,
  backgroundColor: theme.colors.white,
}));
