/*
 * Maps four label strings to inputs between a heading and a button. The labels double as keys, so
 * they must differ.
 */
import { Button } from '@/components/Button';
import { useTranslation } from '@/messages';

import { MainInput } from '../kit';
import { Caption, Container, Title } from './styles';

/**
 * Kept outside the component, so Button gets the same function on every render; a press runs it
 * and changes nothing.
 */
const doNothing = () => undefined;

// The account information step of signing up: four fields bound to nothing.
export const AccountInfo = () => {
  const { getTranslation } = useTranslation();
  return (
    <Container testID="AccountInfoMockID">
      <Title accessibilityRole="header">{getTranslation({ id: 'accountInfo.title' })}</Title>
      <Caption>{getTranslation({ id: 'accountInfo.desc' })}</Caption>
      {['First name', 'Last name', 'Email', 'Date of birth'].map((labelId) => (
        <MainInput key={labelId} labelId={labelId} />
      ))}
      <Button onPress={doNothing}>{getTranslation({ id: 'accountInfo.createAccount' })}</Button>
    </Container>
  );
};

export default AccountInfo;
