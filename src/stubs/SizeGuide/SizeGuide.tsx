/*
 * Shows a scrolling shoe size guide: an introduction, a picture, a conversion table and a list of
 * notes. The table's rows come from the shared size rows and its line colour from the theme, which
 * is why the component calls useTheme.
 */
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { StubBodyText, StubCaptionText } from '../kit';
import { Container, ListItem, PhotoGuideImg } from './styles';
import { SIZE_ROWS, SizeTable } from '../shared/tables';

const SHOES_SIZE_GUIDE = require('../../assets/img/shoes_size_guide.png') as number;
const { A, B, C, D, E } = SIZE_ROWS;
/**
 * E is listed twice, giving six rows. Both entries are the same object, so the rows cannot be told
 * apart by identity.
 */
export const tableData = [A, B, C, D, E, E];
// Each note begins with a bullet and a no-break space.
const BULLET = '•\u00a0';
/**
 * The text of a note is also its React key, so the notes must differ. Their order matters too,
 * because the first one gets its own width.
 */
const NOTES = [
  'This is an approximate size conversion guide . The actual size may vary depending on design.',
  'Foot length is not equivalent to the length of shoes.',
  'The information above are recommended guidelines only',
];
/**
 * Applied only to the note at index 0; the others get no extra style.
 */
const firstNoteStyle = { width: 340 };

export const SizeGuide = () => {
  const { colors } = useTheme();
  return (
    <ScrollView testID="SizeGuideMockID">
      <Container>
        <StubBodyText isSemiBold>Shoes</StubBodyText>
        <StubCaptionText>
          We are using european / asian sizing for all our footwear. For a more accurate sizing, you may
          measure your foot using the suggested method.
        </StubCaptionText>
        <PhotoGuideImg source={SHOES_SIZE_GUIDE} contentFit="cover" accessibilityLabel="" />
        <SizeTable rows={tableData} lineColor={colors.grey[100]} />
        <StubBodyText isSemiBold>Please note that:</StubBodyText>
        {NOTES.map((note, index) => (
          <ListItem key={note}>
            <StubCaptionText
              style={index === 0 ? firstNoteStyle : undefined}
            >{`${BULLET}${note}`}</StubCaptionText>
          </ListItem>
        ))}
      </Container>
    </ScrollView>
  );
};

export default SizeGuide;
