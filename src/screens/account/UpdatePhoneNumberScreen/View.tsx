/*
 * Shows the phone field and the code step in one form context. The input also receives a ref and a
 * validity check from the hook, which the plain text fields of the other screens do not need.
 */
import { FormProvider } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { PhoneNumberInput } from '@/components/PhoneNumberInput';

import { CodeStep } from '../AccountFieldForm';
import type { UpdatePhoneNumberProps } from './useContainer';

/**
 * The side padding of 16 is cancelled by CodeArea's margin of -16, so the two numbers must change
 * together.
 */
const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.white,
  paddingHorizontal: 16,
  paddingTop: 24,
}));

// The code step brings its own side gaps, as on the grey e-mail screen.
const CodeArea = styled.View({ marginHorizontal: -16 });

export const View = ({
  form,
  inputRef,
  isValidPhoneNumber,
  isCodeAsked,
  onAskNewCode,
}: UpdatePhoneNumberProps) => (
  <FormProvider {...form}>
    <Container testID="UpdatePhoneNumberScreenID">
      <PhoneNumberInput
        name="phoneNumber"
        inputRef={inputRef}
        isValidPhoneNumber={isValidPhoneNumber}
        placeholder={{ id: 'accountSettings.screen.updatePhoneNumber.placeholder' }}
      />
      <CodeArea>
        <CodeStep isCodeAsked={isCodeAsked} onAskNewCode={onAskNewCode} />
      </CodeArea>
    </Container>
  </FormProvider>
);
