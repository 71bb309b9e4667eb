/*
 * Shows a sheet with a single field for a gift card code. FormProvider shares the form through
 * context, so the field needs only its name and not the form itself. The keyboard's submit key and
 * the button call the same onSubmit, so both take the same path through validation.
 */
import { FormProvider } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Button';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { ModalFooter } from '@/components/ModalFooter';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { Message } from '@/messages';
import type { ModalHostProps } from '@/modals/types';

import { useContainer } from './useContainer';

const Body = styled.View({ paddingHorizontal: 16, paddingBottom: 8 });

export const ActivateGiftCardModal = ({ isVisible, onCloseModal }: ModalHostProps) => {
  // The form is created outside the ModalView, so a typed code stays while the sheet is hidden,
  // for as long as this component remains mounted.
  const { form, onSubmit } = useContainer();
  return (
    <ModalView isVisible={isVisible} withoutSafeArea testID="ActivateGiftCardModal">
      <FormProvider {...form}>
        <ModalHeaderComponent onClose={onCloseModal}>
          <Message id="activateGiftCardModal.title" />
        </ModalHeaderComponent>
        <Body>
          <InputFieldFloatLabel
            name="code"
            label={{ id: 'activateGiftCardModal.labels.code' }}
            autoCorrect={false}
            autoCapitalize="characters"
            onSubmitEditing={onSubmit}
            testID="GiftCardCodeInputID"
          />
        </Body>
        <ModalFooter>
          <Button isGrow onPress={onSubmit} testID="ApplyAndTopUpID">
            <Message id="activateGiftCardModal.buttons.applyAndTopUp" />
          </Button>
        </ModalFooter>
      </FormProvider>
    </ModalView>
  );
};

export default ActivateGiftCardModal;
