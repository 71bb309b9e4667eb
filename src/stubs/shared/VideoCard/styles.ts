import { styled } from 'styled-components/native';

// The texts under a video card's picture: the profile's video reviews and the video feed draw them
// alike; the row holds who posted it and its likes.
export const VideoCardInfo = styled.View({ padding: 8, gap: 8 });

export { SpaceBetweenItem as VideoCardInfoRow } from '../ProductCard/styles';
