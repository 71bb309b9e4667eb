/*
 * Lists the currencies as radio rows, one for each value of Currency. The hook's current code
 * decides which row is checked, and a press hands that row's code back to updateCurrency.
 */
import { View as Plain } from 'react-native';

import { controlState } from '@/components/controlState';
import { Radio } from '@/components/Radio';
import { BodyText } from '@/components/Text';
import { Currency } from '@/store/currencies';

import { Container, NotificationItem } from './styles';
import type { CurrencySelectorProps } from './useContainer';

/**
 * Built once at module load, since the list does not depend on props; the order of the values in
 * Currency is the order of the rows.
 */
const CODES = Object.values(Currency);

export const View = ({ currency, updateCurrency }: CurrencySelectorProps) => (
  <Container testID="CurrencySelectorScreenID">
    {CODES.map((code) => (
      <NotificationItem
        key={code}
        testID="SelectCurrencyButtonID"
        accessibilityRole="radio"
        accessibilityLabel={code}
        {...controlState({ checked: code === currency })}
        onPress={() => updateCurrency(code)}
      >
        <BodyText>{code}</BodyText>
        {/* The row is the control; the mark only shows its state. */}
        <Plain aria-hidden pointerEvents="none">
          <Radio selected={code === currency} />
        </Plain>
      </NotificationItem>
    ))}
  </Container>
);
