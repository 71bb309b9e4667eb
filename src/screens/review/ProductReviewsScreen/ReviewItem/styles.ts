/*
 * Layout pieces for the review card, with fixed sizes and no use of the theme.
 */
import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Card = styled.Pressable({ paddingHorizontal: 16, paddingTop: 16, gap: 8 });

export const ReviewerRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 8 });

export const Avatar = styled(Image)({ width: 24, height: 24, borderRadius: 12 });

/**
 * Fills the rest of the reviewer row, so the icon sits at the right edge and the touch area is at
 * least 32 high.
 */
export const ReportArea = styled.Pressable({
  flex: 1,
  alignItems: 'flex-end',
  minHeight: 32,
  justifyContent: 'center',
});

export const DetailsRow = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const Stars = styled.View({ flexDirection: 'row', gap: 2, marginRight: 8 });
