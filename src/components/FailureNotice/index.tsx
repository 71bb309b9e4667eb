import { memo } from 'react';
import { styled } from 'styled-components/native';

import type { FailureKind } from '@/config/failureKinds';
import { Message, type MessageId } from '@/messages';

import { Button } from '../Button';
import { BodyText, SubheaderText } from '../Text';
import type { MessageDescriptor } from '../validation/types';

// What a user can do about each kind of failure, in one sentence.
export const FAILURE_TEXT: Record<FailureKind, MessageId> = {
  offline: 'failure.noAnswer',
  timeout: 'failure.noAnswer',
  unauthorized: 'failure.unauthorized',
  notFound: 'failure.notFound',
  validation: 'failure.validation',
  unavailable: 'failure.unavailable',
  server: 'failure.server',
};

export type FailureNoticeProps = {
  title: MessageDescriptor;
  // The sentence under the title: the failure's own, or a text the caller already has.
  kind?: FailureKind;
  text?: string;
  actionLabel?: MessageDescriptor;
  onAction: () => void;
  testID?: string;
};

const Box = styled.View(({ theme }) => ({
  alignItems: 'center' as const,
  gap: 12,
  paddingVertical: 32,
  paddingHorizontal: 24,
  backgroundColor: theme.colors.white,
}));

const Centered = { textAlign: 'center' as const };

const RETRY = { id: 'failure.retry' };

// A failed load or send, said plainly, with the one action that can mend it.
export const FailureNotice = memo(
  ({ title, kind, text, actionLabel = RETRY, onAction, testID = 'FailureNoticeID' }: FailureNoticeProps) => (
    <Box testID={testID} accessibilityRole="alert">
      <SubheaderText isSemiBold style={Centered}>
        <Message {...title} />
      </SubheaderText>
      {text || kind ? (
        <BodyText style={Centered}>{text || <Message id={FAILURE_TEXT[kind ?? 'server']} />}</BodyText>
      ) : null}
      <Button isOutline isBorder isSmallWidth ph={24} onPress={onAction} testID={`${testID}-action`}>
        <Message {...actionLabel} />
      </Button>
    </Box>
  ),
);
FailureNotice.displayName = 'FailureNotice';
