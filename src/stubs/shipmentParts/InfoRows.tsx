import type { ReactNode } from 'react';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SecondaryText } from '@/components/Text';

import { Label, RowView } from '../TrackShipment/styles';

export type InfoRow = { label: string; value: ReactNode; isWide?: boolean };

export const caption = (text: string) => <SecondaryText isCaption>{text}</SecondaryText>;

// A small outlined button of the shipment cards; it does nothing.
export const SmallOutlineButton = ({ children }: { children: string }) => (
  <Button isOutline isBorder isSmallHeight isSmallWidth>
    {children}
  </Button>
);

export const trackNumberRow = (number: string): InfoRow => ({
  label: 'Track Number',
  value: (
    <>
      {caption(number)}
      <SmallOutlineButton>Copy</SmallOutlineButton>
    </>
  ),
});

// The address is cut to one line; its label takes the width left.
export const dropOffLocationRow = (address: string): InfoRow => ({
  label: 'Drop-off location',
  isWide: true,
  value: (
    <SecondaryText isCaption numberOfLines={1}>
      {address}
    </SecondaryText>
  ),
});

export const DHL_ROW: InfoRow = {
  label: 'Delivery method',
  value: (
    <>
      <Icon name="dhlV2" width={24} height={24} />
      {caption('DHL')}
    </>
  ),
};

// Label-value rows with their ends apart, as in a shipment's details.
export const InfoRows = ({ rows }: { rows: readonly InfoRow[] }) =>
  rows.map(({ label, value, isWide }) => (
    <RowView key={label} spaceBetween>
      {isWide ? <Label>{caption(label)}</Label> : caption(label)}
      <RowView>{value}</RowView>
    </RowView>
  ));
