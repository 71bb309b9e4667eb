import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ProfileRoutes } from '@/routing/routes';
import { currencySelector, isAccountRequestLoadingSelector } from '@/store/account/selectors';
import { showFlash } from '@/store/flash/actions';
import { activateGiftCardByCodeSimple } from '@/store/manageGiftCards/actions';
import { hideModal, showModal } from '@/store/modal/actions';
import { isAuthorizedUserSelector } from '@/store/session/selectors';

// A link sets it: only a text counts, an empty one as none.
export type ActivateGiftCardParams = { code?: unknown };

type Navigation = { reset: (state: { index: number; routes: { name: string }[] }) => void };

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

  useEffect(() => {
    if (!code || isAccountLoading || hasActed.current) return;
    hasActed.current = true;
    if (!isAuthorized) {
      dispatch(showFlash({ id: 'activateGiftCardModal.errors.code.unauthorized' }));
      navigation.reset({ index: 0, routes: [{ name: ProfileRoutes.SignInWithEmail }] });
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
};
