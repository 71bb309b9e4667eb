/*
 * Draws the business form inside a FormProvider, so the inputs are given a field name and not the
 * form itself. A tab press goes to the container's handler, and the chosen company type comes back
 * as selectedTabIndex and isBusiness, which pick the company name label and show or hide the two
 * business inputs. The save button calls the container's submit handler.
 */
import { FormProvider } from 'react-hook-form';
import { Platform } from 'react-native';

import { Button } from '@/components/Button';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { BodyText } from '@/components/Text';
import { Message } from '@/messages';
import { AddressFormFields } from '@/screens/addresses/AddressFormFields';

import { ButtonWrap, Container, ContentKeyboard, ContentScrollView, InputWrap } from '../sellerStyles';
import { SegmentedTabs } from './SegmentedTabs';
import type { SellerBusinessInfoViewProps } from './useContainer';

/**
 * One shared array keeps this prop the same between renders; a literal in the JSX would be a new
 * one each time.
 */
const NO_COUNTRIES: readonly string[] = [];

/**
 * Tab 0 is the private type, which is why its company name label is the optional one. The vat and
 * registrationNumber inputs follow isBusiness instead of the tab index. Going back to the private
 * tab hides them, but the handler changes companyType alone and does not empty them. The "handled"
 * setting lets a press on the save button count while the keyboard is open, where the default
 * would only close the keyboard.
 */
export const View = ({
  form,
  phoneInputRef,
  isValidPhoneNumber,
  onSubmitHandler,
  companyTypesLabels,
  selectedTabIndex,
  isBusiness,
  onUpdateCompanyTypeHandler,
  fieldProps,
  bottomPadding,
}: SellerBusinessInfoViewProps) => (
  <ContentKeyboard behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="SellerBusinessInfoID">
    <ContentScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottomPadding }}
    >
      <FormProvider {...form}>
        <Container>
          <InputWrap>
            <BodyText isBolder>
              <Message id="becomeSeller.selectType" />
            </BodyText>
          </InputWrap>
          <InputWrap>
            <SegmentedTabs
              labels={companyTypesLabels}
              selectedIndex={selectedTabIndex}
              onChange={onUpdateCompanyTypeHandler}
            />
            <InputFieldFloatLabel
              name="companyName"
              label={{
                id: selectedTabIndex === 0 ? 'becomeSeller.companyName.optional' : 'becomeSeller.companyName',
              }}
              testID="companyName_input"
              {...fieldProps}
            />
          </InputWrap>
          <AddressFormFields
            phoneInputRef={phoneInputRef}
            isValidPhoneNumber={isValidPhoneNumber}
            availableCountries={NO_COUNTRIES}
            fieldProps={fieldProps}
          />
          {isBusiness ? (
            <InputWrap>
              <InputFieldFloatLabel
                name="vat"
                label={{ id: 'becomeSeller.vat' }}
                testID="vat_input"
                {...fieldProps}
              />
              <InputFieldFloatLabel
                name="registrationNumber"
                label={{ id: 'becomeSeller.companyRegNumber' }}
                testID="registrationNumber_input"
                {...fieldProps}
              />
            </InputWrap>
          ) : null}
          <ButtonWrap>
            <Button isFullWidth onPress={onSubmitHandler} testID="SaveBusinessInfoID">
              <Message id="addressees.screen.editShipping.save" />
            </Button>
          </ButtonWrap>
        </Container>
      </FormProvider>
    </ContentScrollView>
  </ContentKeyboard>
);
