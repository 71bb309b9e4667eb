/*
 * Lays out a line of text and two inputs above a save footer. The inputs get no value or change
 * handler from here, so the page itself knows nothing of what is typed.
 */
import { styled } from 'styled-components/native';

import { Footer, MainInput, StubBodyText } from '../kit';

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
/**
 * Only the form is inset by 16; the footer is its sibling and isn't affected.
 */
const Form = styled.View({ paddingHorizontal: 16, paddingTop: 24 });

// Changing the e-mail address: the current one, the new one and its code.
export const UpdateEmail = () => (
  <Page testID="UpdateEmailMockID">
    <Form>
      <StubBodyText mb8>Current email: mia@example.com</StubBodyText>
      <MainInput labelId="New email" keyboardType="email-address" autoCapitalize="none" isClearButton />
      <MainInput labelId="Verification code" keyboardType="number-pad" isResetButton />
    </Form>
    <Footer label={{ id: 'shared.save' }} />
  </Page>
);

export default UpdateEmail;
