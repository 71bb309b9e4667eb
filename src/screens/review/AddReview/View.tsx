/*
 * Lays out the review form: the item, its overall and detailed scores, a comment, photos, the size
 * feeling and the publish button. While the item is loading or could not be read, a gate takes the
 * place of the whole form. Otherwise the form object from the props is put into context, where the
 * fields read and write it by name. Small components watch single values, so a changed score
 * redraws its own text rather than the page.
 */
import { FormProvider, useWatch, type UseFormReturn } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { FormSubmitButton } from '@/components/FormSubmitButton';
import { Icon } from '@/components/Icon';
import { BodyText, SecondaryText } from '@/components/Text';
import { TextArea } from '@/components/TextArea';
import { COMMENT_MAX_LENGTH } from '@/components/validation/schemas';
import { Message, useTranslation, type MessageId } from '@/messages';
import { RatingToStars } from '@/shared/review/components/Rating';
import { SubjectGate } from '@/shared/subject/SubjectGate';
import type { SubjectState } from '@/shared/subject/useSubject';
import type { ReviewValues } from '@/store/review/types';

import { PhotosBlock } from './PhotosBlock';
import { StarRating } from './StarRating';

export type AddReviewViewProps = {
  /**
   * Decides between the gate and the form; name, size and imageUrl are shown only once it is
   * neither loading nor failed.
   */
  subject: SubjectState;
  name: string;
  size: string;
  imageUrl: string;
  /**
   * Created by the caller and spread into FormProvider, so the caller keeps access to the same
   * values the fields edit.
   */
  form: UseFormReturn<ReviewValues>;
  isLoading: boolean;
  onSubmit: (values: ReviewValues) => void;
  /**
   * Called when the size feeling row is pressed; this view does not change that value itself.
   */
  showSelectbox: () => void;
};

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[100] }));
const Content = styled.View({ gap: 8, paddingVertical: 8 });
const Card = styled.View(({ theme }) => ({ backgroundColor: theme.colors.white, padding: 16, gap: 12 }));
const ItemRow = styled.View({ flexDirection: 'row', gap: 12, alignItems: 'center' });
const Picture = styled(CachedImage)({ width: 80, height: 80 });
/**
 * Takes the width left beside the picture, which gives the one-line item name a bound to be cut
 * at.
 */
const Names = styled.View({ flex: 1, gap: 4 });
const BigStars = styled.View({ flexDirection: 'row', justifyContent: 'center', gap: 24 });
const ScoreRow = styled.View({ flexDirection: 'row', alignItems: 'center' });
/**
 * A fixed width makes the stars of the three score rows start at the same place, whatever the
 * length of the translated label.
 */
const ScoreLabel = styled.View({ width: 80 });
const ScoreStars = styled.View({ flex: 1 });
const FeelingRow = styled.Pressable(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  padding: 16,
  minHeight: 48,
  backgroundColor: theme.colors.white,
}));
const FeelingValue = styled.View({ flexDirection: 'row', alignItems: 'center', gap: 4 });
const Footer = styled.View(({ theme }) => ({
  padding: 16,
  backgroundColor: theme.colors.white,
  borderTopWidth: 0.5,
  borderTopColor: theme.colors.strokeGrey,
}));

/**
 * The name is both the form field and the React key, and it ends up in the test ids. The literal
 * union ties these rows to known score fields, so a misspelt one fails to compile.
 */
const SCORES: { label: MessageId; name: 'qualityScore' | 'appearanceScore' | 'sizeScore' }[] = [
  { label: 'addReview.screen.quality', name: 'qualityScore' },
  { label: 'addReview.screen.appearance', name: 'appearanceScore' },
  { label: 'addReview.screen.sizeFeel', name: 'sizeScore' },
];
/**
 * Kept outside the component so that the same object reaches the stars on each render.
 */
const STAR_STYLE = { marginRight: 16, marginLeft: 0 };

/**
 * useWatch finds the form through context, so this must be rendered inside FormProvider. It shows
 * the stored score, not the star count: 3.5 stars read as "7". A field without a value reads as
 * "0".
 */
const ScoreValue = ({ name }: { name: (typeof SCORES)[number]['name'] }) => (
  <SecondaryText isCaption testID={`ScoreValue-${name}`}>
    {String(useWatch<ReviewValues>({ name }) ?? 0)}
  </SecondaryText>
);

