/*
 * Draws a small bordered label whose look is chosen by two flags. Tag passes the same flags to the
 * box and to its text, so border, background and lettering change together. The label is a message
 * id with optional values, formatted by react-intl, which needs its provider above the tag.
 */
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

import { interFace } from '../flags';
import type { MessageDescriptor } from '../validation/types';

/**
 * With neither flag, the border and text take the primary colour on white; isRedFilled alone gives
 * semibold white text on red.
 */
type Looks = { isRed?: boolean; isRedFilled?: boolean };

export type TagProps = Looks & { label: MessageDescriptor; testID?: string };

/**
 * flex-start keeps the tag as wide as its text in a column parent, which would otherwise stretch
 * it.
 */
const Box = styled.View<Looks>(({ theme, isRed, isRedFilled }) => ({
  alignSelf: 'flex-start',
  justifyContent: 'center',
  height: 18,
  borderWidth: 0.5,
  borderRadius: 1,
  paddingHorizontal: 4,
  backgroundColor: isRedFilled ? theme.colors.accentRed : theme.colors.white,
  borderColor: isRed
    ? theme.colors.strokeRed
    : isRedFilled
      ? theme.colors.accentRed
      : theme.colors.primaryColor,
}));

const Label = styled(ScreenText)<Looks>(({ theme, isRed, isRedFilled }) => ({
  fontSize: 10,
  lineHeight: 12,
  letterSpacing: -0.2,
  ...interFace(isRedFilled ? 'INTER_SEMIBOLD' : 'INTER_REGULAR'),
  color: isRed ? theme.colors.accentRed : isRedFilled ? theme.colors.white : theme.colors.primaryColor,
}));

/** The fixed-size tag of cart rows, order details and the buy sheet. */
export const Tag = ({ label, testID, ...looks }: TagProps) => (
  <Box {...looks} testID={testID}>
    <Label {...looks}>
      <FormattedMessage id={label.id} values={label.values} />
    </Label>
  </Box>
);
