/*
 * Draws the price field of a size line: currency symbol, amount input and a clear button. The
 * symbol comes from the account's currency and the amount from the caller. Typed text and the
 * clear press are handed back through callbacks, so the view stores nothing itself.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';

import { CurrenyInputContainer } from '@/components/CurrenyInputContainer';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/messages';
import { useCurrency } from '@/store/account/useCurrency';

import { ClearButton, PriceRow, priceFieldStyle, Symbol } from './styles';

/**
 * Upper limit given to the input as maxValue. This view does no clamping of its own, so the limit
 * holds as far as the input enforces it.
 */
export const MAX_SALE_PRICE = 150000;

export type PriceInputViewProps = {
  value: number | string;
  /**
   * Gets whatever the input reports, as text; an empty string is possible and the caller has to
   * handle it.
   */
  onChangeValue: (text: string) => void;
  resetPrice: () => void;
  /**
   * Names the row, and with "Field" added the input: "Price" gives "PriceField". Without it the
   * input falls back to a fixed id.
   */
  testID?: string;
};

// The price field of a size line; the kit input parses, both twins draw with it.
export const PriceInputView = memo(({ value, onChangeValue, resetPrice, testID }: PriceInputViewProps) => {
  const { symbol } = useCurrency();
  const theme = useTheme();
  const { getTranslation } = useTranslation();
  return (
    <PriceRow testID={testID}>
      <Symbol>{symbol}</Symbol>
      <CurrenyInputContainer
        currencyValue={value}
        onChangePrice={onChangeValue}
        maxValue={MAX_SALE_PRICE}
        style={priceFieldStyle}
        selectionColor={theme.colors.primaryColor}
        accessibilityLabel={getTranslation({ id: 'listing.listingPrice' })}
        testID={testID ? `${testID}Field` : 'ListingPriceFieldID'}
      />
      <ClearButton
        onPress={resetPrice}
        accessibilityRole="button"
        accessibilityLabel={getTranslation({ id: 'listing.price.clear' })}
      >
        <Icon name="clear" width={24} height={24} />
      </ClearButton>
    </PriceRow>
  );
});
PriceInputView.displayName = 'PriceInputView';
