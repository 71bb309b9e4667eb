import { Image } from 'expo-image';
import { styled } from 'styled-components/native';

export const Wrap = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[200] }));

export const Container = styled.View({ gap: 8 });

export const ContentBlock = styled.View<{ padding16?: boolean }>(({ theme, padding16 }) => ({
  gap: 8,
  borderRadius: 2,
  backgroundColor: theme.colors.white,
  ...(padding16 ? { padding: 16 } : { paddingVertical: 12, paddingHorizontal: 8 }),
}));

export const ItemBody = styled.View({ flexDirection: 'row' as const, gap: 16 });

export const ItemImg = styled(Image)({ width: 80, height: 80, flexShrink: 0 });

export const ItemBodyTextWrap = styled.View({ flex: 1 });

export const SpaceBetweenItem = styled.View<{ alignItemsStart?: boolean }>(({ alignItemsStart }) => ({
  flexDirection: 'row' as const,
  justifyContent: 'space-between' as const,
  alignItems: alignItemsStart ? ('flex-start' as const) : ('center' as const),
}));

export const RowView = styled.View<{ alignItemsCenter?: boolean }>(({ alignItemsCenter }) => ({
  flexDirection: 'row' as const,
  gap: 8,
  alignItems: alignItemsCenter ? ('center' as const) : ('flex-start' as const),
}));

export const Avatar = styled(Image)({ width: 24, height: 24, borderRadius: 12 });

export const Reply = styled.View(({ theme }) => ({
  gap: 8,
  marginLeft: 28,
  paddingTop: 8,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.grey[200],
}));

export const ReplyEmpty = styled.View(({ theme }) => ({
  alignItems: 'center' as const,
  paddingTop: 20,
  paddingBottom: 12,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.grey[200],
}));

export const Footer = styled.View(({ theme }) => ({
  width: '100%',
  paddingTop: 8,
  paddingHorizontal: 16,
  paddingBottom: 34,
  backgroundColor: theme.colors.white,
}));

export const QuestionText = styled.View({ flex: 1 });
