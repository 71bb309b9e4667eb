/*
 * Lays out one order item for the details screen and its sheets. The caller chooses through props
 * whether a price or an SKU follows the name and size, and may put a control at the right. Missing
 * parts such as tag, size or price are left out, while a missing name becomes an empty text.
 */
import { memo, type ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { CachedImage } from '@/components/CachedImage';
import { Tag } from '@/components/Tag';
import { BodyText, SecondaryText } from '@/components/Text';
import { buildMessageId } from '@/messages/runtimeIds';
import type { SellerOrderItem } from '@/store/manageSellersOrders/types';

const Row = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 });
const Picture = styled(CachedImage)({ width: 48, height: 48 });
/**
 * Takes the width left between the picture and the right-hand control, which keeps that control at
 * the edge.
 */
const Texts = styled.View({ flex: 1, gap: 4 });
/**
 * The name inside it may shrink to one cut-off line, so a long name leaves room for the tag.
 */
const NameLine = styled.View({ flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8 });

export type OrderItemRowProps = {
  item: SellerOrderItem;
  // The screen shows the price, the sheets the SKU.
  price?: string;
  /**
   * With this set, the SKU line is drawn even for an item without an SKU.
   */
  isSkuShown?: boolean;
  // At the right: the sheets' accept box.
  right?: ReactNode;
};

// One order item: picture, name with its condition tag, size, then its price or SKU.
export const OrderItemRow = memo(({ item, price, isSkuShown, right }: OrderItemRowProps) => (
  <Row testID="SellerOrderItemID">
    <Picture
      source={item.imageUrl ? { uri: item.imageUrl } : undefined}
      contentFit="contain"
      accessibilityIgnoresInvertColors
    />
    <Texts>
      <NameLine>
        <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
          {item.name ?? ''}
        </BodyText>
        {item.listingType ? <Tag label={{ id: buildMessageId('listingType', item.listingType) }} /> : null}
      </NameLine>
      {item.size ? <SecondaryText isLight>{item.size}</SecondaryText> : null}
      {isSkuShown ? <SecondaryText isLight>{`SKU: ${item.sku ?? ''}`}</SecondaryText> : null}
      {price ? <BodyText isBolder>{price}</BodyText> : null}
    </Texts>
    {right}
  </Row>
));
OrderItemRow.displayName = 'OrderItemRow';
