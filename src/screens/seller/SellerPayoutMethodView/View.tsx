/*
 * Draws a seller's payout methods from the props `useContainer` returns and keeps no state of its
 * own. A fixed row on top leads to the creation form, and one block per entry of `rows` follows
 * with icon, title and a remove control. Pressing remove passes only the row's id to
 * `onPressDelete`, which asks for confirmation before it dispatches the delete. In the
 * become-a-seller flow a footer button ends the step through `finishPayoutMethod`.
 */
import { useIntl } from 'react-intl';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { BodyText, SecondaryText } from '@/components/Text';
import { Message } from '@/messages';

import {
  Bottom,
  Container,
  CreateListingFooter,
  LeftSideWrap,
  List,
  PayoutItem,
  PressOpacity,
  RightSideWrap,
  SettingsButton,
  Top,
} from './styles';
import type { SellerPayoutMethodViewProps } from './useContainer';

/**
 * The loader is drawn beside the list, not in its place, so rows already in the store stay on
 * screen during a read. The footer button is disabled while `rows` is empty, so the flow can't go
 * on from here without a payout method.
 */
export const View = ({
  isLoading,
  isFromBecomeASeller,
  rows,
  goToPayoutCreationForm,
  onPressDelete,
  finishPayoutMethod,
}: SellerPayoutMethodViewProps) => {
  const intl = useIntl();
  // Serves as both the visible text and the start of each accessibility label; the row's title is
  // added there because the remove buttons would otherwise all read the same.
  const removeLabel = intl.formatMessage({ id: 'seller.screen.payoutMethods.remove' });
  return (
    <Container testID="SellerPayoutMethodID">
      {isLoading ? <Loader /> : null}
      <List>
        <SettingsButton
          onPress={goToPayoutCreationForm}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'seller.screen.payoutMethods.add' })}
          testID="AddPayoutMethodID"
        >
          <LeftSideWrap>
            <Icon name="hyperWallet" width={40} height={24} />
            <BodyText>
              <Message id="seller.screen.payoutMethods.add" />
            </BodyText>
          </LeftSideWrap>
          <RightSideWrap>
            <SecondaryText>
              <Message id="shared.add" />
            </SecondaryText>
            <Icon name="chevronRightGrey" width={24} height={24} />
          </RightSideWrap>
        </SettingsButton>
        {rows.map((row) => (
          <PayoutItem key={row.id} testID="PayoutMethodItem">
            <Top>
              <Icon name={row.icon} width={40} height={24} />
              <BodyText>{row.title}</BodyText>
            </Top>
            <Bottom>
              <PressOpacity
                onPress={() => onPressDelete(row.id)}
                accessibilityRole="button"
                accessibilityLabel={`${removeLabel} ${row.title}`}
                testID="deletePayoutButton"
              >
                <SecondaryText>{removeLabel}</SecondaryText>
              </PressOpacity>
            </Bottom>
          </PayoutItem>
        ))}
      </List>
      {isFromBecomeASeller ? (
        <CreateListingFooter>
          <Button
            isFullWidth
            isOutline
            isBorder
            disabled={rows.length === 0}
            onPress={finishPayoutMethod}
            testID="FinishPayoutMethodID"
          >
            <Message id="shared.saveContinue" />
          </Button>
        </CreateListingFooter>
      ) : null}
    </Container>
  );
};
