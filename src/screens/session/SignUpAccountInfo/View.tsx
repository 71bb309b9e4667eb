import { FormProvider } from 'react-hook-form';

import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { Message } from '@/messages';

import { Container, DateFieldArea, Subheader, Title } from './styles';
import type { SignUpAccountInfoProps } from './useContainer';

export const View = ({ form, isMigrated, onDateOfBirthPress, onSubmit }: SignUpAccountInfoProps) => (
  <FormProvider {...form}>
    <Container testID="SignUpAccountInfoID">
      <Title>
        <Message id="accountInfo.title" />
      </Title>
      <Subheader>
        <Message id={isMigrated ? 'accountInfo.desc.migrated' : 'accountInfo.desc'} />
      </Subheader>
      <InputField
        name="firstName"
        placeholder={{ id: 'accountInfo.firstName' }}
        autoComplete="given-name"
        onSubmitEditing={onSubmit}
        testID="first_name_test"
      />
      <InputField
        name="lastName"
        placeholder={{ id: 'accountInfo.lastName' }}
        autoComplete="family-name"
        onSubmitEditing={onSubmit}
        testID="last_name_test"
      />
      <InputField
        name="email"
        placeholder={{ id: 'shared.email' }}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        onSubmitEditing={onSubmit}
        testID="email_test"
      />
      <DateFieldArea onPress={onDateOfBirthPress} testID="DateOfBirthFieldID" accessibilityRole="button">
        <InputField
          name="dateOfBirth"
          placeholder={{ id: 'accountInfo.dateOfBirth.optional' }}
          editable={false}
          showSoftInputOnFocus={false}
          onPressIn={onDateOfBirthPress}
          testID="date_of_birth_test"
        />
      </DateFieldArea>
      <Button onPress={onSubmit} testID="CreateAccountID">
        <Message id="accountInfo.perform" />
      </Button>
    </Container>
  </FormProvider>
);
