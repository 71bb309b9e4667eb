/*
 * Draws the add-card sheet: a title bar with close, the card inputs and the save button. The form
 * is shared through FormProvider, so CardFields takes no props, while saving and closing arrive as
 * plain handlers.
 */
import { FormProvider } from 'react-hook-form';

import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { Message } from '@/messages';

import { Body } from './styles';
import type { AddPaymentMethodViewViewProps } from './useContainer';
import { CardFields } from '../cardForm/CardFields';
import { SaveCardButton } from '../cardForm/SaveCardButton';

export const View = ({ form, isLoading, onSavePress, handleOnClose }: AddPaymentMethodViewViewProps) => (
  <FormProvider {...form}>
    <ModalHeaderComponent onClose={handleOnClose}>
      <Message id="payment.createPayment.title" />
    </ModalHeaderComponent>
    <Body testID="AddPaymentMethodViewID">
      <CardFields />
    </Body>
    <SaveCardButton isLoading={isLoading} onPress={onSavePress} />
  </FormProvider>
);
