/*
 * Puts six listing pages behind tabs with the same badge. MockTabs asks for a page by route key,
 * and SCENES turns that key into the page to draw.
 */
import type { ReactNode } from 'react';

import { PlainSecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import { MockTabs, mockTabRoutes } from '../frames/MockTabs';
import { ListingSearch } from '../ListingSearch';
import { ListingListed, ListingNeedToSheep, ListingRejected } from './lists';
import { RulerWrap, SelectSizeImg, SelectSizeTextWrap, SelectSizeWrap } from './styles';

/**
 * Order matters: a title's place decides which scene it gets, so "Shipping", the third, opens
 * ListingSearch and "Expired", the sixth, opens SizeHint. Moving a title means moving its scene as
 * well.
 */
const ROUTES = mockTabRoutes(['Listed', 'Need to ship', 'Shipping', 'In review', 'Rejected', 'Expired']);
const HIPS = require('../../assets/img/sizes/size_model.png') as number;

const SizeHint = () => (
  <SelectSizeWrap>
    <SelectSizeImg source={HIPS} resizeMode="contain" accessibilityLabel="Hips measurement" />
    <SelectSizeTextWrap>
      <PlainSecondaryText isCaption>
        <Message id="sizes.modal.waistHint" />
      </PlainSecondaryText>
    </SelectSizeTextWrap>
    <RulerWrap />
  </SelectSizeWrap>
);

/**
 * A key with no entry draws nothing, because the lookup is called only when it finds a function.
 */
const SCENES: Record<string, () => ReactNode> = {
  first: () => <ListingListed />,
  second: () => <ListingNeedToSheep />,
  third: () => <ListingSearch />,
  fourth: () => <ListingListed />,
  fifth: () => <ListingRejected />,
  sixth: () => <SizeHint />,
};

// The seller's listings by status; "In review" is a second copy of the listed cards.
export const SelectSecondarySizesTabs = () => (
  <MockTabs routes={ROUTES} badge="12" renderScene={(key) => SCENES[key]?.()} />
);

export default SelectSecondarySizesTabs;
