/*
 * Renders a scrolling guide: a title, then the same paragraph and picture above and below a
 * bulleted list. Each list line is built as a single string from bulletMarker and the note, and
 * the test compares that string whole, so splitting it into two JSX children would break the
 * match.
 */
import { ScrollView, View } from 'react-native';

import { PlainBodyText } from '@/components/Text';

import { StubBodyText, StubCaptionText } from '../kit';
import { samplePictureUrl } from '../samplePictures';
import { bulletMarker } from './bulletCounterStyle';
import { BulletList, Container, PhotoGuideImg } from './styles';

const FILLER =
  'Take the photos in daylight against a plain background. Show the whole item first, then the label, the sole and every side, so a buyer sees exactly what arrives.';
/**
 * Created once outside the component, so both pictures receive the same source object on each
 * render.
 */
const EXAMPLE = { uri: samplePictureUrl(0) };

/**
 * Each note is its own React key, so no two may be equal. Only the one at position 0 gets a width,
 * 340 capped at the parent's full width.
 */
const NOTES = [
  'This is an approximate size conversion guide . The actual size may vary depending on design.',
  'Foot length is not equivalent to the length of shoes.',
  'The information above are recommended guidelines only',
];

// How to photograph an item for a listing.
export const PhotoGuide = () => (
  <ScrollView testID="PhotoGuideID">
    <Container>
      <StubBodyText isSemiBold>Title</StubBodyText>
      <PlainBodyText>{FILLER}</PlainBodyText>
      <PhotoGuideImg source={EXAMPLE} resizeMode="cover" accessibilityLabel="Example photo" />
      <StubBodyText isSemiBold>Please note that:</StubBodyText>
      <BulletList role="list">
        {NOTES.map((note, position) => (
          <View key={note} role="listitem">
            <StubCaptionText style={position === 0 ? { width: 340, maxWidth: '100%' } : undefined}>
              {`${bulletMarker(position)}${note}`}
            </StubCaptionText>
          </View>
        ))}
      </BulletList>
      <PlainBodyText>{FILLER}</PlainBodyText>
      <PhotoGuideImg source={EXAMPLE} resizeMode="cover" accessibilityLabel="Example photo" />
    </Container>
  </ScrollView>
);

export default PhotoGuide;
