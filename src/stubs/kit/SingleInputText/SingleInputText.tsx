/*
 * Draws a text box with an optional icon on the left and a clear icon on the right. The flags pass
 * through unchanged to the styles, which pick height, colour and margins from them. The field is
 * uncontrolled, so the native input alone holds the typed text.
 */
import { useTheme } from 'styled-components/native';

import { Icon } from '@/components/Icon';

import {
  Field,
  IconWrapLeft,
  InputIconWrap,
  InputWrap,
  SingleTextInput,
  type SingleInputFlags,
} from './styles';

/**
 * `placeholder` is finished text, shown as given and also read out as the field's name.
 */
export type SingleInputTextProps = SingleInputFlags & { placeholder?: string };

// Looks like the search and comment boxes; what is typed goes nowhere and the clear icon does nothing.
export const SingleInputText = ({ placeholder, ...flags }: SingleInputTextProps) => {
  // React Native takes the placeholder colour as a prop, not as a style, so it is read from the
  // theme here.
  const { colors } = useTheme();
  return (
    <SingleTextInput noMb={flags.noMb} noGrow={flags.noGrow}>
      <InputWrap {...flags}>
        <Field
          isSearch={flags.isSearch}
          isComment={flags.isComment}
          placeholder={placeholder}
          placeholderTextColor={colors.normalBlack}
          accessibilityLabel={placeholder ?? (flags.isSearch ? 'Search' : undefined)}
        />
        {flags.isSearch ? (
          <IconWrapLeft pointerEvents="none">
            <Icon name="searchGrey" width={20} height={20} />
          </IconWrapLeft>
        ) : null}
        {flags.isComment ? (
          <IconWrapLeft pointerEvents="none">
            <Icon name="pencil" width={20} height={20} />
          </IconWrapLeft>
        ) : null}
        <InputIconWrap accessibilityRole="button" accessibilityLabel="Clear">
          <Icon name="clear" width={24} height={24} />
        </InputIconWrap>
      </InputWrap>
    </SingleTextInput>
  );
};
