/*
 * Styled views for a status list: a row, a padded centred column, a dot and a text column.
 */
import { styled } from 'styled-components/native';

export const DeliveryStatusItem = styled.View({ flexDirection: 'row' as const });

export const DeliveryStatusIndicator = styled.View({ paddingHorizontal: 30, alignItems: 'center' as const });

/**
 * The radius is half of the side, 4 of 8, so the square draws as a circle.
 */
export const DeliveryStatusDot = styled.View<{ isActive?: boolean }>(({ theme, isActive }) => ({
  width: 8,
  height: 8,
  borderRadius: 4,
  marginTop: 6,
  marginBottom: 4,
  backgroundColor: isActive ? theme.colors.primaryColor : theme.colors.grey[500],
}));

export const DeliveryStatusText = styled.View({ gap: 4 });
