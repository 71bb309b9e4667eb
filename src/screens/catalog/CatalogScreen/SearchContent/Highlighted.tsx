/*
 * Draws one pressable row of text in which the parts matching a search term take the theme's
 * primary colour. highlightPieces cuts the text; matching pieces become nested coloured text,
 * while the others stay plain strings inside the same BodyText, so the row still reads and wraps
 * as one line.
 */
import { memo, useMemo } from 'react';
import { useTheme } from 'styled-components/native';

import { BodyText } from '@/components/Text';

import { highlightPieces } from './highlight';
import { Row } from './styles';

export type HighlightedProps = { text?: string; highlight?: string; onPress: () => void };

export const Highlighted = memo(({ text = '', highlight = '', onPress }: HighlightedProps) => {
  const { colors } = useTheme();
  const pieces = useMemo(() => highlightPieces(text, highlight), [text, highlight]);
  // The same blank test highlightPieces uses, so "  " gives the plain id. A term that is not blank
  // but matches nothing still gives HighlightedText.
  const isPlain = !highlight.trim();
  return (
    <Row
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={isPlain ? 'SimpleText' : 'HighlightedText'}
    >
      <BodyText>
        {pieces.map((piece, index) =>
          piece.isMatch ? (
            <BodyText key={index} style={{ color: colors.primaryColor }}>
              {piece.text}
            </BodyText>
          ) : (
            piece.text
          ),
        )}
      </BodyText>
    </Row>
  );
});
Highlighted.displayName = 'Highlighted';
