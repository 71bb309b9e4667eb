/*
 * Draws the three sample shipment cards. Each entry of SHIPMENTS supplies the carrier icon, the
 * drop-off word, the count and two flags, while the shipment number, status and date are the same
 * on every card. Items picks between a strip of pictures and one described product, and isFirst
 * picks the label button. The component takes no props and keeps no state, so whoever renders it
 * gets the same cards.
 */
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { Tag } from '@/components/Tag';
import { BodyText, PlainSecondaryText, SmallText } from '@/components/Text';

import {
  ListingItem,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemInner,
  ListingItemsWrap,
  ListingItemTitle,
  MinWidth,
  RowView,
} from './styles';
import { samplePictureUrl } from '../../samplePictures';

/**
 * One source object shared by every picture on the tab.
 */
const PICTURE = { uri: samplePictureUrl(7) };
/**
 * Limited to one line where it is drawn, so a narrow row cuts it short and keeps the tag in view.
 */
const PRODUCT = 'Oversized Cotton Hoodie in Washed Charcoal Grey';

/**
 * The carrier is both the icon name and the React key, so two shipments in the list can't share
 * one.
 */
type Shipment = { carrier: string; dropOff: string; count: string; onlyImages: boolean; isFirst: boolean };

/**
 * Only the first entry sets the two flags: it shows pictures alone and offers to generate a label,
 * while the others describe a product and offer to view one. The count is plain text and does not
 * drive the pictures.
 */
const SHIPMENTS: Shipment[] = [
  { carrier: 'dhlV2', dropOff: 'Drop-off', count: 'x12', onlyImages: true, isFirst: true },
  { carrier: 'dhl', dropOff: 'Drop-off', count: 'x1', onlyImages: false, isFirst: false },
  { carrier: 'ups', dropOff: 'Pickup', count: 'x1', onlyImages: false, isFirst: false },
];

/**
 * The pictures-only form draws four copies of the same image whatever the count says, so the "x12"
 * card shows four. The other form draws one image with title, tag, size and SKU.
 */
const Items = ({ onlyImages }: { onlyImages: boolean }) =>
  onlyImages ? (
    <ListingItemInner onlyImages>
      {[0, 1, 2, 3].map((position) => (
        <ListingItemImg key={position} source={PICTURE} resizeMode="cover" />
      ))}
    </ListingItemInner>
  ) : (
    <ListingItemInner>
      <ListingItemImg source={PICTURE} resizeMode="cover" />
      <ListingItemBodyTextWrap>
        <RowView>
          <ListingItemTitle numberOfLines={1}>{PRODUCT}</ListingItemTitle>
          <Tag label={{ id: 'tag.used' }} />
        </RowView>
        <BodyText isLight>EU38</BodyText>
        <RowView>
          <BodyText isLight>SKU:</BodyText>
          <BodyText isLight>SK348201394810324</BodyText>
        </RowView>
      </ListingItemBodyTextWrap>
    </ListingItemInner>
  );

// One tab of the seller's shipments: three cards, the same on every tab.
export const All = () => (
  <ListingItemsWrap>
    {SHIPMENTS.map(({ carrier, dropOff, count, onlyImages, isFirst }) => (
      <ListingItem key={carrier} testID="ShipmentCardID">
        <RowView spaceBetween>
          <RowView>
            <BodyText isBolder>SH584382923</BodyText>
            <Icon name={carrier} width={24} height={24} />
            <SmallText>{dropOff}</SmallText>
          </RowView>
          <BodyText>{count}</BodyText>
        </RowView>
        <RowView>
          <BodyText>“Shipping company status”</BodyText>
          <PlainSecondaryText isCaption>June 7, 2023, 14:40</PlainSecondaryText>
        </RowView>
        <Items onlyImages={onlyImages} />
        <Divider />
        <RowView flexEnd>
          <Button isOutline isSmallHeight isSmallWidth ph={8} icon="support">
            Contact support
          </Button>
          {isFirst ? (
            <Button isSmallHeight isSmallWidth ph={12}>
              Generate shipping label
            </Button>
          ) : (
            <MinWidth>
              <Button isOutline isBorder isSmallHeight ph={12}>
                View shipping label
              </Button>
            </MinWidth>
          )}
        </RowView>
      </ListingItem>
    ))}
  </ListingItemsWrap>
);
