import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { PlainBodyText } from '@/components/Text';

import { PlainHeadingText } from '../kit';
import {
  CreateListingFooter,
  CreateListingFooterContainer,
  RowButton,
  RowView,
  SpaceBetweenItem,
} from './cartStyles';

export type TotalRowProps = { caption: string; amount: string; children: ReactNode };

// A caption over a total that looks like it opens a breakdown, and the footer's buttons at the right.
export const TotalRow = ({ caption, amount, children }: TotalRowProps) => (
  <SpaceBetweenItem>
    <View>
      <PlainBodyText>{caption}</PlainBodyText>
      <RowButton accessibilityRole="button" accessibilityLabel={`${caption} ${amount}`}>
        <PlainHeadingText isSemiBold>{amount}</PlainHeadingText>
        <Icon name="chevronDownGrey" width={16} height={16} />
      </RowButton>
    </View>
    {children}
  </SpaceBetweenItem>
);

// The bar at the bottom of a page or sheet with a total and its buttons.
export const TotalFooter = (props: TotalRowProps) => (
  <CreateListingFooter isSheet>
    <CreateListingFooterContainer>
      <TotalRow {...props} />
    </CreateListingFooterContainer>
  </CreateListingFooter>
);

// The planned total of a bid, with the choice between buying now and placing the bid.
export const PlannedTotalFooter = ({ amount }: { amount: string }) => (
  <TotalFooter caption="Planned total" amount={amount}>
    <RowView columnGap8>
      <Button isOutline isBorder ph={16}>
        Buy now
      </Button>
      <Button ph={16}>Place a bid</Button>
    </RowView>
  </TotalFooter>
);
