/*
 * Draws the card inputs, each tied to the surrounding form by its name alone. The names must equal
 * the keys of the form's values, or an input would fill a field that validation and saving do not
 * read.
 */
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';

import { Half, HalfRow } from './styles';

/**
 * Four groups of four with spaces between: a full number is 19 characters long, 16 of them digits.
 */
export const CARD_NUMBER_MASK = '9999 9999 9999 9999';
/**
 * Two digits, a slash and two digits, so a full value has five characters, slash included.
 */
export const EXP_DATE_MASK = '99/99';
export const CVV_MASK = '999';

/** Number, expiry and security code side by side, and the name on the card. */
export const CardFields = () => (
  <>
    <InputFieldFloatLabel
      name="cardNumber"
      label={{ id: 'payment.createPayment.field.cardNumber' }}
      mask={CARD_NUMBER_MASK}
      inputMode="numeric"
      keyboardType="number-pad"
      autoComplete="cc-number"
      testID="cardNumber_input"
    />
    <HalfRow>
      <Half>
        <InputFieldFloatLabel
          name="expDate"
          label={{ id: 'payment.createPayment.field.expDate' }}
          mask={EXP_DATE_MASK}
          inputMode="numeric"
          keyboardType="number-pad"
          autoComplete="cc-exp"
          testID="expDate_input"
        />
      </Half>
      <Half>
        <InputFieldFloatLabel
          name="cvv"
          label={{ id: 'payment.createPayment.field.cvv' }}
          mask={CVV_MASK}
          isPassword
          autoComplete="cc-csc"
          testID="cvv_input"
        />
      </Half>
    </HalfRow>
    <InputFieldFloatLabel
      name="cardName"
      label={{ id: 'payment.createPayment.field.nameOnCard' }}
      autoComplete="cc-name"
      autoCorrect={false}
      testID="cardName_input"
    />
  </>
);
