/*
 * Shows the seller agreement with its checkbox and a line of explanation. The tick is read from
 * the store and written back through an action, while the links open the agreement screen. Reading
 * and agreeing are separate: opening the screen does not change the tick, and ticking does not
 * require that it was opened.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { useSelector } from 'react-redux';

import { Checkbox } from '@/components/Checkbox';
import { Icon } from '@/components/Icon';
import { BodyText, SmallText } from '@/components/Text';
import { useTranslation } from '@/messages';
import { ProductRoutes } from '@/routing/routes';
import { CreateListingBlock, Row, RowButton, SpaceBetweenItem } from '@/shared/listing/styles';
import { setListingAgreement } from '@/store/listing/actions';
import { agreementSelector } from '@/store/listing/selectors';
import { useDispatchAction } from '@/store/useDispatchAction';

// The tick shows the slice's value, so a reset of the listing never leaves it ticked.
export const AgreementBlock = memo(() => {
  const navigation = useNavigation();
  const { getTranslation } = useTranslation();
  const agreement = useSelector(agreementSelector);
  // Hands the checkbox's value to the setListingAgreement action; the tick changes on screen only
  // once the store has the new value.
  const onChange = useDispatchAction(setListingAgreement);
  // Shared by the heading and the link inside the sentence, so both lead to the same screen. The
  // cast to never is there because the untyped navigation object accepts no route name.
  const openAgreement = useCallback(
    () => navigation.navigate(ProductRoutes.SellerAgreement as never),
    [navigation],
  );
  // The explicit space between the two messages is needed, since JSX drops line breaks and the
  // link would otherwise stick to the text before it. The link is a nested text, so it wraps with
  // the sentence.
  return (
    <CreateListingBlock>
      <SpaceBetweenItem>
        <RowButton onPress={openAgreement} accessibilityRole="link">
          <BodyText>
            <FormattedMessage id="listing.sellServiceAgreement" />
          </BodyText>
          <Icon name="chevronRightGrey" width={16} height={16} />
        </RowButton>
        <Row>
          <Checkbox
            isChecked={agreement}
            onChange={onChange}
            testID="AgreementCheckboxID"
            accessibilityLabel={getTranslation({ id: 'listing.sellServiceAgreementAgree' })}
          />
          <BodyText>
            <FormattedMessage id="listing.sellServiceAgreementAgree" />
          </BodyText>
        </Row>
      </SpaceBetweenItem>
      <SmallText>
        <FormattedMessage id="placeOrder.confirmAgreement" />{' '}
        <SmallText isPrimary onPress={openAgreement} accessibilityRole="link">
          <FormattedMessage id="placeOrder.sellerAgreement" />
        </SmallText>
      </SmallText>
    </CreateListingBlock>
  );
});
AgreementBlock.displayName = 'AgreementBlock';
