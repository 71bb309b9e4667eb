/*
 * Draws a failed submit in one of two ways, chosen by the failure's isFinal flag: an alert box
 * with no action, or the shared FailureNotice wired to the caller's retry. The caller supplies the
 * title in both cases. The reason comes from textId when the failure is final, and from kind and
 * text otherwise.
 */
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { FailureNotice } from '@/components/FailureNotice';
import { BodyText, SubheaderText } from '@/components/Text';
import type { MessageDescriptor } from '@/components/validation/types';
import { Message } from '@/messages';

import type { SubmitFailure } from './submitFailure';

const Refused = styled.View(({ theme }) => ({
  alignItems: 'center' as const,
  gap: 12,
  paddingVertical: 32,
  paddingHorizontal: 24,
  backgroundColor: theme.colors.white,
}));

const Centered = { textAlign: 'center' as const };

type SubmitFailureNoticeProps = {
  title: MessageDescriptor;
  failure: SubmitFailure;
  /**
   * Used by the retryable branch alone; a final failure ignores it, so callers can pass their
   * retry without checking isFinal first.
   */
  onAction: () => void;
  testID: string;
};

// A failed submit beside its form, with its retry; one that no retry can mend (a deactivated
// account) says why, with nothing to press.
export const SubmitFailureNotice = memo(({ title, failure, onAction, testID }: SubmitFailureNoticeProps) =>
  failure.isFinal ? (
    <Refused testID={testID} accessibilityRole="alert">
      <SubheaderText isSemiBold style={Centered}>
        <Message {...title} />
      </SubheaderText>
      {failure.textId ? (
        <BodyText style={Centered}>
          <Message id={failure.textId} />
        </BodyText>
      ) : null}
    </Refused>
  ) : (
    <FailureNotice
      title={title}
      kind={failure.kind}
      text={failure.text}
      onAction={onAction}
      testID={testID}
    />
  ),
);
SubmitFailureNotice.displayName = 'SubmitFailureNotice';
