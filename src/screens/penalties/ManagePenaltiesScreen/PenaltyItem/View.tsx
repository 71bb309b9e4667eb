import { memo } from 'react';

import { Checkbox } from '@/components/Checkbox';
import { calculatePriceFromCents } from '@/components/formatting';
import { Tag } from '@/components/Tag';
import { BodyText } from '@/components/Text';
import { PenaltiesStatus } from '@/store/managePenalties/types';

import type { PenaltyItemProps } from './useContainer';
import {
  CheckboxCol,
  ListingItem,
  ListingItemBody,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemTitle,
} from '../../styles';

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
        {penalty.imageUrl ? (
          <ListingItemImg
            source={{ uri: penalty.imageUrl }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <ListingItemBodyTextWrap>
          <ListingItemTitle>
            <BodyText numberOfLines={1} ellipsizeMode="tail" style={{ flexShrink: 1 }}>
              {penalty.name}
            </BodyText>
            {penalty.listingType ? <Tag label={{ id: `tag.${penalty.listingType}` }} /> : null}
          </ListingItemTitle>
          <BodyText isLight>
            {penalty.size} x{penalty.quantity ?? ''}
          </BodyText>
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
        </ListingItemBodyTextWrap>
      </ListingItemBody>
    </ListingItem>
  ),
);
View.displayName = 'PenaltyItemView';
