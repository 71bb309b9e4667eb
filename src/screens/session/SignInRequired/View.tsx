/*
 * Draws the notice that asks a visitor to sign in, with a title, a short text and one button. It
 * holds no state: the press goes straight to the handler it is given, so where the sign-in opens
 * is decided outside.
 */
import { Button } from '@/components/Button';
import { HeadingText, SecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { Container, TextBlock } from './styles';

export type SignInRequiredProps = { onSignInPress: () => void };

export const View = ({ onSignInPress }: SignInRequiredProps) => {
  const { getTranslation } = useTranslation();
  return (
    <Container testID="SignInRequiredID">
      <TextBlock>
        <HeadingText isSemiBold textCenter accessibilityRole="header">
          {getTranslation({ id: 'signInRequired.title' })}
        </HeadingText>
        <SecondaryText textCenter>{getTranslation({ id: 'signInRequired.text' })}</SecondaryText>
      </TextBlock>
      <Button isSmallWidth ph={32} onPress={onSignInPress} testID="SignInRequiredButtonID">
        {getTranslation({ id: 'signin.title' })}
      </Button>
    </Container>
  );
};
