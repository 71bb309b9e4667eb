/*
 * Draws the footer below the unpaid penalties: a select-all checkbox with the number of checked
 * ones, then their total and the pay button. Flags, ids, price and handlers arrive as props from
 * the container, and only the currency symbol is read here. A press calls one of those handlers,
 * and the changed store state comes back as new props.
 */
import { memo } from 'react';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { BodyText, HeadingText, SecondaryText, SmallText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { useCurrency } from '@/store/account/useCurrency';

import type { PayPenaltyFooterProps } from './useContainer';
import {
  CreateListingFooter,
  CreateListingFooterContainer,
  RowButton,
  RowView,
  SpaceBetweenItem,
} from '../../styles';

/**
 * The count and the button's disabled state both come from checkedPenaltiesIds, so an empty
 * checklist shows 0 and cannot be paid. Checked ids that are not listed count too: with a and b
 * listed and a and x checked, it reads 2 while the box stays clear.
 */
export const View = memo(
  ({
    getTranslation,
    allSelectActive,
    allSelect,
    checkedPenaltiesIds,
    checkedPenaltiesPrice,
    showSelectPaymentMethodModal,
  }: PayPenaltyFooterProps) => {
    // The symbol is kept apart from the amount, so the two are joined at render: 2000 cents in
    // euros read €20.
    const { symbol } = useCurrency();
    return (
      <CreateListingFooter testID="PayPenaltyFooterID">
        <CreateListingFooterContainer>
          <SpaceBetweenItem>
            <RowView>
              <Checkbox
                isChecked={allSelectActive}
                onChange={allSelect}
                testID="all-checkbox"
                accessibilityLabel={getTranslation({ id: 'cart.selectAll' })}
              />
              <BodyText>{getTranslation({ id: 'cart.selectAll' })}</BodyText>
            </RowView>
            <RowView>
              <SecondaryText isCaption>{getTranslation({ id: 'cart.selectItems' })}</SecondaryText>
              <SmallText>{checkedPenaltiesIds.length}</SmallText>
            </RowView>
          </SpaceBetweenItem>
        </CreateListingFooterContainer>
        <Divider />
        <CreateListingFooterContainer>
          <SpaceBetweenItem>
            <RowView style={{ flexDirection: 'column', alignItems: 'flex-start' }}>
              <BodyText>{getTranslation({ id: 'cart.subtotal' })}</BodyText>
              <RowButton>
                <HeadingText isSemiBold testID="PayPenaltyTotalID">
                  {symbol}
                  {calculatePriceFromCents(checkedPenaltiesPrice)}
                </HeadingText>
                <Icon name="chevronDownGrey" width={16} height={16} />
              </RowButton>
            </RowView>
            <Button disabled={checkedPenaltiesIds.length === 0} onPress={showSelectPaymentMethodModal}>
              {getTranslation({ id: 'managePenalties.payPenalty' })}
            </Button>
          </SpaceBetweenItem>
        </CreateListingFooterContainer>
      </CreateListingFooter>
    );
  },
);
// An arrow function passed straight to memo gets no name, so developer tools need this one.
View.displayName = 'PayPenaltyFooterView';
