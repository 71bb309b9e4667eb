import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { constructDateByFormat } from '@/formatting';
import { ProfileRoutes } from '@/routing/routes';
import { useSubject } from '@/shared/subject/useSubject';
import { getPenaltyDetails, setCheckedPenalties, setPaymentStatus } from '@/store/managePenalties/actions';
import {
  detailedPenaltyIdSelector,
  detailedPenaltySelector,
  isPenaltyDetailsLoadingSelector,
  owedCents,
  penaltyDetailsFailureSelector,
} from '@/store/managePenalties/selectors';
import { PenaltiesStatus } from '@/store/managePenalties/types';
import { PaymentStatus } from '@/store/placeOrder/types';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

import { usePayPenaltyModal, usePenaltyPaymentResult } from '../usePenaltyPayment';

export const PENALTY_DATE_FORMAT = 'dd LLL yyyy T';

export type PenaltyDetailsParams = { id?: unknown };

const dateText = (iso: unknown) =>
  typeof iso === 'string' && iso ? constructDateByFormat(iso, PENALTY_DATE_FORMAT) : '';

export const useContainer = (params: PenaltyDetailsParams | undefined) => {
  const dispatch = useDispatch();
  const id = String(params?.id ?? '');
  const isRequestLoading = useSelector((state: RootState) => isPenaltyDetailsLoadingSelector(state, id));
  const detailedId = useSelector(detailedPenaltyIdSelector);
  const detailed = useSelector(detailedPenaltySelector);
  // Only the penalty of this route: an earlier one still held is never shown under it.
  const penaltyDetails = detailedId === id ? detailed : null;
  const failure = useSelector((state: RootState) => penaltyDetailsFailureSelector(state, id));
  const result = usePenaltyPaymentResult();
  const showPayPenaltyModal = usePayPenaltyModal();

  const subject = useSubject({
    // An id that cannot name a penalty is not found without asking.
    isNamed: Boolean(routeIdOf(id)),
    isHeld: Boolean(penaltyDetails),
    isReading: isRequestLoading,
    readFailure: failure,
    read: useCallback(() => dispatch(getPenaltyDetails(id)), [dispatch, id]),
    // A link with an unknown penalty leads back, to the list when nothing is behind it.
    leaveTo: ProfileRoutes.ManagePenalties,
    isReadAlways: true,
  });
  useEffect(() => {
    dispatch(setPaymentStatus(PaymentStatus.uncompleted));
  }, [dispatch, id]);

  // Only a penalty still owed in full can be paid from here; a paid one leaves the list's
  // choice alone.
  const checkedFor = useRef('');
  const isUnpaid = penaltyDetails?.status === PenaltiesStatus.Unpaid;
  useEffect(() => {
    if (!isUnpaid || checkedFor.current === id) return;
    checkedFor.current = id;
    dispatch(setCheckedPenalties([id]));
  }, [dispatch, id, isUnpaid]);

  const amountCents = owedCents(penaltyDetails ?? undefined);
  return {
    penaltyDetails,
    penaltyDate: dateText(penaltyDetails?.penaltableCreatedAt),
    subject,
    isPayable: isUnpaid,
    amountCents,
    showSelectPaymentMethodModal: useCallback(() => {
      dispatch(setCheckedPenalties([id]));
      showPayPenaltyModal(amountCents);
    }, [amountCents, dispatch, id, showPayPenaltyModal]),
    dateText,
    ...result,
  };
};

export type PenaltyDetailsProps = ReturnType<typeof useContainer>;
