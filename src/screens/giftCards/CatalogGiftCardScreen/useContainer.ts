import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { back, navigationRef } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { currencySymbolSelector } from '@/store/account/selectors';
import { showFlash } from '@/store/flash/actions';
import { buyGiftCard, getCatalogGiftCard, setPaymentStatus } from '@/store/manageGiftCards/actions';
import {
  catalogGiftCardSelector,
  isCatalogGiftCardLoadingSelector,
  paymentStatusSelector,
} from '@/store/manageGiftCards/selectors';
import type { CatalogGiftCard } from '@/store/manageGiftCards/types';
import { showModal } from '@/store/modal/actions';
import { PaymentStatus, type PaymentStatusValue } from '@/store/placeOrder/types';
import type { RootState } from '@/store/rootState';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

// A link may set these: only a text id is taken.
export type CatalogGiftCardParams = { id?: unknown; screenTitle?: unknown };

export type CatalogGiftCardViewProps = {
  card: CatalogGiftCard | null;
  isLoading: boolean;
  currencySymbol: string | null;
  paymentStatus: PaymentStatusValue;
  handleBuyNowPress: () => void;
  successProceedToResult: () => void;
  failedBackHandler: () => void;
  backArrowHandler: () => void;
};

export const useContainer = (params: CatalogGiftCardParams | undefined): CatalogGiftCardViewProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const id = typeof params?.id === 'string' && params.id !== '' ? params.id : undefined;
  const card = useSelector((state: RootState) => catalogGiftCardSelector(state, id));
  const isLoading = useSelector(isCatalogGiftCardLoadingSelector);
  const isAuthorized = useSelector(isAuthorizedUserSelector);
  const currencySymbol = useSelector(currencySymbolSelector);
  const storedStatus = useSelector(paymentStatusSelector);
  // Until the opening has reset it, the stored status may be an earlier purchase's result.
  const [isReset, setIsReset] = useState(false);
  const paymentStatus = isReset ? storedStatus : PaymentStatus.uncompleted;

  useLayoutEffect(() => {
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
    // Once, at opening: the render before it must not trust the stored status.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsReset(true);
  }, [dispatch]);

  // The result views hide the header; the card view brings it back.
  useLayoutEffect(() => {
    if (paymentStatus === PaymentStatus.uncompleted) navigation.setOptions({ headerShown: true });
  }, [navigation, paymentStatus]);

  // Opened by a link or a reload, the page has no title from the catalog: it takes the card's.
  const hasTitle = typeof params?.screenTitle === 'string' && params.screenTitle !== '';
  const name = card?.name;
  useLayoutEffect(() => {
    if (!hasTitle && name) navigation.setOptions({ title: name });
  }, [navigation, hasTitle, name]);

  // A card opened by its link has not been cached by the catalog.
  const isCached = card !== null;
  useEffect(() => {
    if (id && !isCached) dispatch(getCatalogGiftCard({ id }));
  }, [dispatch, id, isCached]);

  const priceCents = card?.priceCents;
  const handleBuyNowPress = useCallback(() => {
    if (!id || typeof priceCents !== 'number') return;
    if (!isAuthorized) {
      navigationRef.navigate('ProfileStack', { screen: ProfileRoutes.AccountDetails });
      dispatch(showFlash({ id: 'product.logInToSeller' }));
      return;
    }
    dispatch(
      showModal({
        modalType: 'SELECT_PAYMENT_MODAL',
        modalProps: {
          totalPrice: priceCents,
          onPayPress: () => dispatch(buyGiftCard({ giftCardId: id, amount: priceCents })),
        },
      }),
    );
  }, [dispatch, id, isAuthorized, priceCents]);

  const successProceedToResult = useCallback(() => {
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
    navigationRef.navigate('ProfileStack', {
      screen: ProfileRoutes.ManageGiftCards,
      params: { defaultStatus: 'pendingSettlement' },
      initial: false,
    });
  }, [dispatch]);

  const failedBackHandler = useCallback(() => {
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
  }, [dispatch]);

  return {
    card,
    isLoading: isLoading && !isCached,
    currencySymbol,
    paymentStatus,
    handleBuyNowPress,
    successProceedToResult,
    failedBackHandler,
    backArrowHandler: back,
  };
};
