/*
 * Draws a titled list of photo guide items, or a loader in their place. The screen component takes
 * the guide and the loading flag from the store and hands them to a memoised view, which can
 * therefore also be rendered with plain props.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Loader } from '@/components/Loader';
import { BodyText, HeadingText, SubheaderText } from '@/components/Text';
import type { LazySliceName } from '@/store/features';
import { isPhotoGuideLoadingSelector } from '@/store/listing/requestSelectors';
import { listingPhotoGuideSelector } from '@/store/listing/selectors';
import type { PhotoGuideItem } from '@/store/listing/types';

// The lazily loaded features whose slices this screen reads; they load before it draws.
export const FEATURES: readonly LazySliceName[] = ['listing'];

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
const CONTENT = { padding: 16, gap: 8 };
const Section = styled.View(({ theme }) => ({
  gap: 8,
  paddingBottom: 15,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.grey[400],
}));
/**
 * A remote picture brings no layout size of its own, so the height is fixed; without it the photo
 * could collapse to nothing.
 */
const GuidePhoto = styled(CachedImage)({ width: '100%', height: 300 });

export type PhotoGuideScreenViewProps = {
  isLoading: boolean;
  /**
   * The title is typed unknown, so it has to be checked before it is drawn. Null means there is no
   * guide.
   */
  guide: { title?: unknown; photoGuideItems?: PhotoGuideItem[] } | null;
};

/**
 * A missing guide is not an error: with loading over and guide null, the heading is an empty text
 * and no sections follow. A title that is not a string is also drawn as an empty text. An item
 * without a photoUrl keeps its title and description and skips only the picture.
 */
export const PhotoGuideScreenView = memo(({ isLoading, guide }: PhotoGuideScreenViewProps) => (
  <Screen testID="PhotoGuideScreenID">
    {isLoading ? (
      <Loader />
    ) : (
      <ScrollView contentContainerStyle={CONTENT}>
        <HeadingText accessibilityRole="header">
          {typeof guide?.title === 'string' ? guide.title : ''}
        </HeadingText>
        {(guide?.photoGuideItems ?? []).map((item) => (
          <Section key={item.id}>
            <SubheaderText isSemiBold>{item.title}</SubheaderText>
            <BodyText>{item.description}</BodyText>
            {item.photoUrl ? (
              <GuidePhoto
                source={{ uri: item.photoUrl }}
                contentFit="cover"
                accessibilityLabel={item.title}
                accessibilityRole="image"
              />
            ) : null}
          </Section>
        ))}
      </ScrollView>
    )}
  </Screen>
));
PhotoGuideScreenView.displayName = 'PhotoGuideScreenView';

// Shows the guide the photos block last fetched; it loads nothing itself.
export const PhotoGuideScreen = () => {
  const guide = useSelector(listingPhotoGuideSelector);
  // The flag wins over the data: while it is true, a guide already held in the store is not drawn.
  const isLoading = useSelector(isPhotoGuideLoadingSelector);
  return <PhotoGuideScreenView isLoading={isLoading} guide={guide} />;
};

export default PhotoGuideScreen;
