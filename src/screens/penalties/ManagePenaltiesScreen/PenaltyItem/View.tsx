/*
 * Draws one penalty as a pressable row that opens its details, with a checkbox inside it for the
 * unpaid list. The picture, name and size are left to PenaltyItemInfo, which places the price,
 * status and reason lines given here below them.
 */
import { memo } from 'react';

import { Checkbox } from '@/components/Checkbox';
import { BodyText } from '@/components/Text';
import { calculatePriceFromCents } from '@/formatting';
import { PenaltiesStatus } from '@/store/managePenalties/types';

import type { PenaltyItemProps } from './useContainer';
import { PenaltyItemInfo } from '../../PenaltyItemInfo';
import { CheckboxCol, ListingItem, ListingItemBody } from '../../styles';

/**
 * The checkbox follows status, the value of the tab, while penalty.status is only printed. The
 * price is the whole penalty, not what is still owed, so a row reading €40 may add only €10 to the
 * footer's total. A penalty without a name is announced by its id at the checkbox.
 */
export const View = memo(
  ({ penalty, status, symbol, getTranslation, isChecked, handleCheck, appNavigate }: PenaltyItemProps) => (
    <ListingItem testID="PenaltyItemID">
      <ListingItemBody
        onPress={appNavigate}
        accessibilityRole="button"
        accessibilityLabel={`${penalty.name ?? ''} ${getTranslation({ id: 'penaltyDetails.screen.title' })}`}
      >
        {status === PenaltiesStatus.Unpaid ? (
          <CheckboxCol>
            <Checkbox
              isChecked={isChecked}
              onChange={handleCheck}
              testID="CheckboxID"
              accessibilityLabel={penalty.name ?? penalty.id}
            />
          </CheckboxCol>
        ) : null}
        <PenaltyItemInfo penalty={penalty}>
          <BodyText isLight>
            {getTranslation({ id: 'managePenalties.item.penalty' })}
            {symbol}
            {calculatePriceFromCents(penalty.penaltyPriceCents)}
          </BodyText>
          <BodyText isLight>
            {getTranslation({ id: 'managePenalties.item.status' })}
            {penalty.status}
          </BodyText>
          <BodyText isLight>
            {getTranslation({ id: 'managePenalties.item.reason' })}
            {penalty.reason}
          </BodyText>
        </PenaltyItemInfo>
      </ListingItemBody>
    </ListingItem>
  ),
);
View.displayName = 'PenaltyItemView';
