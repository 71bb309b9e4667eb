/*
 * Styles of the settings list. Rows are at least 52 high and each draws a thin line under itself,
 * while the container's gap shows grey between groups.
 */
import { styled } from 'styled-components/native';

import { interFace, metrics } from '@/components/flags';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  paddingTop: 8,
  gap: 8,
  backgroundColor: theme.colors.grey[200],
}));

export const ButtonsWrap = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white }));

export const SettingsButton = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  minHeight: 52,
  paddingHorizontal: 16,
  paddingVertical: 14,
  borderBottomWidth: 0.5,
  borderBottomColor: theme.colors.strokeGrey,
}));

export const RightSideWrap = styled.View({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 8,
});

/**
 * Worked out once when the module loads, then spread into both text styles so that label and value
 * keep the same metrics.
 */
const rowText = metrics(14, 20, -0.28);

export const SettingsLabel = styled.Text(({ theme }) => ({
  ...rowText,
  ...interFace('INTER_REGULAR'),
  color: theme.colors.activeBlack,
}));

/**
 * The width cap works with numberOfLines={1} where it is used: a long email is cut short and
 * leaves room for its label.
 */
export const GreyText = styled.Text(({ theme }) => ({
  ...rowText,
  ...interFace('INTER_REGULAR'),
  maxWidth: 94,
  color: theme.colors.normalBlack,
}));

/**
 * Inherits everything from SettingsLabel and replaces just the colour.
 */
export const RedText = styled(SettingsLabel)(({ theme }) => ({ color: theme.colors.accentRed }));

export const SemiBoldText = styled(SettingsLabel)({ ...interFace('INTER_MEDIUM') });
