import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { Tag } from '@/components/Tag';
import { BodyText, SmallText } from '@/components/Text';
import { OrderSellerStatus } from '@/store/manageSellersOrders/types';

import { ProgressBar } from '../ProgressBar';
import {
  ListingItem,
  ListingItemBodyTextWrap,
  ListingItemImg,
  ListingItemInner,
  ListingItemTitle,
  RowView,
} from './styles';
import type { OrderItemProps } from './useContainer';

export const View = memo(
  ({ order, items, payout, button, line, hasDeadline, openDetails, onButtonPress }: OrderItemProps) => {
    const [first] = items;
    return (
      <ListingItem
        testID="OrderItemID"
        onPress={openDetails}
        accessibilityRole="button"
        accessibilityLabel={order.number}
      >
        <RowView justify="spaceBetween">
          <RowView>
            <BodyText isBold>{order.number ?? ''}</BodyText>
            {order.status === OrderSellerStatus.unpaid ? (
              <Tag label={{ id: 'manageOrders.screen.badge.unpaid' }} isRed />
            ) : null}
          </RowView>
          <RowView>
            <SmallText isLight>
              <FormattedMessage id="manageSellersOrders.screen.totalPayout" />
            </SmallText>
            <BodyText isBold>{payout}</BodyText>
          </RowView>
        </RowView>
        {items.length > 1 ? (
          <ListingItemInner>
            {items.map((item) => (
              <ListingItemImg
                key={item.id}
                source={{ uri: item.imageUrl }}
                resizeMode="contain"
                accessibilityLabel={item.name}
              />
            ))}
          </ListingItemInner>
        ) : first ? (
          <RowView>
            <ListingItemImg source={{ uri: first.imageUrl }} resizeMode="contain" />
            <ListingItemBodyTextWrap>
              <ListingItemTitle>
                <BodyText numberOfLines={1} style={{ flexShrink: 1 }}>
                  {first.name ?? ''}
                </BodyText>
                {first.listingType ? <Tag label={{ id: `tag.${first.listingType}` }} /> : null}
              </ListingItemTitle>
              <SmallText isLight>{first.size ?? ''}</SmallText>
              <SmallText isLight>
                <FormattedMessage id="shared.sku" />: {first.sku ?? ''}
              </SmallText>
            </ListingItemBodyTextWrap>
          </RowView>
        ) : null}
        <Divider />
        {line ? (
          <RowView justify="spaceBetween">
            <SmallText isLight>
              <FormattedMessage id={line.captionId} />
            </SmallText>
            <SmallText isLight>
              {line.valueId ? <FormattedMessage id={line.valueId} /> : line.value}
            </SmallText>
          </RowView>
        ) : null}
        {hasDeadline ? <ProgressBar order={order} /> : null}
        {button ? (
          <RowView justify="flexEnd">
            <Button isSmallWidth isOutline isBorder onPress={onButtonPress}>
              <FormattedMessage id={button.labelId} />
            </Button>
          </RowView>
        ) : null}
      </ListingItem>
    );
  },
);
View.displayName = 'OrderItemView';
