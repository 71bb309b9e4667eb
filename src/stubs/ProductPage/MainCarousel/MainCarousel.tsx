/*
 * Draws a picture carousel with two floating buttons and a counter, and a full-screen gallery that
 * opens from it. Pressing a slide sets isOpen, which goes to the gallery; the gallery gets
 * closeGallery to clear it again. The button row spans the full width over the slides, so it uses
 * "box-none" to let presses beside the buttons through.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText, MutedText } from '@/components/Text';
import { GalleryOnDemand } from '@/screens/product/components/ImageGallery/GalleryOnDemand';

import {
  MainCarouselBtnsWrap,
  MainCarouselButton,
  MainCarouselCounter,
  MainCarouselImage,
  MainCarousel as Frame,
  Slide,
  lightShadow,
} from './styles';
import { samplePictureUrl } from '../../samplePictures';
import { MockCarousel } from '../../shared/MockCarousel';

/**
 * map also passes the index and the array, so a second parameter added to samplePictureUrl would
 * silently receive the index here.
 */
const SLIDES = [0, 1, 2, 3].map(samplePictureUrl);
// Three pictures, three times over: the gallery shows its own nine whichever slide was pressed.
const GALLERY = [0, 1, 2, 0, 1, 2, 0, 1, 2].map(samplePictureUrl);

export const MainCarousel = () => {
  const { colors } = useTheme();
  // Needs the theme's colour, so it is built while rendering and shared by the buttons and the
  // counter.
  const shadow = lightShadow(colors.shadow);
  const [isOpen, setOpen] = useState(false);
  const openGallery = () => setOpen(true);
  const closeGallery = () => setOpen(false);
  // The height of 332 repeats the one in the slide and picture styles, so change them together.
  // Labels count from one: index 1 reads "Picture 2 of 4".
  return (
    <Frame testID="MainCarouselID">
      <MockCarousel
        data={SLIDES}
        height={332}
        renderItem={(uri, index) => (
          <Slide
            onPress={openGallery}
            testID="MainCarouselSlideID"
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${SLIDES.length}`}
          >
            <MainCarouselImage source={{ uri }} contentFit="cover" accessibilityLabel="" />
          </Slide>
        )}
      />
      <GalleryOnDemand data={GALLERY} isOpen={isOpen} close={closeGallery} />
      <MainCarouselBtnsWrap pointerEvents="box-none">
        <MainCarouselButton style={shadow} accessibilityRole="button" accessibilityLabel="3D view">
          <Icon name="allDView" width={16} height={16} />
          <BodyText isBolder>3D view</BodyText>
        </MainCarouselButton>
        <MainCarouselButton style={shadow} accessibilityRole="button" accessibilityLabel="AR try on">
          <Icon name="arView" width={16} height={16} />
          <BodyText isBolder>AR try on</BodyText>
        </MainCarouselButton>
      </MainCarouselBtnsWrap>
      <MainCarouselCounter style={shadow} pointerEvents="none">
        <MutedText isCaption isSemiBold>
          1/6
        </MutedText>
      </MainCarouselCounter>
    </Frame>
  );
};
