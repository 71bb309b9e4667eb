/*
 * Draws the payout form as steps that open one after another: country, currency, type, then the
 * fields loaded for that choice. A step shows only when the choices above it are made and its own
 * list is not empty, so a value the container clears also hides the inputs that depend on it.
 * renderField turns one field description into a picker, a select box or a text input, bound to
 * the form by the field's own name.
 */
import { FormProvider } from 'react-hook-form';
import { Platform } from 'react-native';

import { Button } from '@/components/Button';
import { CountryPicker } from '@/components/CountryPicker';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { Loader } from '@/components/Loader';
import { SelectBox, type SelectOption } from '@/components/SelectBox';
import { Message } from '@/messages';
import type { PayoutField } from '@/store/payments/types';

import { ButtonWrap, Container, ContentKeyboard, ContentScrollView, InputWrap } from '../sellerStyles';
import { payoutTypeOptions } from './cascade';
import type { SellerPayoutMethodFormProps } from './useContainer';

/**
 * Choices that are not an array become an empty list, so renderField can map over them; the
 * entries themselves are cast, not checked.
 */
const choicesOf = (field: PayoutField) =>
  (Array.isArray(field.selectionChoices) ? field.selectionChoices : []) as { label: string; value: string }[];

export const View = ({
  isLoading,
  form,
  hyperWalletCountries,
  hyperWalletCurrencies,
  hyperWalletTypes,
  payoutMethodConfigurationsFields: fields,
  isCountryChosen,
  isCurrencyChosen,
  isTypeChosen,
  getFieldLabel,
  getMaskFor,
  onSubmit,
}: SellerPayoutMethodFormProps) => {
  // The field named country gets the country picker, which is handed only the codes; other
  // selections keep their labels and values.
  const renderField = (field: PayoutField) => {
    const label = getFieldLabel(field);
    if (field.dataType === 'SELECTION') {
      const choices = choicesOf(field);
      return field.name === 'country' ? (
        <CountryPicker name="country" label={label} countryCodes={choices.map((choice) => choice.value)} />
      ) : (
        <SelectBox name={field.name} label={label} data={choices as SelectOption[]} />
      );
    }
    // A NUMBER field changes the keyboard and not the value, which stays subject to the form's
    // validation. The mask is undefined for a pattern getMaskFor does not know.
    return (
      <InputFieldFloatLabel
        name={field.name}
        label={label}
        mask={getMaskFor(field.regularExpression)}
        keyboardType={field.dataType === 'NUMBER' ? 'number-pad' : 'default'}
        submitBehavior="submit"
        testID={`${field.name}_input`}
      />
    );
  };
  // The length checks end in a ternary with null because a 0 let through by && would be drawn as
  // bare text, which React Native rejects outside a Text. The loader is added above the inputs and
  // does not replace them, so they stay mounted while something loads.
  return (
    <ContentKeyboard
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="SellerPayoutMethodFormID"
    >
      <ContentScrollView keyboardShouldPersistTaps="handled">
        <FormProvider {...form}>
          <Container>
            {isLoading ? <Loader /> : null}
            {hyperWalletCountries.length ? (
              <InputWrap>
                <CountryPicker
                  name="transferMethodCountry"
                  label={{ id: 'addressees.screen.editShipping.country' }}
                  countryCodes={hyperWalletCountries}
                />
              </InputWrap>
            ) : null}
            {isCountryChosen && hyperWalletCurrencies.length ? (
              <InputWrap>
                <SelectBox name="transferMethodCurrency" label="Currency" data={hyperWalletCurrencies} />
              </InputWrap>
            ) : null}
            {isCountryChosen && isCurrencyChosen && hyperWalletTypes.length ? (
              <InputWrap>
                <SelectBox name="type" label="Type" data={payoutTypeOptions(hyperWalletTypes)} />
              </InputWrap>
            ) : null}
            {isCountryChosen && isCurrencyChosen && isTypeChosen && fields.length
              ? fields.map((field) => <InputWrap key={field.name}>{renderField(field)}</InputWrap>)
              : null}
            {fields.length && isCountryChosen && isCurrencyChosen ? (
              <ButtonWrap>
                <Button isFullWidth onPress={onSubmit} testID="SubmitPayoutMethodID">
                  <Message id="shared.submit" />
                </Button>
              </ButtonWrap>
            ) : null}
          </Container>
        </FormProvider>
      </ContentScrollView>
    </ContentKeyboard>
  );
};
