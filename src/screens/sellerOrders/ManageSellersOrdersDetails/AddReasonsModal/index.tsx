/*
 * Second step of accepting an order in part: a sheet that lists all its items and asks for a
 * decline reason under those the seller left out. The caller owns the accepted items and the
 * chosen reasons; this sheet displays them and reports presses back. Its container hook loads the
 * reasons and tells whether the choice is complete, which decides if Confirm can be pressed.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { controlState } from '@/components/controlState';
import { Divider } from '@/components/Divider';
import { Icon } from '@/components/Icon';
import { InlineMessage } from '@/components/InlineMessage';
import { ModalHeaderComponent } from '@/components/ModalHeaderComponent';
import { ModalView } from '@/components/ModalView';
import { BodyText } from '@/components/Text';
import { Message } from '@/messages';
import type { DeclineReason } from '@/store/manageOffers/types';
import type { SellerOrder, SellerOrderItem } from '@/store/manageSellersOrders/types';

import type { DeclineReasons } from '../acceptance';
import { OrderItemRow } from '../OrderItemRow';
import { AcceptBox, ItemCard, ReasonRow, SheetBody, SHEET_BODY_CONTENT, SheetFooter } from '../sheetParts';
import { useContainer } from './useContainer';

export type AddReasonsModalProps = {
  order: SellerOrder;
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * The accepted items; the order's other items are the ones to be declined.
   */
  selectedItems: readonly SellerOrderItem[];
  backPress: () => void;
  /**
   * Maps an item's id to its chosen reason's id: { b: '22' } means item 'b' is declined for reason
   * '22'.
   */
  selectedDeclineReasons: DeclineReasons;
  /**
   * Called with the item before the reason, as the same reason may be chosen under several items.
   */
  toggleDeclineReason: (itemId: string, reasonId: string) => void;
  confirmAcceptPressed: () => void;
  isConfirmLoading?: boolean;
};

/**
 * A fixed height, unlike the item selection sheet, whose list is limited to a share of the window.
 */
const SHEET_HEIGHT = 600;

type ReasonsProps = {
  item: SellerOrderItem;
  reasons: readonly DeclineReason[];
  /**
   * Undefined until a reason is chosen for the item, and then no radio is marked.
   */
  chosenId: string | undefined;
  onChoose: (itemId: string, reasonId: string) => void;
};

/**
 * One radio group per item, named after the item so that screen readers can tell the groups apart.
 * It keeps no state of its own: a press goes to onChoose and the mark follows chosenId.
 */
const Reasons = memo(({ item, reasons, chosenId, onChoose }: ReasonsProps) => (
  <View accessibilityRole="radiogroup" aria-label={item.name}>
    <BodyText isBold>Select reason of declined</BodyText>
    {reasons.map((reason) => {
      // The same flag drives both the icon and the state announced to screen readers, so the two
      // cannot differ.
      const isChosen = reason.id === chosenId;
      return (
        <ReasonRow
          key={reason.id}
          testID={`decline_row_${reason.id}`}
          onPress={() => onChoose(item.id, reason.id)}
          accessibilityRole="radio"
          accessibilityLabel={reason.text ?? ''}
          {...controlState({ checked: isChosen })}
        >
          <Icon name={isChosen ? 'radioChecked' : 'radioUnchecked'} width={20} height={20} />
          <BodyText style={{ flexShrink: 1 }}>{reason.text ?? ''}</BodyText>
        </ReasonRow>
      );
    })}
  </View>
));
Reasons.displayName = 'DeclineReasons';

// One reason for every item left out; the accepted ones show their fixed tick.
export const AddReasonsModal = memo((props: AddReasonsModalProps) => {
  const { order, isVisible, onCloseModal, selectedItems, selectedDeclineReasons } = props;
  // The hook asks for the reasons when this component mounts, and again on opening if the list is
  // still empty and not loading.
  const { declineReasons, isLoading, completedAllFields } = useContainer({
    order,
    isVisible,
    selectedItems,
    selectedDeclineReasons,
  });
  return (
    <ModalView
      isVisible={isVisible}
      testID="AddReasonsModal"
      onClose={onCloseModal}
      modalHeight={SHEET_HEIGHT}
      withoutSafeArea
    >
      <ModalHeaderComponent onClose={onCloseModal}>
        <Message id="penaltyDetails.addReasons.title" />
      </ModalHeaderComponent>
      <SheetBody contentContainerStyle={SHEET_BODY_CONTENT}>
        <InlineMessage isGrey label={{ id: 'manageSellersOrders.details.modal.warningText' }} />
        {(order.orderItems ?? []).map((item) => {
          // Compared by id, so the accepted items need not be the same objects as the order's. An
          // accepted item shows its tick and no reasons. For the others the spinner appears only
          // while the list is both loading and empty, so reasons already present stay visible
          // during a reload.
          const isAccepted = selectedItems.some((selected) => selected.id === item.id);
          return (
            <ItemCard key={item.id}>
              <OrderItemRow
                item={item}
                isSkuShown
                right={
                  isAccepted ? (
                    <AcceptBox itemName={item.name} isChecked disabled testID="CheckboxID" />
                  ) : null
                }
              />
              <Divider isLight />
              {isAccepted ? null : isLoading && !declineReasons.length ? (
                <ActivityIndicator />
              ) : (
                <Reasons
                  item={item}
                  reasons={declineReasons}
                  chosenId={selectedDeclineReasons[item.id]}
                  onChoose={props.toggleDeclineReason}
                />
              )}
            </ItemCard>
          );
        })}
      </SheetBody>
      <SheetFooter
        acceptedCount={selectedItems.length}
        onBackPress={props.backPress}
        onConfirmPress={props.confirmAcceptPressed}
        isConfirmDisabled={!completedAllFields}
        isConfirmLoading={props.isConfirmLoading}
        confirmTestID="AddReasonsConfirmID"
      />
    </ModalView>
  );
});
AddReasonsModal.displayName = 'AddReasonsModal';
