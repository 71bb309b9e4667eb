import { useCallback } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { addPaymentMethodSchema, schemaResolver } from '@/components/validation';
import { sealCard } from '@/platform/paymentGateway';
import { formHandleOf } from '@/shared/formHandle';
import { createPaymentMethod } from '@/store/payments/actions';
import { isPaymentMethodCreatingSelector } from '@/store/payments/selectors';

export type CardFormValues = {
  cardNumber: string;
  expDate: string;
  cvv: string;
  cardName: string;
  default: boolean;
};

export const EMPTY_CARD_FORM: CardFormValues = {
  cardNumber: '',
  expDate: '',
  cvv: '',
  cardName: '',
  default: false,
};

export type CardForm = {
  form: UseFormReturn<CardFormValues>;
  isLoading: boolean;
  onSavePress: () => void;
};

// The card form of the add-card screen and of the payment sheet. The card leaves it sealed,
// for the gateway alone, and a saved card is cleared from the fields at once.
export const useCardForm = ({ isFromModal }: { isFromModal: boolean }): CardForm => {
  const dispatch = useDispatch();
  const form = useForm<CardFormValues>({
    resolver: schemaResolver(addPaymentMethodSchema),
    mode: 'onChange',
    defaultValues: EMPTY_CARD_FORM,
  });
  const isLoading = useSelector(isPaymentMethodCreatingSelector);

  const onSavePress = useCallback(() => {
    void form.handleSubmit((values) => {
      dispatch(
        createPaymentMethod(
          {
            card: sealCard(values),
            // A card added during a payment is never made the default.
            default: isFromModal ? false : values.default,
            ...(isFromModal ? { isFromModal: true } : {}),
          },
          formHandleOf(form),
          { onSaved: () => form.reset(EMPTY_CARD_FORM) },
        ),
      );
    })();
  }, [dispatch, form, isFromModal]);

  return { form, isLoading, onSavePress };
};
