/*
 * Lays the quantity control out as one row, 24 high like its icons, with a padded value between
 * the buttons.
 */
import { styled } from 'styled-components/native';

export const Wrap = styled.View({
  flexDirection: 'row' as const,
  height: 24,
  alignItems: 'center' as const,
  gap: 8,
});

export const ValueField = styled.View({ paddingHorizontal: 8 });

export const CounterButton = styled.TouchableOpacity({});
