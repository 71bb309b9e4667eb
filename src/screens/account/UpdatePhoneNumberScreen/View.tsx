import { FormProvider } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { PhoneNumberInput } from '@/components/PhoneNumberInput';

import type { UpdatePhoneNumberProps } from './useContainer';

const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingTop: 24,
}));

export const View = ({ form, inputRef, isValidPhoneNumber }: UpdatePhoneNumberProps) => (
  <FormProvider {...form}>
    <Container testID="UpdatePhoneNumberScreenID">
      <PhoneNumberInput
        name="phoneNumber"
        inputRef={inputRef}
        isValidPhoneNumber={isValidPhoneNumber}
        placeholder={{ id: 'accountSettings.screen.updatePhoneNumber.placeholder' }}
      />
    </Container>
  </FormProvider>
);
