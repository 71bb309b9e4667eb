/*
 * Draws the form that collects a new account's name, email and optional date of birth. The text
 * fields sit inside the form context and are identified by name, while the date arrives as a ready
 * string and is changed through its own press handler. Enter in a text field and the button run
 * the same submit handler.
 */
import { FormProvider } from 'react-hook-form';

import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { Message, useTranslation } from '@/messages';

import { Container, DateFieldArea, DateValue, Subheader, Title } from './styles';
import type { SignUpAccountInfoProps } from './useContainer';

/**
 * Serves as both the placeholder and the start of the spoken label, so the two stay the same.
 */
const DATE_OF_BIRTH = { id: 'accountInfo.dateOfBirth.optional' } as const;

/**
 * isMigrated changes only the introductory text; the fields are the same either way.
 */
export const View = ({
  form,
  isMigrated,
  dateOfBirth,
  onDateOfBirthPress,
  onSubmit,
}: SignUpAccountInfoProps) => {
  // The date's spoken label joins the field's name and its value with a comma. An unset date is
  // filtered out first, so no stray comma is left at the end.
  const { getTranslation } = useTranslation();
  return (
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
        <DateFieldArea
          onPress={onDateOfBirthPress}
          testID="DateOfBirthFieldID"
          accessibilityRole="button"
          accessibilityLabel={[getTranslation(DATE_OF_BIRTH), dateOfBirth].filter(Boolean).join(', ')}
        >
          <DateValue isPlaceholder={!dateOfBirth} testID="date_of_birth_test">
            {dateOfBirth || getTranslation(DATE_OF_BIRTH)}
          </DateValue>
        </DateFieldArea>
        <Button onPress={onSubmit} testID="CreateAccountID">
          <Message id="accountInfo.perform" />
        </Button>
      </Container>
    </FormProvider>
  );
};
