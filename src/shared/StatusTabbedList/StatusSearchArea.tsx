/*
 * Draws a controlled search field with a Cancel button beside it. The text lives with the parent:
 * typing calls onChangeText, and the field shows what comes back as value. It takes focus as soon
 * as it mounts, so mounting it is what starts a search.
 */
import { memo, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { useGetTranslation } from '@/components/form/useGetTranslation';
import { SearchInputField } from '@/components/SearchInputField';
import type { MessageDescriptor } from '@/components/validation/types';

import { SearchInputWrap } from './styles';

export type StatusSearchAreaProps = {
  value: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onClear?: () => void;
  /**
   * Used twice: the descriptor goes to the field as it is, and its translation becomes the field's
   * accessibility label.
   */
  placeholder: MessageDescriptor;
  inputRef?: Ref<TextInput>;
};

// The search that replaces the stack header while it is open.
export const StatusSearchArea = memo(
  ({ value, onChangeText, onCancel, onClear, placeholder, inputRef }: StatusSearchAreaProps) => {
    const getTranslation = useGetTranslation();
    return (
      <SearchInputWrap testID="SearchFieldID">
        <SearchInputField
          outerRef={inputRef}
          value={value}
          onChangeText={onChangeText}
          onClear={onClear}
          placeholder={placeholder}
          accessibilityLabel={getTranslation(placeholder)}
          autoFocus
          noMb
          returnKeyType="search"
        />
        <Button isOutline isBorder isSmallWidth onPress={onCancel}>
          {getTranslation({ id: 'shared.cancel' })}
        </Button>
      </SearchInputWrap>
    );
  },
);
StatusSearchArea.displayName = 'StatusSearchArea';
