import { FormProvider } from 'react-hook-form';

import { Button } from '@/components/Button';
import { FailureNotice } from '@/components/FailureNotice';
import { InputField } from '@/components/InputField';
import { Message } from '@/messages';

import { Container, ResendButton, ResendLabel, Subheader, Title } from './styles';
import type { ValidateCodeProps } from './useContainer';

const VALIDATE_CODE_FAILED = { id: 'signin.validateCode.failed' };
const SEND_CODE_FAILED = { id: 'signin.sendCode.failed' };

export const View = ({
  form,
  title,
  receiver,
  validateCodeFailure,
  resendCodeFailure,
  onSubmit,
  resendCode,
}: ValidateCodeProps) => (
  <FormProvider {...form}>
    <Container testID="ValidateCodeID">
      <Title>
        <Message {...title} />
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
      {validateCodeFailure ? (
        <FailureNotice
          title={VALIDATE_CODE_FAILED}
          {...validateCodeFailure}
          onAction={onSubmit}
          testID="ValidateCodeFailedID"
        />
      ) : resendCodeFailure ? (
        <FailureNotice
          title={SEND_CODE_FAILED}
          {...resendCodeFailure}
          onAction={resendCode}
          testID="ResendCodeFailedID"
        />
      ) : null}
    </Container>
  </FormProvider>
);
