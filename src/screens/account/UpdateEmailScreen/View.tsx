import { FormProvider } from 'react-hook-form';
import { FormattedMessage } from 'react-intl';
import { styled } from 'styled-components/native';

import { SingleInputText } from '@/components/SingleInputText';

import { Container } from '../AccountFieldForm';
import type { UpdateEmailProps } from './useContainer';

const CodeTitle = styled.Text(({ theme }) => ({
  color: theme.colors.activeBlack,
  paddingHorizontal: 16,
  paddingTop: 8,
  paddingBottom: 8,
}));

export const View = ({ form, isCodeAsked }: UpdateEmailProps) => (
  <FormProvider {...form}>
    <Container testID="UpdateEmailScreenID">
      <SingleInputText
        name="email"
        testID="email_test"
        placeholder={{ id: 'accountSettings.screen.email' }}
        validationOnChange
      />
      {isCodeAsked ? (
        <>
          <CodeTitle accessibilityRole="header">
            <FormattedMessage id="accountSettings.screen.validateCode.header" />
          </CodeTitle>
          <SingleInputText
            name="otpCode"
            testID="otp_code_test"
            placeholder={{ id: 'accountSettings.screen.validateCode.otpPlaceholder' }}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
          />
        </>
      ) : null}
    </Container>
  </FormProvider>
);
