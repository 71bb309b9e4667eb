import { FormProvider } from 'react-hook-form';

import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { Message } from '@/messages';

import { Container, ResendButton, ResendLabel, Subheader, Title } from './styles';
import type { ValidateAddressProps } from './useContainer';

export const View = ({ form, phoneNumber, onSubmit, resendCode }: ValidateAddressProps) => (
  <FormProvider {...form}>
    <Container testID="ValidateAddressID">
      <Title>
        <Message id="signin.otpCode.title" />
      </Title>
      <Subheader>
        <Message id="signin.otpCode.description" values={{ reciever: phoneNumber }} />
      </Subheader>
      <InputField
        name="otpCode"
        placeholder={{ id: 'signin.otpCode.placeholder' }}
        keyboardType="number-pad"
        inputMode="numeric"
        testID="otp_code_test"
        rightButtons={
          <ResendButton onPress={resendCode} accessibilityRole="button" testID="ResendCodeID">
            <ResendLabel>
              <Message id="shared.resend" />
            </ResendLabel>
          </ResendButton>
        }
      />
      <Button onPress={onSubmit} testID="SubmitCodeID">
        <Message id="shared.submit" />
      </Button>
    </Container>
  </FormProvider>
);
