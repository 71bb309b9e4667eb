/*
 * Shows the e-mail field and the code step inside one form context. Both find the form through
 * FormProvider, so the field's name must match the key "email" in the form's values.
 */
import { FormProvider } from 'react-hook-form';

import { SingleInputText } from '@/components/SingleInputText';

import { CodeStep, Container } from '../AccountFieldForm';
import type { UpdateEmailProps } from './useContainer';

export const View = ({ form, isCodeAsked, onAskNewCode }: UpdateEmailProps) => (
  <FormProvider {...form}>
    <Container testID="UpdateEmailScreenID">
      <SingleInputText
        name="email"
        testID="email_test"
        placeholder={{ id: 'accountSettings.screen.email' }}
        validationOnChange
      />
      <CodeStep isCodeAsked={isCodeAsked} onAskNewCode={onAskNewCode} />
    </Container>
  </FormProvider>
);
