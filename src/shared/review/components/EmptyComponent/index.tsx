/*
 * Centres a translated message in a row with a thin line on either side, used by CommentsFooter
 * for both its empty and its end note.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { MutedText } from '@/components/Text';
import type { MessageId } from '@/messages';
import { Message } from '@/messages';

const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  paddingVertical: 16,
});
/**
 * The colour is read from the theme, so a ThemeProvider has to be above this component.
 */
const Rule = styled.View(({ theme }) => ({
  width: 40,
  height: 0.5,
  backgroundColor: theme.colors.strokeGrey,
}));

// A note under a comment list between two short rules.
export const EmptyComponent = memo(({ id, testID }: { id: MessageId; testID?: string }) => (
  <Row testID={testID}>
    <Rule />
    <MutedText>
      <Message id={id} />
    </MutedText>
    <Rule />
  </Row>
));
EmptyComponent.displayName = 'EmptyComponent';
