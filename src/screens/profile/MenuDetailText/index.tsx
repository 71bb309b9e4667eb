/*
 * Renders the value at the right of a settings row, in one colour for a real value and another for
 * the prompt to choose one. The first matching branch returns, so a text wins when a descriptor is
 * passed as well.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { ScreenText } from '@/components/Text';
import type { MessageDescriptor } from '@/messages';

const GreyText = styled(ScreenText)(({ theme }) => ({ color: theme.colors.normalBlack, fontSize: 14 }));
const LightGreyText = styled(ScreenText)(({ theme }) => ({ color: theme.colors.lightBlack, fontSize: 14 }));

/**
 * An empty string counts as no value, so a cleared field falls through to the descriptor or the
 * prompt instead of leaving the row blank.
 */
const isPresent = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

// A row's value: the text cut to one line, else the label, else "Select".
export const MenuDetailText = memo(
  ({ text, messageDescriptor }: { text?: string | null; messageDescriptor?: MessageDescriptor | null }) => {
    if (isPresent(text)) {
      return (
        <GreyText numberOfLines={1} style={{ maxWidth: 94 }}>
          {text}
        </GreyText>
      );
    }
    if (messageDescriptor) {
      return (
        <GreyText>
          <FormattedMessage {...messageDescriptor} />
        </GreyText>
      );
    }
    return (
      <LightGreyText>
        <FormattedMessage id="shared.select" />
      </LightGreyText>
    );
  },
);
MenuDetailText.displayName = 'MenuDetailText';
