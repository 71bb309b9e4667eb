import { FormProvider } from 'react-hook-form';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { FailureNotice } from '@/components/FailureNotice';
import { Icon } from '@/components/Icon';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { Message } from '@/messages';

import {
  ButtonWrap,
  CheckboxLabelLink,
  CheckboxText,
  Container,
  SignButtons,
  SignIconButton,
  SignInButtonWrap,
  SignInWith,
  Subheader,
  Title,
} from './styles';
import type { SignInWithEmailProps } from './useContainer';

const SEND_CODE_FAILED = { id: 'signin.sendCode.failed' };

export const View = ({
  form,
  isAgreementSelected,
  setAgreementSelected,
  isAppleAvailable,
  sendCodeFailure,
  onSubmitHandler,
  onGoogleButtonPress,
  onAppleButtonPress,
  onFacebookButtonPress,
  onServiceAgreementPress,
  onPrivacyPolicyPress,
}: SignInWithEmailProps) => {
  // Apple exists on iOS only; none of the three waits for the agreement box.
  const socialButtons = [
    ...(isAppleAvailable ? [{ icon: 'apple', testID: 'AppleSignInBtnID', onPress: onAppleButtonPress }] : []),
    { icon: 'googleG', testID: 'GoogleSignInBtnID', onPress: onGoogleButtonPress },
    { icon: 'facebookSquare', testID: 'FacebookSignInBtnID', onPress: onFacebookButtonPress },
  ];
  return (
    <FormProvider {...form}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Container testID="SignInWithEmailID">
          <Title>
            <Message id="signin.email.title" />
          </Title>
          <Subheader>
            <Message id="signin.email.desc" />
          </Subheader>
          <InputFieldFloatLabel
            name="email"
            label={{ id: 'signin.email.label' }}
            keyboardType="email-address"
            inputMode="email"
            autoCorrect={false}
            autoCapitalize="none"
            testID="email_test"
          />
          <ButtonWrap>
            <SignInButtonWrap>
              <Button
                onPress={onSubmitHandler}
                disabled={!isAgreementSelected}
                testID="GetVerificationCodeID"
              >
                <Message id="signin.getVerificationCode" />
              </Button>
            </SignInButtonWrap>
            {sendCodeFailure ? (
              <FailureNotice
                title={SEND_CODE_FAILED}
                {...sendCodeFailure}
                onAction={onSubmitHandler}
                testID="SendCodeFailedID"
              />
            ) : null}
            <SignInWith>Sign in with:</SignInWith>
            <SignInButtonWrap>
              <SignButtons>
                {socialButtons.map(({ icon, testID, onPress }) => (
                  <SignIconButton key={testID} onPress={onPress} testID={testID} accessibilityRole="button">
                    <Icon name={icon} width={20} height={20} />
                  </SignIconButton>
                ))}
              </SignButtons>
            </SignInButtonWrap>
            <Checkbox
              label={{ id: 'signin.checkbox.label' }}
              isChecked={isAgreementSelected}
              onChange={setAgreementSelected}
              testID="AgreementCheckboxID"
              rightNode={
                <CheckboxText>
                  {' '}
                  <CheckboxLabelLink onPress={onServiceAgreementPress}>
                    <Message id="signin.checkbox.serviceAgreement" />
                  </CheckboxLabelLink>{' '}
                  <Message id="signin.checkbox.serviceAgreement.and.label" />{' '}
                  <CheckboxLabelLink onPress={onPrivacyPolicyPress}>
                    <Message id="signin.checkbox.privacyPolicy" />
                  </CheckboxLabelLink>
                </CheckboxText>
              }
            />
          </ButtonWrap>
        </Container>
      </TouchableWithoutFeedback>
    </FormProvider>
  );
};
