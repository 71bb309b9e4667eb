/*
 * Draws a size guide in one scroll view: name, description, optional picture, size table and
 * optional notes. While isLoading is true a loader replaces all of it, even if a chart is already
 * held. The template fields are typed unknown, so each one goes through text() before it is
 * rendered.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Loader } from '@/components/Loader';
import { SmallText, SubheaderText } from '@/components/Text';
import { Message } from '@/messages';
import { SizeTable } from '@/shared/product/SizeChartView';
import type { GroupedSizeChart } from '@/store/product/selectors';

export type SizeGuideScreenViewProps = {
  isLoading: boolean;
  groupedSizeChart: GroupedSizeChart | undefined;
  /**
   * The unknown types force a check before use: passing a field straight to a Text child or an
   * image source would not be type-safe.
   */
  sizeTemplate: { name?: unknown; description?: unknown; imageUrl?: unknown; notes?: unknown };
};

const Container = styled.View(({ theme }) => ({
  backgroundColor: theme.colors.white,
  padding: 16,
  paddingBottom: 50,
  gap: 8,
}));
const PhotoGuideImg = styled(CachedImage)({ width: '100%', height: 170 });
const NotesContainer = styled.View({ paddingLeft: 5, gap: 4 });
const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));

/**
 * Lets strings through and replaces anything else, so null or an object never reaches a Text
 * child. Numbers are not converted: 42 is dropped and does not become "42".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const SizeGuideScreenView = memo(
  ({ isLoading, groupedSizeChart, sizeTemplate }: SizeGuideScreenViewProps) => {
    // Both returns carry the same testID, so the screen can be found whether or not it is still
    // loading.
    if (isLoading) {
      return (
        <Screen testID="SizeGuideScreenID">
          <Loader />
        </Screen>
      );
    }
    // Read once because the value both decides whether the notes section appears and fills it;
    // missing or non-string notes drop the heading and the text together. The picture works the
    // same way, while name and description are rendered without a condition.
    const notes = text(sizeTemplate.notes);
    const imageUrl = text(sizeTemplate.imageUrl);
    return (
      <Screen testID="SizeGuideScreenID">
        <ScrollView>
          <Container>
            <SubheaderText isSemiBold accessibilityRole="header">
              {text(sizeTemplate.name)}
            </SubheaderText>
            <SmallText>{text(sizeTemplate.description)}</SmallText>
            {imageUrl ? (
              <PhotoGuideImg
                source={{ uri: imageUrl }}
                contentFit="cover"
                accessibilityRole="image"
                accessibilityLabel={text(sizeTemplate.name)}
              />
            ) : null}
            <SizeTable chart={groupedSizeChart} testID="SizeGuideTableID" />
            {notes ? (
              <>
                <SubheaderText isSemiBold>
                  <Message id="sizeGuide.screen.noteThat" />:
                </SubheaderText>
                <NotesContainer>
                  <SmallText>{notes}</SmallText>
                </NotesContainer>
              </>
            ) : null}
          </Container>
        </ScrollView>
      </Screen>
    );
  },
);
SizeGuideScreenView.displayName = 'SizeGuideScreenView';
