/*
 * Shows a single payout entry, its logo and bold name above two text buttons, with all words
 * looked up by message id. The buttons are mapped from a list of ids that also serve as their
 * keys, so a further id there makes a further button.
 */
import { Icon } from '@/components/Icon';
import { BodyText, PlainSecondaryText } from '@/components/Text';
import { useTranslation } from '@/messages';

import { AddressBlock, ButtonsWrap, Container, LeftSideWrap, ManageButton, RightSideWrap } from './styles';

// One connected payout method with its remove and edit buttons, which do nothing.
export const ManagePayoutMethod = () => {
  // The hook has to run inside the component, so the labels are looked up during render.
  const { getTranslation } = useTranslation();
  return (
    <Container testID="ManagePayoutMethodMockID">
      <ButtonsWrap>
        <AddressBlock>
          <LeftSideWrap>
            <Icon name="hyperWallet" width={40} height={24} />
            <BodyText isBolder>{getTranslation({ id: 'payment.hyperWallet' })}</BodyText>
          </LeftSideWrap>
          <RightSideWrap>
            {['shared.remove', 'shared.edit'].map((id) => (
              <ManageButton key={id} accessibilityRole="button">
                <PlainSecondaryText>{getTranslation({ id })}</PlainSecondaryText>
              </ManageButton>
            ))}
          </RightSideWrap>
        </AddressBlock>
      </ButtonsWrap>
    </Container>
  );
};

export default ManagePayoutMethod;
