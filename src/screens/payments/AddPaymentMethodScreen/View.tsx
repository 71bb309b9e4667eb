/*
 * Lays out the card form with a switch for the default method and a save button. FormProvider puts
 * the form methods in context, since CardFields is given no props; the loading flag and the press
 * handler go straight to SaveCardButton.
 */
import { FormProvider } from 'react-hook-form';

import { SwitchField } from '@/components/SwitchField';
import { CardFields } from '@/shared/payments/cardForm/CardFields';
import { SaveCardButton } from '@/shared/payments/cardForm/SaveCardButton';

import { Content, Gap, Page } from './styles';
import type { AddPaymentMethodScreenProps } from './useContainer';

export const View = ({ form, isLoading, onSavePress }: AddPaymentMethodScreenProps) => (
  <FormProvider {...form}>
    <Page testID="AddPaymentMethodScreenID">
      <Content>
        <CardFields />
        <Gap />
        <SwitchField name="default" label={{ id: 'payment.setAsDefault' }} testID="SetAsDefaultSwitchID" />
      </Content>
      <SaveCardButton isLoading={isLoading} onPress={onSavePress} />
    </Page>
  </FormProvider>
);
