/*
 * Draws the sign-in form: an email field with a button that requests a code, the social sign-in
 * buttons and the agreement checkbox. State and handlers come in through props, and the form
 * object is passed down by context. The agreement flag gates both the code button and the
 * keyboard's send key, so the two ways to submit stay in step. A failed send adds a notice whose
 * action runs the same submit handler again.
 */
import { FormProvider } from 'react-hook-form';
import { Keyboard, Platform, TouchableWithoutFeedback } from 'react-native';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { Message, useTranslation } from '@/messages';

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
import { SubmitFailureNotice } from '../SubmitFailureNotice';

/**
 * Kept outside the component so the notice receives the same title object on every render.
 */
const SEND_CODE_FAILED = { id: 'signin.sendCode.failed' };

// A tap beside the field closes the phone's keyboard. The browser does that itself, and there the
// click that focuses the field reaches this handler too and would take the focus away again.
const dismissKeyboard = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

/**
 * The checkbox is controlled: its tick shows isAgreementSelected, and a change goes back through
 * setAgreementSelected. The flag must therefore stay in the caller's state, or the box would not
 * follow the tap.
 */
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
  // Needed for the spoken labels: the social buttons contain only an icon, so without a label a
  // screen reader would have no name to read. The list below holds three buttons where Apple
  // sign-in is available and two elsewhere, with Apple first; each testID also serves as the React
  // key and so must stay unique.
  const { getTranslation } = useTranslation();
  // Apple exists on iOS only; none of the three waits for the agreement box.
  const socialButtons = [
    ...(isAppleAvailable
      ? [
          {
            icon: 'apple',
            labelId: 'signin.social.apple',
            testID: 'AppleSignInBtnID',
            onPress: onAppleButtonPress,
          },
        ]
      : []),
    {
      icon: 'googleG',
      labelId: 'signin.social.google',
      testID: 'GoogleSignInBtnID',
      onPress: onGoogleButtonPress,
    },
    {
      icon: 'facebookSquare',
      labelId: 'signin.social.facebook',
      testID: 'FacebookSignInBtnID',
      onPress: onFacebookButtonPress,
    },
  ];
  // FormProvider has to enclose the email field, which is given only its name and no form object.
  // The touchable takes exactly one child, hence the single Container around everything. It is
  // marked as not accessible because it would otherwise be announced as one element and hide the
  // field and buttons inside it from a screen reader. The explicit spaces in the checkbox text
  // keep the links apart, since JSX drops the whitespace around line breaks.
  return (
    <FormProvider {...form}>
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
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
            returnKeyType="send"
            // Enter does what the button does, and nothing while the agreement is not ticked.
            onSubmitEditing={isAgreementSelected ? onSubmitHandler : undefined}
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
              <SubmitFailureNotice
                title={SEND_CODE_FAILED}
                failure={sendCodeFailure}
                onAction={onSubmitHandler}
                testID="SendCodeFailedID"
              />
            ) : null}
            <SignInWith>Sign in with:</SignInWith>
            <SignInButtonWrap>
              <SignButtons>
                {socialButtons.map(({ icon, labelId, testID, onPress }) => (
                  <SignIconButton
                    key={testID}
                    onPress={onPress}
                    testID={testID}
                    accessibilityRole="button"
                    accessibilityLabel={getTranslation({ id: labelId })}
                  >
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
