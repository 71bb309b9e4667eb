/*
 * Connects the payout method screen to the store and to navigation. It requests the methods on
 * mount, maps the stored records to plain rows through `payoutRows`, and hands the view callbacks
 * that navigate or dispatch, so the view needs no knowledge of actions or record shapes.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { finishSellerPayoutMethod } from '@/store/account/actions';
import { showModal } from '@/store/modal/actions';
import { deleteSellerPayoutMethod, getSellerPayoutMethods } from '@/store/payments/actions';
import { isPayoutMethodsLoadingSelector, payoutMethodsSelector } from '@/store/payments/selectors';

import { getIconName, payoutRowTitle } from './payoutRows';

export const useContainer = ({ isFromBecomeASeller = false }: { isFromBecomeASeller?: boolean }) => {
  const dispatch = useDispatch();
  const payoutMethods = useSelector(payoutMethodsSelector);
  const isLoading = useSelector(isPayoutMethodsLoadingSelector);

  // `dispatch` keeps its identity for a given store, so the read goes out once per mount, not on
  // every render.
  useEffect(() => {
    dispatch(getSellerPayoutMethods());
  }, [dispatch]);

  const goToPayoutCreationForm = useCallback(() => navigate(ProfileRoutes.SellerPayoutMethodForm, {}), []);

  // A press only opens the modal. The delete is dispatched from `onConfirm`, which holds the
  // pressed row's id, so dismissing the modal without confirming leaves the method in place.
  const onPressDelete = useCallback(
    (id: string) => {
      dispatch(
        showModal({
          modalType: 'CONFIRM_MODAL',
          modalProps: {
            title: { id: 'seller.screen.payoutMethods.deleteModal.title' },
            body: { id: 'seller.screen.payoutMethods.deleteModal.body' },
            confirmLabel: { id: 'shared.remove' },
            isRedButton: true,
            onConfirm: () => dispatch(deleteSellerPayoutMethod(id)),
          },
        }),
      );
    },
    [dispatch],
  );

  const finishPayoutMethod = useCallback(() => {
    dispatch(finishSellerPayoutMethod());
  }, [dispatch]);

  return {
    isLoading,
    isFromBecomeASeller,
    getIconName,
    rows: payoutMethods.map((method) => ({
      id: method.id,
      icon: getIconName(method.payoutMethodType),
      title: payoutRowTitle(method as Parameters<typeof payoutRowTitle>[0]),
    })),
    goToPayoutCreationForm,
    onPressDelete,
    finishPayoutMethod,
  };
};

/**
 * Derived from the hook's return value, so a field changed there is type-checked in the view as
 * well.
 */
export type SellerPayoutMethodViewProps = ReturnType<typeof useContainer>;
