/*
 * Renders the sheet in which the buyer types an e-mail for the checkout. The hook owns the text,
 * the focus flag and the validity check, and the component wires them to the field, the error line
 * and the Save button. Typing stays in the hook's local state: the store hears of the text only
 * when Save is pressed, so the cross leaves the checkout's address as it was.
 */
import { Button } from '@/components/Button';
import { FieldError } from '@/components/form/FieldError';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { Message, useTranslation } from '@/messages';

import { Content, FieldArea, TextField } from '../styles';
import { useContainer, type AddCheckoutEmailModalProps } from './useContainer';

export type { AddCheckoutEmailModalProps } from './useContainer';

export const AddCheckoutEmailModal = (props: AddCheckoutEmailModalProps) => {
  const { email, setEmail, handleAddEmail, isFocused, onFocus, onBlur, isError } = useContainer(props);
  const { getTranslation } = useTranslation();
  const placeholder = getTranslation({ id: 'shared.email' });
  return (
    <ModalView isVisible={props.isVisible} withoutSafeArea testID="AddCheckoutEmailModalID">
      <Content isFocused={isFocused}>
        <ModalHeaderComponent onClose={props.onCloseModal}>
          <Message id="addCheckoutEmailModal.title" />
        </ModalHeaderComponent>
        <FieldArea>
          <TextField
            value={email}
            onChangeText={setEmail}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            maxLength={50}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            keyboardType="email-address"
            onFocus={onFocus}
            onBlur={onBlur}
            testID="CheckoutEmailInputID"
          />
          <FieldError isShown={isError} text={getTranslation({ id: 'addCheckoutEmailModal.error' })} />
        </FieldArea>
        <ModalFooter>
          <Button isGrow disabled={!email || isError} onPress={handleAddEmail} testID="SaveCheckoutEmailID">
            <Message id="shared.save" />
          </Button>
        </ModalFooter>
      </Content>
    </ModalView>
  );
};

export default AddCheckoutEmailModal;
