/*
 * Lays out the seller's additional info form, or a gate in its place until the data is ready. The
 * form object comes from outside and is handed down through FormProvider, so each input finds its
 * value by its name and this view holds no values itself. Two flags choose which groups of fields
 * appear. Saving, opening the date picker and checking the phone number are all left to the
 * handlers passed in.
 */
import { FormProvider } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { CountryPicker } from '@/components/CountryPicker';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { PhoneNumberInput } from '@/components/PhoneNumberInput';
import { SelectBox } from '@/components/SelectBox';
import { SecondaryText } from '@/components/Text';
import { Message, type MessageId } from '@/messages';
import { SubjectGate } from '@/shared/subject/SubjectGate';
import { SELLER_LEGAL_ADDRESS_TYPES, SELLER_NAME_TYPES } from '@/store/enums';

import { ButtonWrap, Container, ContentKeyboard, ContentScrollView, InputWrap } from '../sellerStyles';
import type { SellerAdditionalInfoProps } from './useContainer';

/**
 * Covers its whole parent and lies above the date field, so a tap anywhere on the field reaches
 * this button and not the input beneath.
 */
const Opener = styled.Pressable({
  position: 'absolute' as const,
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: 2,
});
/**
 * Bounds the opener: its zero offsets are measured from this wrapper, so it covers the date field
 * and not the rest of the form.
 */
const Relative = styled.View({ position: 'relative' as const });

const NOT_FOUND = { id: 'failure.notFound' };

/**
 * The flags are read separately. isBusiness swaps the name type box for the company name, while
 * isPrivate adds the legal address type and the birth details. With both false, the name type box
 * shows and the birth details do not.
 */
export const View = ({
  subject,
  isReady,
  form,
  phoneInputRef,
  isValidPhoneNumber,
  onSubmitHandler,
  showDatePicker,
  isBusiness,
  isPrivate,
  fieldProps,
  bottomPadding,
}: SellerAdditionalInfoProps) => {
  // Hooks must run in the same order on every render, so this stands above the early return.
  const intl = useIntl();
  // One name serves as list key, form field and test id: text('tin', 'seller.tin') edits the value
  // tin and is found as tin_input. It is called as a function and not used as a component, because
  // a component defined in here would be a new type on each render, and its input would remount
  // and lose focus while typing. fieldProps is spread last, so it wins over the props before it.
  const text = (name: string, labelId: MessageId) => (
    <InputWrap key={name}>
      <InputFieldFloatLabel name={name} label={{ id: labelId }} testID={`${name}_input`} {...fieldProps} />
    </InputWrap>
  );
  // 'region' becomes 'addressees.screen.editShipping.region'. The cast switches off the check of
  // the joined id, so a misspelt field is not caught by the compiler.
  const editShipping = (field: string) => `addressees.screen.editShipping.${field}` as MessageId;
  // Returning here keeps every input unmounted until the form has its data, so none shows an empty
  // value first. The gate gets the subject and decides what to draw in the meantime.
  if (!isReady) return <SubjectGate subject={subject} notFound={NOT_FOUND} testID="DacReport" />;
  // Padding for the keyboard is added on iOS only. Taps on buttons and pickers work while the
  // keyboard is open, since "handled" lets a child take the tap; a tap that no child takes closes
  // the keyboard. The date of birth input is not editable: its value can change only through the
  // picker that the opener over it shows, and the opener carries its own label for screen readers.
  // The bottom padding comes from the props, so the save button can scroll clear of the screen's
  // edge.
  return (
    <ContentKeyboard
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="SellerAdditionalInfoScreenID"
    >
      <ContentScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottomPadding }}
      >
        <FormProvider {...form}>
          <Container>
            {isBusiness ? text('companyName', 'becomeSeller.companyName') : null}
            {!isBusiness ? (
              <InputWrap>
                <SelectBox name="nameType" label="Name type" data={SELLER_NAME_TYPES} />
              </InputWrap>
            ) : null}
            {text('firstName', 'accountInfo.firstName')}
            {text('middleName', 'seller.middleName')}
            {text('lastName', 'accountInfo.lastName')}
            {isPrivate ? (
              <InputWrap>
                <SelectBox
                  name="legalAddressType"
                  label={{ id: 'seller.legalAddressType' }}
                  data={SELLER_LEGAL_ADDRESS_TYPES}
                />
              </InputWrap>
            ) : null}
            {text('streetAddress1', editShipping('streetAddressOne'))}
            {text('streetAddress2', editShipping('streetAddressTwo'))}
            {text('buildingIdentifier', 'seller.buildingId')}
            {text('suiteIdentifier', 'seller.suiteId')}
            {text('floorIdentifier', 'seller.floorId')}
            {text('districtName', 'seller.districtName')}
            <InputWrap>
              <CountryPicker name="country" label={{ id: editShipping('country') }} />
            </InputWrap>
            {text('region', editShipping('region'))}
            {text('city', editShipping('city'))}
            {text('pob', 'seller.pob')}
            {text('zip', editShipping('zip'))}
            {text('tin', 'seller.tin')}
            {text('tinIssuedBy', 'seller.tinIssuedBy')}
            {text('vat', 'becomeSeller.vat')}
            {text('companyRegistrationNumber', 'becomeSeller.companyRegNumber')}
            <InputWrap>
              {/* The number alone would stand unnamed among labelled fields. */}
              <SecondaryText isCaption>
                <Message id={editShipping('contactNumber')} />
              </SecondaryText>
              <PhoneNumberInput
                name="contactNumber"
                placeholder={{ id: editShipping('contactNumber.placeholder') }}
                inputRef={phoneInputRef}
                autoFocus={false}
                withClearButton
                isValidPhoneNumber={isValidPhoneNumber}
                {...fieldProps}
              />
            </InputWrap>
            {text('financialAccountHolderName', 'seller.finAccountHolderName')}
            {isPrivate ? (
              <>
                <InputWrap>
                  <Relative>
                    <Opener
                      onPress={showDatePicker}
                      accessibilityRole="button"
                      accessibilityLabel={intl.formatMessage({ id: 'accountInfo.dateOfBirth' })}
                      testID="DateOfBirthOpenerID"
                    />
                    <InputFieldFloatLabel
                      name="dateOfBirth"
                      label={{ id: 'accountInfo.dateOfBirth' }}
                      editable={false}
                      testID="dateOfBirth_input"
                    />
                  </Relative>
                </InputWrap>
                {text('nationality', 'seller.nationality')}
                {text('birthCity', 'seller.birthCity')}
                {text('birthSubentity', 'seller.birthSubentity')}
                <InputWrap>
                  <CountryPicker name="birthCountry" label={{ id: 'seller.birthCountry' }} />
                </InputWrap>
              </>
            ) : null}
            <ButtonWrap>
              <Button isFullWidth onPress={onSubmitHandler} testID="SaveAdditionalInfoID">
                <Message id="addressees.screen.editShipping.save" />
              </Button>
            </ButtonWrap>
          </Container>
        </FormProvider>
      </ContentScrollView>
    </ContentKeyboard>
  );
};
