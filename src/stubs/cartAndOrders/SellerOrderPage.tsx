/*
 * Lays out one sold order as stacked white cards in a scroll area, with a fixed bar holding a
 * single full-width button below it. The caller's props fill the banner, items, details and button
 * label, while the countdown and shipment cards hold fixed sample text that the props only switch
 * on. The page keeps no state and passes the button no press handler.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Tag } from '@/components/FixedTag';
import { Icon } from '@/components/Icon';
import { InlineMessage } from '@/components/InlineMessage';
import { BodyText, SecondaryText } from '@/components/Text';

import { CreateListingFooter, CreateListingFooterContainer } from './cartStyles';
import { ItemRow, type ItemRowProps } from './ItemRow';
import { Countdown, ListingItem, SpreadRow } from './OrderCard';

/**
 * The bottom padding is 8 because each card already adds a bottom margin of 8, which makes 16 like
 * the other sides.
 */
const Body = styled.View({ padding: 16, paddingBottom: 8 });

const Banner = styled.View({ marginBottom: 8 });

/**
 * A bare string must sit inside a text component in React Native, so strings are wrapped here.
 * Other nodes, such as a Tag, are placed as they are.
 */
const CaptionRow = ({ label, value }: { label: string; value: ReactNode }) => (
  <SpreadRow>
    <SecondaryText isCaption>{label}</SecondaryText>
    {typeof value === 'string' ? <SecondaryText isCaption>{value}</SecondaryText> : value}
  </SpreadRow>
);

export type SellerOrderPageProps = {
  testID: string;
  bannerId: string;
  /**
   * The page sets noBorder itself on each row, so callers cannot pass it. Titles serve as React
   * keys and must differ within one order.
   */
  items: readonly Omit<ItemRowProps, 'noBorder'>[];
  /**
   * Labels are the React keys here, so a repeated label would clash.
   */
  details: readonly { label: string; value: ReactNode }[];
  /**
   * Adds a divider and the countdown inside the details card, below the detail rows.
   */
  hasCountdown?: boolean;
  // The status label of the shipment to the platform, when the order has one.
  shipmentStatusId?: string;
  buttonLabel: string;
};

// A sold order's details: its status banner, items, details, shipment and the next step's button.
export const SellerOrderPage = ({
  testID,
  bannerId,
  items,
  details,
  hasCountdown,
  shipmentStatusId,
  buttonLabel,
}: SellerOrderPageProps) => {
  // The colours are needed outside styled components, for the scroll background and the countdown,
  // so they are read through the hook.
  const { colors } = useTheme();
  // The footer is a sibling of the ScrollView, so it stays in view while the cards scroll.
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <ScrollView style={{ backgroundColor: colors.grey[200] }}>
        <Body>
          <Banner>
            <InlineMessage isBlack label={{ id: bannerId }} />
          </Banner>
          <ListingItem>
            {items.map((item) => (
              <ItemRow key={item.title} {...item} noBorder />
            ))}
          </ListingItem>
          <ListingItem>
            <BodyText>Details</BodyText>
            {details.map(({ label, value }) => (
              <CaptionRow key={label} label={label} value={value} />
            ))}
            {hasCountdown ? (
              <>
                <Divider isLight />
                <Countdown
                  label="Time to accept:"
                  value="25d 6h 45m"
                  progress={0.8}
                  color={colors.primaryColor}
                  width={320}
                />
              </>
            ) : null}
          </ListingItem>
          {shipmentStatusId ? (
            <ListingItem>
              <BodyText>Shipment to VORLA</BodyText>
              <CaptionRow label="Status" value={<Tag label={{ id: shipmentStatusId }} />} />
              <CaptionRow
                label="Delivery method"
                value={
                  <SpreadRow style={{ gap: 8 }}>
                    <Icon name="dhl" width={24} height={24} />
                    <SecondaryText isCaption>DHL</SecondaryText>
                  </SpreadRow>
                }
              />
              <CaptionRow label="Delivery time" value="Jul 14-19" />
            </ListingItem>
          ) : null}
        </Body>
      </ScrollView>
      <CreateListingFooter isSheet>
        <CreateListingFooterContainer>
          <Button isFullWidth>{buttonLabel}</Button>
        </CreateListingFooterContainer>
      </CreateListingFooter>
    </View>
  );
};
