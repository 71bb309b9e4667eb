/*
 * Draws a small bordered label with translated text. The same look flags go to the box and to the
 * text, and each takes the ones it needs, so border, fill, colour and size stay matched.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

import { interFace } from '../flags';
import { useGetTranslation } from '../form/useGetTranslation';
import type { MessageDescriptor } from '../validation/types';

type Looks = { isRed?: boolean; isInverted?: boolean; isSemiBold?: boolean; plusSize?: number };

export type TagProps = Looks & { label: MessageDescriptor };

/**
 * With plusSize 4 the height is 22, the border 0.7 and the side padding 8; left out, it counts as
 * 0 and they are 18, 0.5 and 4.
 */
const Box = styled.View<Looks>(({ theme, isRed, isInverted, plusSize = 0 }) => ({
  alignSelf: 'flex-start',
  justifyContent: 'center',
  alignItems: 'center',
  height: 18 + plusSize,
  borderWidth: 0.5 + plusSize / 20,
  borderRadius: 1,
  paddingHorizontal: 4 + plusSize,
  paddingVertical: 0,
  backgroundColor: isInverted ? theme.colors.primaryColor : theme.colors.white,
  borderColor: isRed ? theme.colors.strokeRed : theme.colors.primaryColor,
}));

/**
 * isRed is tested before isInverted, so a tag with both has red letters on the primary fill. The
 * type grows at half the rate of the box height: plusSize 4 gives a font size of 12.
 */
const Label = styled(ScreenText)<Looks>(({ theme, isRed, isInverted, isSemiBold, plusSize = 0 }) => ({
  fontSize: 10 + plusSize / 2,
  letterSpacing: -0.2,
  textAlign: 'center',
  ...interFace(isSemiBold ? 'INTER_SEMIBOLD' : 'INTER_REGULAR'),
  color: isRed ? theme.colors.accentRed : isInverted ? theme.colors.white : theme.colors.primaryColor,
}));

/** The sizable tag: its box and type grow with `plusSize`. */
export const Tag = memo(({ label, ...looks }: TagProps) => {
  const getTranslation = useGetTranslation();
  return (
    <Box {...looks} testID="TagTestID">
      <Label {...looks}>{getTranslation(label)}</Label>
    </Box>
  );
});
Tag.displayName = 'Tag';
