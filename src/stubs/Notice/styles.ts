import { styled } from 'styled-components/native';

export const Page = styled.View({ flex: 1 });

export const Container = styled.View({ gap: 8, paddingVertical: 8 });

export const NoticeItem = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'flex-start' as const,
  gap: 8,
  paddingVertical: 12,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
}));

export const NoticeText = styled.View({ flex: 1, gap: 4 });

export const Time = styled.View({ marginTop: 4 });

export const Footer = styled.View(({ theme }) => ({
  width: '100%',
  marginTop: 'auto' as const,
  flexDirection: 'row' as const,
  gap: 8,
  paddingVertical: 8,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

export const Cross = styled.TouchableOpacity({ flexShrink: 0 });
