/*
 * Draws one review picture as a button whose label counts from one: index 0 reads `Review picture
 * 1`.
 */
import { PressablePicture, ReviewImage } from '../../ReviewDetails/styles';

export const ReviewPicture = ({ index, uri }: { index: number; uri: string }) => (
  <PressablePicture accessibilityRole="button" accessibilityLabel={`Review picture ${index + 1}`}>
    <ReviewImage source={{ uri }} contentFit="cover" accessibilityLabel="" />
  </PressablePicture>
);
