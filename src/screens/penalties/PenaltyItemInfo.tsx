/*
 * Lays out the part that the list rows and the details screen share. It returns a fragment, so the
 * element around it decides direction and spacing. The picture and the tag are left out when the
 * penalty has none, and a long name is cut to one line and shrinks to leave the tag its room. A
 * quantity of 0 prints x0, a missing one a bare x.
 */
import { memo, type ReactNode } from 'react';

import { Tag } from '@/components/Tag';
import { BodyText } from '@/components/Text';
import type { Penalty } from '@/store/managePenalties/types';

import { ListingItemBodyTextWrap, ListingItemImg, ListingItemTitle } from './styles';

/** The penalised item as a row and the details show it: picture, name, tag, size and quantity, then the caller's lines. */
export const PenaltyItemInfo = memo(({ penalty, children }: { penalty: Penalty; children: ReactNode }) => (
  <>
    {penalty.imageUrl ? (
      <ListingItemImg
        source={{ uri: penalty.imageUrl }}
        contentFit="contain"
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
      {children}
    </ListingItemBodyTextWrap>
  </>
));
PenaltyItemInfo.displayName = 'PenaltyItemInfo';
