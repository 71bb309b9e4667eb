/*
 * Draws a product page block with one question, its answer and a link to the full list. The
 * container hook supplies the data and the navigation; this component picks between a skeleton,
 * nothing at all and the block. Values from the store are checked for their type before they are
 * drawn.
 */
import { memo } from 'react';

import { Icon } from '@/components/Icon';
import { Skeleton } from '@/components/Skeleton';
import { SecondaryText, SmallText, SubheaderText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { useContainer, type AskUsBlockProps } from './useContainer';
import * as S from '../ReviewBlock/styles';

// The product's first question with its answer, and the way to all of them.
const AskUsBlockBase = (props: AskUsBlockProps) => {
  const { getTranslation } = useTranslation();
  const { isLoading, lastQuestion, meta, goToProductQuestionsScreen } = useContainer(props);
  // Loading is tested first, so a question already in the store is not drawn while its replacement
  // is on the way.
  if (isLoading) return <Skeleton width="100%" height={48} radius={2} testID="AskUsBlockSkeletonID" />;
  if (!lastQuestion) return null;
  // A missing or non-numeric total becomes NaN and then 0, which hides the count; both 12 and "12"
  // show as (12).
  const total = Number(meta?.total) || 0;
  // Anything but a string becomes empty and drops the question line, while the title and link
  // stay.
  const question = typeof lastQuestion.text === 'string' ? lastQuestion.text : '';
  // The answer may be null or absent for an open question; its type is checked again below before
  // it is drawn.
  const answer = (lastQuestion.answer as { text?: unknown } | null | undefined)?.text;
  return (
    <S.Block testID="AskUsBlockID">
      <S.HeaderRow>
        <S.TitleRow>
          <SubheaderText isSemiBold>{getTranslation({ id: 'product.askUs.title' })}</SubheaderText>
          {total ? <SecondaryText isCaption>({total})</SecondaryText> : null}
        </S.TitleRow>
        <S.Link
          onPress={goToProductQuestionsScreen}
          accessibilityRole="link"
          accessibilityLabel={`${getTranslation({ id: 'product.askUs.all' })}: ${getTranslation({ id: 'questions.screen.title' })}`}
          testID="AskUsBlockAllID"
        >
          <SecondaryText>{getTranslation({ id: 'product.askUs.all' })}</SecondaryText>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </S.Link>
      </S.HeaderRow>
      {question ? (
        <SmallText numberOfLines={1}>
          {getTranslation({ id: 'product.askUs.question', values: { question } })}
        </SmallText>
      ) : null}
      {typeof answer === 'string' && answer ? (
        <SmallText>{getTranslation({ id: 'product.askUs.question.answer', values: { answer } })}</SmallText>
      ) : null}
    </S.Block>
  );
};

export const AskUsBlock = memo(AskUsBlockBase);
export default AskUsBlock;
