/*
 * Shows first and last name as two fields of one form. Their names must match the keys of the
 * hook's values, because the inputs reach the form by name through FormProvider. No code step
 * follows here.
 */
import { FormProvider } from 'react-hook-form';

import { SingleInputText } from '@/components/SingleInputText';

import { Container } from '../AccountFieldForm';
import type { UpdateFullNameProps } from './useContainer';

export const View = ({ form }: UpdateFullNameProps) => (
  <FormProvider {...form}>
    <Container testID="UpdateFullNameScreenID">
      <SingleInputText
        name="firstName"
        testID="firstName_test"
        placeholder={{ id: 'accountSettings.screen.fullName.firstName' }}
      />
      <SingleInputText
        name="lastName"
        testID="lastName_test"
        placeholder={{ id: 'accountSettings.screen.fullName.lastName' }}
      />
    </Container>
  </FormProvider>
);
