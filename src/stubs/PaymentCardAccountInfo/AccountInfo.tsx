import { useState } from 'react';

import { Button } from '@/components/Button';
import { DatePicker } from '@/components/DatePicker';
import { ModalBody } from '@/components/ModalBody';
import { ModalView } from '@/components/ModalView';
import { Message, useTranslation } from '@/messages';

import {
  Container,
  CreditCardWrap,
  CVVWrap,
  Form,
  PickerInput,
  PickerInputCVV,
  PickerPress,
  PickerSlash,
  SemiBoldText,
  SwitchFieldWrap,
} from './styles';
import { SwitchField } from './SwitchField';
import { MainInput } from '../kit';

// The form that adds a payment card; the expiry picker shows no date in any field and saves none.
export const AccountInfo = () => {
  const { getTranslation } = useTranslation();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // A new picker every opening, so each starts at the picker date and not where the last one was left.
  const [openings, setOpenings] = useState(0);
  // The date the picker opens at; confirming keeps it as it was, so the next opening starts there too.
  const [pickerDate] = useState(() => new Date());
  const closePicker = () => setIsPickerOpen(false);
  return (
    <Container testID="AddPaymentMethodMockID">
      <Form>
        <MainInput labelId="Card Number" />
        <CreditCardWrap>
          <PickerPress
            onPress={() => {
              setOpenings((count) => count + 1);
              setIsPickerOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel="MM"
            testID="ExpiryMonthID"
          >
            <MainInput labelId="MM" editable={false} pointerEvents="none" style={PickerInput} />
          </PickerPress>
          <PickerSlash>/</PickerSlash>
          <MainInput labelId="YY" style={PickerInput} />
          <CVVWrap>
            <MainInput labelId="CVV" style={PickerInputCVV} />
          </CVVWrap>
        </CreditCardWrap>
        <MainInput labelId="Name on Card" />
        <SwitchFieldWrap>
          <SemiBoldText>
            <Message id="payment.setAsDefault" />
          </SemiBoldText>
          <SwitchField accessibilityLabel={getTranslation({ id: 'payment.setAsDefault' })} />
        </SwitchFieldWrap>
      </Form>
      <Button>
        <Message id="shared.save" />
      </Button>
      <ModalView
        isVisible={isPickerOpen}
        onClose={closePicker}
        testID="ExpiryPickerID"
        label={getTranslation({ id: 'shared.datePicker.title' })}
      >
        <ModalBody verticalPaddingSmall noScroll>
          <DatePicker key={openings} onChange={closePicker} defaultDate={pickerDate} />
        </ModalBody>
      </ModalView>
    </Container>
  );
};

export default AccountInfo;
