/*
 * Draws the support request form: three single-line fields, a message area and a submit button in
 * the footer. The form object comes from the hook and is shared through FormProvider, so the
 * fields are tied to it by name alone. Those names have to match the keys of the form's values.
 */
import { FormProvider } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Footer';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { TextArea } from '@/components/TextArea';
import { COMMENT_MAX_LENGTH } from '@/components/validation/schemas';

import type { ContactSupportProps } from './useContainer';

const Screen = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }));
/**
 * Fills the height left over by the footer, which sits outside it and so stays in place while the
 * fields scroll.
 */
const Scroll = styled.ScrollView({ flex: 1 });
const FormBlock = styled.View({ padding: 16, gap: 20 });

/**
 * The button is also disabled while a request is being sent, so a second press can't send the form
 * twice. With "handled", a tap on a control works while the keyboard is open instead of merely
 * closing it.
 */
export const View = ({ form, onSubmit, isSending, isSubmitDisabled }: ContactSupportProps) => (
  <FormProvider {...form}>
    <Screen>
      <Scroll keyboardShouldPersistTaps="handled">
        <FormBlock testID="ContactSupportScreenID">
          <InputFieldFloatLabel name="subject" label={{ id: 'shared.subject' }} validationOnChange />
          <InputFieldFloatLabel name="email" label={{ id: 'shared.email' }} validationOnChange />
          <InputFieldFloatLabel name="name" label={{ id: 'contactUsForm.name' }} validationOnChange />
          <TextArea
            name="message"
            label="contactUsForm.message"
            placeholder={{ id: 'contactUsForm.message.placeholder' }}
            maxLength={COMMENT_MAX_LENGTH}
            validationOnChange
          />
        </FormBlock>
      </Scroll>
      <Footer
        label={{ id: 'contactUsForm.submitButton' }}
        onSubmit={onSubmit}
        submitButtonDisabled={isSubmitDisabled || isSending}
      />
    </Screen>
  </FormProvider>
);
