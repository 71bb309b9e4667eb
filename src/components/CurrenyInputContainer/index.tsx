/*
 * Renders a controlled input for an amount whose text the parent keeps. A keystroke passes through
 * acceptPriceText, and only an accepted text reaches onChangePrice; after a refused one
 * currencyValue, and with it the field, stays as it was. On blur the shown text is finished to two
 * decimals and reported through the same callback, before the caller's onBlur runs.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { interFace } from '../flags';
import { acceptPriceText, finishPriceText } from './priceText';

export { acceptPriceText, finishPriceText } from './priceText';

export type CurrenyInputContainerProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  /**
   * Best given back as the text that was reported: turned into a number, "12." would return as 12
   * and the point would vanish during typing.
   */
  currencyValue: number | string | null | undefined;
  onChangePrice: (text: string) => void;
  maxValue: number;
  style?: StyleProp<TextStyle>;
  noStyle?: boolean;
};

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

const PriceInput = styled.TextInput<{ noStyle?: boolean }>(({ theme, noStyle }) =>
  noStyle
    ? {}
    : {
        borderBottomWidth: 0,
        borderColor: theme.colors.strokeGrey,
        paddingTop: 0,
        paddingLeft: 0,
        paddingBottom: 0,
        fontSize: 20,
        ...interFace('INTER_SEMIBOLD'),
        color: theme.colors.activeBlack,
        maxHeight: 50,
      },
);

/**
 * Only the number 0 is blanked, to let the placeholder show. The text "0" stays, otherwise nobody
 * could type "0.5" from its first digit.
 */
const shownText = (value: CurrenyInputContainerProps['currencyValue']) =>
  value === 0 || value == null ? '' : String(value);

export const CurrenyInputContainer = memo(
  ({
    currencyValue,
    onChangePrice,
    maxValue,
    style,
    noStyle,
    onBlur,
    ...rest
  }: CurrenyInputContainerProps) => {
    const value = shownText(currencyValue);

    const onChangeText = useCallback(
      (text: string) => {
        const accepted = acceptPriceText(text, maxValue);
        if (accepted !== null) onChangePrice(accepted);
      },
      [maxValue, onChangePrice],
    );

    // Blur ends the editing on every platform (the browser has no end-editing event).
    const onEndEditing = useCallback(
      (event: BlurEvent) => {
        // Finishes the value from the props, not from the event, so it relies on the parent having
        // stored the last accepted text.
        onChangePrice(finishPriceText(value));
        onBlur?.(event);
      },
      [onBlur, onChangePrice, value],
    );

    // rest is spread first, so a caller cannot override the handlers, keyboard or placeholder set
    // after it.
    return (
      <PriceInput
        {...rest}
        noStyle={noStyle}
        style={style}
        value={value}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        placeholder="0.00"
        multiline={false}
      />
    );
  },
);
CurrenyInputContainer.displayName = 'CurrenyInputContainer';
