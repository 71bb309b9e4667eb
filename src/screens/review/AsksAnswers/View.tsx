/*
 * Lays out the questions screen from its props alone: a header with the product, the list of
 * questions or a notice that there are none, and a footer button for asking. It holds no state;
 * scrolling and pressing go back out through the callbacks it was given. The variant's id passes
 * through to each row, which needs it for deleting.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Divider } from '@/components/Divider';
import { BodyText, MutedText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';
import type { BuiltEntity } from '@/store/jsonApi';

import { QuestionItem } from './QuestionItem';

/**
 * The container hook returns exactly this shape, so a change here has to be matched there.
 */
export type AsksAnswersViewProps = {
  productVariantId: string;
  imageUrl: string;
  name: string;
  isLoading: boolean;
  questions: BuiltEntity[];
  /**
   * The list may call this repeatedly near its end, so the guard against needless requests sits in
   * the function passed in.
   */
  loadMore: () => void;
  handlePress: () => void;
  /**
   * Taken from the page meta rather than counted from the loaded questions, so with 35 questions
   * and a first page of 10 the header can already say 35.
   */
  total: number;
  hasMore: boolean;
};

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.grey[100] }));
const HeaderCard = styled.View(({ theme }) => ({
  flexDirection: 'row' as const,
  gap: 12,
  padding: 16,
  backgroundColor: theme.colors.white,
}));
const Picture = styled(CachedImage)({ width: 80, height: 80 });
const Names = styled.View({ flex: 1, gap: 4 });
const Empty = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });
const Gap = styled.View({ height: 8 });
/**
 * Stands in for the spinner at the list's end when nothing is loading, leaving 50 units below the
 * last card.
 */
const Spacer = styled.View({ height: 50 });
const Footer = styled.View(({ theme }) => ({ padding: 16, backgroundColor: theme.colors.white }));

/**
 * FlatList wants string keys, so the id is converted whatever its type.
 */
const keyOf = (item: BuiltEntity) => String(item.id);

/**
 * The next page is asked for once the end of the list is within half a visible length. The spinner
 * belongs to the list's footer, so it can appear only when there is at least one question; an
 * empty array draws the notice instead. The footer button stays in place in both cases.
 */
export const AsksAnswersView = ({
  productVariantId,
  imageUrl,
  name,
  isLoading,
  questions,
  loadMore,
  handlePress,
  total,
}: AsksAnswersViewProps) => (
  <Screen testID="ProductQuestionsScreenID">
    <HeaderCard>
      <Picture source={{ uri: imageUrl }} contentFit="cover" accessibilityLabel="" />
      <Names>
        <BodyText numberOfLines={2}>{name}</BodyText>
        <SecondaryText isCaption>
          {total} <Message id="questions.screen.questions" />
        </SecondaryText>
      </Names>
    </HeaderCard>
    <Divider />
    {questions.length ? (
      <FlatList
        data={questions}
        keyExtractor={keyOf}
        renderItem={({ item }) => <QuestionItem item={item} productVariantId={productVariantId} />}
        ItemSeparatorComponent={Gap}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        ListFooterComponent={
          isLoading ? <ActivityIndicator size="large" testID="LoaderID" /> : <Spacer testID="EmptyViewID" />
        }
      />
    ) : (
      <Empty>
        <MutedText testID="NoQuestionsID">
          <Message id="questions.screen.noQuestion" />
        </MutedText>
      </Empty>
    )}
    <Footer>
      <Button onPress={handlePress} testID="AskQuestionButtonID">
        <Message id="questions.screen.askQuestion" />
      </Button>
    </Footer>
  </Screen>
);
