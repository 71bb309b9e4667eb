/*
 * Shows the selling address form, or only a loader while the stored address is being read. The
 * fields get the form through `FormProvider`, while the phone input's ref and check are passed as
 * props.
 */
import { FormProvider } from 'react-hook-form';
import { Platform } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Message } from '@/messages';
import { AddressFormFields } from '@/screens/addresses/AddressFormFields';

import { ButtonWrap, Container, ContentKeyboard, ContentScrollView } from '../sellerStyles';
import type { SellerUpdateAddressViewProps } from './useContainer';

/**
 * `isUpdateSellingAddressLoading` stands for the read and `isLoading` for the save, despite their
 * names. The read unmounts the whole form, phone input included, which is why the container sets
 * the number again afterwards. Taps are persisted when handled, so the save button reacts to the
 * first tap while the keyboard is open.
 */
export const View = ({
  isLoading,
  form,
  phoneInputRef,
  isValidPhoneNumber,
  onSubmitHandler,
  availableCountries,
  isUpdateSellingAddressLoading,
}: SellerUpdateAddressViewProps) =>
  isUpdateSellingAddressLoading ? (
    <Loader />
  ) : (
    <ContentKeyboard behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="SellerUpdateID">
      <ContentScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <Container>
          <FormProvider {...form}>
            <AddressFormFields
              phoneInputRef={phoneInputRef}
              isValidPhoneNumber={isValidPhoneNumber}
              availableCountries={availableCountries}
            />
          </FormProvider>
          <ButtonWrap>
            <Button isFullWidth onPress={onSubmitHandler} isLoading={isLoading} testID="SaveSellingAddressID">
              <Message id="addressees.screen.editShipping.save" />
            </Button>
          </ButtonWrap>
        </Container>
      </ContentScrollView>
    </ContentKeyboard>
  );
