/*
 * Draws a title, a sentence and two code inputs above a submit button. The inputs are told apart
 * by placeholder and accessibility label, and no typed value reaches this component.
 */
import { Button } from '@/components/Button';
import { SecondaryText } from '@/components/Text';

import { MainInput } from '../kit';
import { Container, Title, TitleWrap } from './styles';

/**
 * The parentheses make this return an empty object; without them the braces would be a function
 * body.
 */
const ignore = () => ({});

// The two codes sent to the phone and the e-mail address; nothing is checked or sent.
export const VerificationCodes = () => (
  <Container testID="VerificationCodesID">
    <TitleWrap>
      <Title accessibilityRole="header">Fill in verification codes</Title>
    </TitleWrap>
    <SecondaryText isSubheader style={{ marginBottom: 36 }}>
      We has sent it to +44 7700 900123 and mia.jones@example.com
    </SecondaryText>
    <MainInput placeholder="Enter phone code here" accessibilityLabel="Phone code" isResetButton />
    <MainInput placeholder="Enter email code here" accessibilityLabel="Email code" isResetButton />
    <Button onPress={ignore}>Submit</Button>
  </Container>
);

export default VerificationCodes;
