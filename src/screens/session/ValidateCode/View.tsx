/*
 * Lays out the code form with at most one failure notice under it. FormProvider shares the form
 * through context, which is why CodeEntry takes no form prop. A failed check is tested first, so
 * it hides a failed resend when both are set.
 */
import { FormProvider } from 'react-hook-form';

import { CodeEntry } from './CodeEntry';
import { Container } from './styles';
import type { ValidateCodeProps } from './useContainer';
import { SubmitFailureNotice } from '../SubmitFailureNotice';

/**
 * Held at module level so the memoized notice receives the same title object on each render.
 */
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
      <CodeEntry titleId={title.id} receiver={receiver} onSubmit={onSubmit} resendCode={resendCode} />
      {validateCodeFailure ? (
        <SubmitFailureNotice
          title={VALIDATE_CODE_FAILED}
          failure={validateCodeFailure}
          onAction={onSubmit}
          testID="ValidateCodeFailedID"
        />
      ) : resendCodeFailure ? (
        <SubmitFailureNotice
          title={SEND_CODE_FAILED}
          failure={resendCodeFailure}
          onAction={resendCode}
          testID="ResendCodeFailedID"
        />
      ) : null}
    </Container>
  </FormProvider>
);
