/*
 * Draws a notice strip with the same looks as the one in ../InlineMessage, for callers that have a
 * message to translate and want to adjust the box. Label and style are taken out before the flags
 * are spread, so the caller's style reaches the box and not the text.
 */
import { FormattedMessage } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';

import { inlineMessageBox, inlineMessageText, type InlineMessageLooks } from '../InlineMessage/looks';
import type { MessageDescriptor } from '../validation/types';

/**
 * The type and the component share their names with those of ../InlineMessage, so the import path
 * decides which one a screen gets. Here the label is required, as there is no raw text to show
 * instead.
 */
export type InlineMessageProps = InlineMessageLooks & {
  label: MessageDescriptor;
  style?: StyleProp<ViewStyle>;
};

const Box = styled.View<InlineMessageLooks>(({ theme, ...looks }) => inlineMessageBox(theme, looks));
const Message = styled(ScreenText)<InlineMessageLooks>(({ theme, ...looks }) =>
  inlineMessageText(theme, looks),
);

/** The notice strip of bottom sheets: a label only, and a caller's style over the box. */
export const InlineMessage = ({ label, style, ...looks }: InlineMessageProps) => (
  <Box {...looks} style={style}>
    <Message {...looks}>
      <FormattedMessage id={label.id} values={label.values} />
    </Message>
  </Box>
);
