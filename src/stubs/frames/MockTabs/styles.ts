import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

// `isUnderlined`: the profile look, a 1 px rule and the room inside each tab instead of the strip.
type Look = { isUnderlined?: boolean };

export const Frame = styled.View({ flex: 1 });

export const TabBarWrap = styled.View<Look>(({ theme, isUnderlined }) => ({
  backgroundColor: theme.colors.white,
  borderBottomWidth: isUnderlined ? 1 : 0.5,
  borderBottomColor: theme.colors.strokeGrey,
  paddingHorizontal: 16,
  paddingTop: isUnderlined ? 0 : 16,
  paddingBottom: isUnderlined ? 0 : 8,
}));

export const TabBar = styled.ScrollView({ flexGrow: 0 });

export const TabBarButton = styled.TouchableOpacity<Look>(({ isUnderlined }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  paddingHorizontal: 4,
  marginRight: 12,
  ...(isUnderlined ? { paddingTop: 16, paddingBottom: 8 } : {}),
}));

export const TabBarLabel = styled.Text<{ isActive: boolean }>(({ theme, isActive }) => ({
  ...metrics(14, 20, -0.32),
  ...interFace('INTER_MEDIUM'),
  color: isActive ? theme.colors.activeBlack : theme.colors.normalBlack,
}));

export const TabBarBadge = styled.View(({ theme }) => ({
  marginLeft: 2,
  minWidth: 20,
  paddingHorizontal: 6,
  borderRadius: 999,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: theme.colors.grey[200],
}));

export const ActiveLineWrap = styled.View({
  position: 'absolute' as const,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center' as const,
});

export const ActiveLine = styled.View<{ isActive: boolean }>(({ theme, isActive }) => ({
  width: 22,
  height: 3,
  backgroundColor: isActive ? theme.colors.primaryColor : 'transparent',
}));
