import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslation } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { currencySelector, isAccountRequestLoadingSelector } from '@/store/account/selectors';
import { showFlash } from '@/store/flash/actions';
import { activateGiftCardByCodeSimple } from '@/store/manageGiftCards/actions';
import { hideModal, showModal } from '@/store/modal/actions';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

// A link sets it: only a text counts, an empty one as none.
export type ActivateGiftCardParams = { code?: unknown };

type Navigation = {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  setOptions: (options: object) => void;
};

const CONFIRM = {
  title: { id: 'activateGiftCardModal.confirm.title' },
  confirmLabel: { id: 'activateGiftCardModal.confirm.confirmLabel' },
};

// The promise of the funds holds only for a card in the balance's currency, which the back-end
// refuses otherwise: the question names it before the user says yes.
const bodyOf = (currency: string) => ({
  id: 'activateGiftCardModal.confirm.bodyInCurrency',
  values: { currency },
});

// Acts once per instance. Leaving the link's screen by a reset drops the code from the route,
// so neither the stack nor the browser's history keeps it.
export const useContainer = (params: ActivateGiftCardParams | undefined) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const code = typeof params?.code === 'string' ? params.code : '';
  const isAuthorized = useSelector(isAuthorizedUserSelector);
  const isAccountLoading = useSelector(isAccountRequestLoadingSelector);
  const currency = useSelector(currencySelector);
  const hasActed = useRef(false);
  const { getTranslation } = useTranslation();
  const hasNoCode = !code;

  // The screen has no header while it hands a code on; without one it stays, and needs a way back.
  useLayoutEffect(() => {
    if (hasNoCode) {
      navigation.setOptions({
        headerShown: true,
        title: getTranslation({ id: 'activateGiftCardModal.title' }),
      });
    }
  }, [getTranslation, hasNoCode, navigation]);

  const leaveForSignIn = useCallback(() => {
    dispatch(showFlash({ id: 'activateGiftCardModal.errors.code.unauthorized' }));
    navigation.reset({ index: 0, routes: [{ name: ProfileRoutes.SignInWithEmail }] });
  }, [dispatch, navigation]);

  const onEnterCodePress = useCallback(() => {
    if (!isAuthorized) {
      leaveForSignIn();
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: ProfileRoutes.AccountDetails }] });
    dispatch(showModal({ modalType: 'ACTIVATE_GIFT_CARD_MODAL' }));
  }, [dispatch, isAuthorized, leaveForSignIn, navigation]);

  useEffect(() => {
    if (!code || isAccountLoading || hasActed.current) return;
    hasActed.current = true;
    if (!isAuthorized) {
      leaveForSignIn();
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: ProfileRoutes.AccountDetails }] });
    dispatch(
      showModal({
        modalType: 'CONFIRM_MODAL',
        modalProps: {
          ...CONFIRM,
          body: bodyOf(currency),
          onConfirm: () => {
            dispatch(activateGiftCardByCodeSimple({ code }));
            dispatch(hideModal());
          },
        },
      }),
    );
  });

  return { hasNoCode, onEnterCodePress };
};
