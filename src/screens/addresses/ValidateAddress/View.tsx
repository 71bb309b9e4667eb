/*
 * Wraps the shared code-entry component in this screen's form context and supplies the phone
 * number as the receiver, with submit and resend handlers from the container.
 */
import { FormProvider } from 'react-hook-form';

import { CodeEntry } from '@/screens/session/ValidateCode/CodeEntry';

import { Container } from './styles';
import type { ValidateAddressProps } from './useContainer';

export const View = ({ form, phoneNumber, onSubmit, resendCode }: ValidateAddressProps) => (
  <FormProvider {...form}>
    <Container testID="ValidateAddressID">
      <CodeEntry
        titleId="signin.otpCode.title"
        receiver={phoneNumber}
        onSubmit={onSubmit}
        resendCode={resendCode}
      />
    </Container>
  </FormProvider>
);
