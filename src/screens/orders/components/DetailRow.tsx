import { memo, type ReactNode } from 'react';

import { BodyText, SecondaryText } from '@/components/Text';
import type { MessageDescriptor } from '@/components/validation/types';
import { Message } from '@/messages';

import { Row, ValueWrap } from './styles';

export type DetailRowProps = {
  label: MessageDescriptor;
  value?: ReactNode;
  testID?: string;
  // Long values (an address) wrap onto a second line at most.
  lines?: number;
};

// A label at the left, its value at the right.
export const DetailRow = memo(({ label, value, testID, lines = 1 }: DetailRowProps) => (
  <Row>
    <SecondaryText>
      <Message id={label.id} values={label.values} />
    </SecondaryText>
    <ValueWrap>
      {typeof value === 'string' || typeof value === 'number' ? (
        <BodyText numberOfLines={lines} style={{ textAlign: 'right' }} testID={testID}>
          {value}
        </BodyText>
      ) : (
        value
      )}
    </ValueWrap>
  </Row>
));
DetailRow.displayName = 'DetailRow';
