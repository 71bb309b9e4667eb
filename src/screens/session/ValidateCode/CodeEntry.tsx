import { Button } from '@/components/Button';
import { InputField } from '@/components/InputField';
import { Message, type MessageId } from '@/messages';

import { ResendButton, ResendLabel, Subheader, Title } from './styles';

type Props = { titleId: MessageId; receiver: string; onSubmit: () => void; resendCode: () => void };

/** A code screen's face: title, where the code went, the code field with resend, and submit. */
export const CodeEntry = ({ titleId, receiver, onSubmit, resendCode }: Props) => (
  <>
    <Title>
      <Message id={titleId} />
    </Title>
    <Subheader>
      <Message id="signin.otpCode.description" values={{ reciever: receiver }} />
    </Subheader>
    <InputField
      name="otpCode"
      placeholder={{ id: 'signin.otpCode.placeholder' }}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      // The code is all the screen asks for: typing goes into it at once.
      autoFocus
      returnKeyType="done"
      onSubmitEditing={onSubmit}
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
  </>
);
