/*
 * Draws one order in the seller's order list from values the container has already worked out. The
 * row as a whole opens the details, while the optional button has its own handler. The status
 * line, the progress bar and the button each appear only when their prop calls for it, so one
 * layout serves orders in different states.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ItemsPreview } from '@/components/ItemsPreview';
import { Tag } from '@/components/Tag';
import { BodyText, SmallText } from '@/components/Text';
import { OrderSellerStatus } from '@/store/manageSellersOrders/types';

import { ProgressBar } from '../ProgressBar';
import { ListingItem, RowView } from './styles';
import type { OrderItemProps } from './useContainer';

/**
 * Created once at module level, so each render passes the same object instead of a new one.
 */
const SKU_LABEL = { id: 'shared.sku', suffix: ': ' };

/**
 * `memo` compares props shallowly, so a row skips a redraw only if the container passes the same
 * objects and callbacks again. In `line`, a `valueId` is translated and takes precedence; without
 * one, `value` is shown as it is.
 */
export const View = memo(
  ({ order, items, payout, button, line, hasDeadline, openDetails, onButtonPress }: OrderItemProps) => {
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
        <ItemsPreview items={items} skuLabel={SKU_LABEL} />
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
// The arrow function given to `memo` has no name of its own, so this one is what React's developer
// tools show.
View.displayName = 'OrderItemView';
