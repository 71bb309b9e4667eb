/*
 * Renders the sheet in which the buyer enters a discount code for the checkout. The code and the
 * refusal flag come from the store through the hook, and each change of the text goes back there,
 * so the field shows store state and not a local draft. The Apply press does not itself close the
 * sheet, which leaves room for a refusal to appear under the field.
 */
import { Button } from '@/components/Button';
import { FieldError } from '@/components/form/FieldError';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { Message, useTranslation } from '@/messages';

import { Content, FieldArea, TextField } from '../styles';
import { useContainer, type OrderDiscountCodeModalProps } from './useContainer';

export type { OrderDiscountCodeModalProps } from './useContainer';

export const OrderDiscountCodeModal = (props: OrderDiscountCodeModalProps) => {
  // The cross must get this object's handleClose: props.onCloseModal alone would close the sheet
  // but leave the code and the refusal in the store.
  const modal = useContainer(props);
  const { getTranslation } = useTranslation();
  // Doubles as the accessibility label, so the field keeps its name for screen readers once typed
  // text hides the placeholder.
  const placeholder = getTranslation({ id: 'discountModal.placeholder' });
  return (
    <ModalView isVisible={props.isVisible} withoutSafeArea testID="OrderDiscountCodeModalID">
      <Content isFocused={modal.isFocused}>
        <ModalHeaderComponent onClose={modal.handleClose}>
          <Message id="placeOrder.discountCode" />
        </ModalHeaderComponent>
        <FieldArea>
          <TextField
            value={modal.discountCode}
            onChangeText={modal.handleChangeCode}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            maxLength={20}
            autoCorrect={false}
            onFocus={modal.onFocus}
            onBlur={modal.onBlur}
            testID="DiscountCodeInputID"
          />
          <FieldError
            isShown={modal.showErrorMessage}
            text={getTranslation({ id: 'discountModal.errorMessage' })}
            testID="DiscountCodeErrorID"
          />
        </FieldArea>
        <ModalFooter>
          <Button
            isGrow
            disabled={!modal.discountCode}
            onPress={modal.handleApplyDiscountCode}
            testID="ApplyDiscountCodeID"
          >
            <Message id="discountModal.apply" />
          </Button>
        </ModalFooter>
      </Content>
    </ModalView>
  );
};

export default OrderDiscountCodeModal;
