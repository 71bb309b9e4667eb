/*
 * Draws a coloured notice strip around a raw string or a translated message. The look flags are
 * separated from the content props and passed to both the box and its text, whose styles come from
 * the shared functions in looks.
 */
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

import { inlineMessageBox, inlineMessageText, type InlineMessageLooks } from './looks';
import type { MessageDescriptor } from '../validation/types';

/**
 * With no label and an empty or absent text, the strip is still drawn, with nothing inside.
 */
export type InlineMessageProps = InlineMessageLooks & { label?: MessageDescriptor; text?: string };

const Box = styled.View<InlineMessageLooks>(({ theme, ...looks }) => inlineMessageBox(theme, looks));
const Message = styled(ScreenText)<InlineMessageLooks>(({ theme, ...looks }) =>
  inlineMessageText(theme, looks),
);

/** A notice strip; a raw `text` (a status from the old platform) wins over the label. */
export const InlineMessage = ({ label, text = '', ...looks }: InlineMessageProps) => (
  <Box {...looks} testID="InlineMessageID">
    <Message {...looks}>
      {text !== '' ? text : label ? <FormattedMessage id={label.id} values={label.values} /> : null}
    </Message>
  </Box>
);