/**
 * Shows the overall score without a handler, so it cannot be picked here. It redraws whenever
 * generalScore changes in the form.
 */
const GeneralStars = () => {
  const { colors } = useTheme();
  const generalScore = useWatch<ReviewValues>({ name: 'generalScore' });
  // The label spells the score out of ten, for example "7/10", because the drawn stars carry no
  // text.
  return (
    <BigStars testID="GeneralScoreID" aria-label={`${String(generalScore)}/10`}>
      <RatingToStars type="rectangle" generalScore={generalScore} width={48} color={colors.primaryColor} />
    </BigStars>
  );
};

/**
 * A row that displays the current size feeling and opens the selection on press.
 */
const SizeFeeling = ({ showSelectbox }: { showSelectbox: () => void }) => {
  const { getTranslation } = useTranslation();
  const value = String(useWatch<ReviewValues>({ name: 'sizeFeeling' }));
  // The message id is built from the form value, so each possible sizeFeeling needs a message
  // under "addReview.screen."; a new value without one would have no text to show.
  const shown = getTranslation({ id: `addReview.screen.${value}` });
  // The label joins the caption and the current value, so a screen reader announces both together
  // as one button.
  return (
    <FeelingRow
      onPress={showSelectbox}
      accessibilityRole="button"
      accessibilityLabel={`${getTranslation({ id: 'addReview.screen.sizeFeeling' })}: ${shown}`}
      testID="SizeFeelingID"
    >
      <BodyText>
        <Message id="addReview.screen.sizeFeeling" />
      </BodyText>
      <FeelingValue>
        <SecondaryText>{shown}</SecondaryText>
        <Icon name="chevronRightGrey" width={16} height={16} />
      </FeelingValue>
    </FeelingRow>
  );
};

/**
 * A constant descriptor, so the gate gets the same object on each render.
 */
const NOT_FOUND = { id: 'addReview.notFound' };

export const AddReviewView = ({
  subject,
  name,
  size,
  imageUrl,
  form,
  isLoading,
  onSubmit,
  showSelectbox,
}: AddReviewViewProps) => {
  // Called before the early return below, since hooks must run in the same order on each render.
  const { getTranslation } = useTranslation();
  // Returning here keeps the fields from mounting until the item is there, so nobody can fill in
  // or publish a review for an item that was not found.
  if (subject.isLoading || subject.failure) {
    return <SubjectGate subject={subject} notFound={NOT_FOUND} testID="OrderItem" />;
  }
  // The provider wraps the footer too, not only the scrolled fields, so the submit button sits in
  // the same form context. The footer stays outside the ScrollView and so remains in view while
  // the content scrolls.
  return (
    <FormProvider {...form}>
      <Page testID="AddReviewScreenID">
        <ScrollView>
          <Content>
            <Card>
              <ItemRow>
                <Picture source={{ uri: imageUrl }} contentFit="cover" accessibilityLabel="" />
                <Names>
                  <BodyText numberOfLines={1}>{name}</BodyText>
                  <BodyText isLight>{size}</BodyText>
                </Names>
              </ItemRow>
              <Divider isLight />
              <GeneralStars />
              {SCORES.map((score) => (
                <ScoreRow key={score.name}>
                  <ScoreLabel>
                    <SecondaryText>
                      <Message id={score.label} />
                    </SecondaryText>
                  </ScoreLabel>
                  <ScoreStars>
                    <StarRating
                      name={score.name}
                      starSize={24}
                      starStyle={STAR_STYLE}
                      accessibilityLabel={getTranslation({ id: score.label })}
                    />
                  </ScoreStars>
                  <ScoreValue name={score.name} />
                </ScoreRow>
              ))}
            </Card>
            <Card>
              <TextArea
                name="description"
                label={getTranslation({ id: 'addReview.screen.yourReview' })}
                placeholder={{ id: 'addReview.screen.descriptionPlaceholder' }}
                maxLength={COMMENT_MAX_LENGTH}
                validationOnChange
                testID="ReviewDescriptionID"
              />
            </Card>
            <PhotosBlock />
            <SizeFeeling showSelectbox={showSelectbox} />
          </Content>
        </ScrollView>
        <Footer>
          <FormSubmitButton
            isFullWidth
            label={{ id: 'addReview.screen.publishReview' }}
            isLoading={isLoading}
            onSubmit={onSubmit}
            testID="PublishReviewID"
          />
        </Footer>
      </Page>
    </FormProvider>
  );
};
