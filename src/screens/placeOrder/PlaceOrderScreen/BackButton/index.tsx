/*
 * Puts a confirmation between the header's back button and leaving the checkout: a press only
 * opens the modal, and navigation happens once the user confirms.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { BackButton as HeaderBackButton } from '@/components/header';
import { hideModal, showModal } from '@/store/modal/actions';

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The modal is opened through the store, so it is closed there as well, before the screen is
  // left.
  const onConfirm = useCallback(() => {
    dispatch(hideModal());
    navigation.goBack();
  }, [dispatch, navigation]);
  // The handler travels inside the modal's props, so the modal needs no knowledge of the
  // checkout's navigation.
  const showLeaveModal = useCallback(() => {
    dispatch(
      showModal({
        modalType: 'CONFIRM_MODAL',
        modalProps: {
          title: { id: 'placeOrder.leaveModal.title' },
          body: { id: 'placeOrder.leaveModal.description' },
          confirmLabel: { id: 'shared.leave' },
          isRedButton: true,
          onConfirm,
        },
      }),
    );
  }, [dispatch, onConfirm]);
  return { showLeaveModal, onConfirm };
};

/** The checkout's header back button: it asks before the order is left unplaced. */
export const BackButton = ({ isWhiteIcon }: { isWhiteIcon?: boolean }) => (
  <HeaderBackButton
    onPress={useContainer().showLeaveModal}
    isWhiteIcon={isWhiteIcon}
    testID="PlaceOrderBackID"
  />
);
