/*
 * Gathers what the ship-items screen draws and does. It settles which shipment is meant, accepts
 * the stored one if the ids agree, and hands the reading of it to useSubject. From that shipment
 * and the printed ids it derives the hint, the Continue state and the completion view. Pressing
 * Continue changes local state here and sends nothing to the store.
 */
import { NavigationContext } from '@react-navigation/native';
import { createElement, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { BackButton } from '@/components/header';
import { navigateInProfile } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { useUserData } from '@/shared/account/userData';
import { useSubject } from '@/shared/subject/useSubject';
import { getSellerAddress } from '@/store/account/actions';
import {
  getIncomeShipment,
  resetPrintedDocuments,
  setIncomeShipmentId,
} from '@/store/manageShipments/actions';
import {
  incomeShipmentFailureSelector,
  incomeShipmentIdSelector,
  incomeShipmentSelector,
  isIncomeShipmentLoadingSelector,
  printedDocumentsSelector,
} from '@/store/manageShipments/selectors';
import type { IncomeShipment } from '@/store/manageShipments/types';
import type { RootState } from '@/store/rootState';
import { routeIdOf } from '@/store/routes';

import {
  CompleteState,
  completeStateOf,
  continueHintOf,
  leftToPrintOf,
  shipItemsOf,
  type CompleteStateValue,
} from './shipItemsView';

export type SellingAddress = {
  streetAddress1?: string | null;
  city?: string | null;
  region?: string | null;
  country?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  contactNumber?: string | null;
};

/**
 * The id is unknown because a route parameter can be of any type; routeIdOf turns it into the form
 * used below.
 */
export type ShipItemsParams = { id?: unknown };

export const useContainer = (params: ShipItemsParams | undefined) => {
  const dispatch = useDispatch();
  // The address names the shipment; without it, the one just made in this run.
  const storedId = useSelector(incomeShipmentIdSelector);
  // The route's id wins over the stored one, so opening a particular shipment is not overridden by
  // one made earlier.
  const id = routeIdOf(params?.id) || routeIdOf(storedId);
  const held = useSelector(incomeShipmentSelector) as unknown as IncomeShipment | null;
  // A shipment left in the store from another visit is treated as absent. With id '12', a held id
  // of 12 matches after String, while 11 gives null and the screen waits for its own data.
  const incomeShipment = held && String(held.id) === id ? held : null;
  const subject = useSubject({
    isNamed: Boolean(id),
    isHeld: Boolean(incomeShipment),
    isReading: useSelector((state: RootState) => isIncomeShipmentLoadingSelector(state, id)),
    readFailure: useSelector((state: RootState) => incomeShipmentFailureSelector(state, id)),
    // The set-up and the prints that follow act on the shipment the store names.
    read: useCallback(() => {
      // The id must be stored first, since getIncomeShipment is given none.
      dispatch(setIncomeShipmentId(id));
      dispatch(getIncomeShipment());
    }, [dispatch, id]),
    leaveTo: ProfileRoutes.ManageShipments,
  });
  const printedDocuments = useSelector(printedDocumentsSelector);
  const { sellerProfile } = useUserData();
  const shipmentId = incomeShipment?.id;
  // The screen stays mounted from one shipment to the next: a completion belongs to its own shipment.
  const [completed, setCompleted] = useState<{ shipmentId: unknown; state: CompleteStateValue } | null>(null);
  // A completion saved for shipment 5 no longer counts once shipment 6 is shown, so no reset is
  // needed.
  const completeState =
    completed && completed.shipmentId === shipmentId ? completed.state : CompleteState.Uncompleted;

  // Runs at mount and again when the shipment's id changes, including from undefined to the loaded
  // one. Printed marks from one shipment therefore don't count towards the next.
  useEffect(() => {
    dispatch(getSellerAddress());
    dispatch(resetPrintedDocuments());
  }, [dispatch, shipmentId]);

  // The completion view puts its own arrow (to the orders) in the header; the next shipment on
  // this same screen gets the usual back arrow again.
  const navigation = useContext(NavigationContext);
  const isCompleted = completeState !== CompleteState.Uncompleted;
  // A layout effect sets the header before the frame is painted, so a wrong arrow does not flash.
  useLayoutEffect(() => {
    if (isCompleted) return;
    navigation?.setOptions({
      headerShown: true,
      // createElement stands in for JSX, which a .ts file cannot contain.
      headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => createElement(BackButton, { canGoBack }),
    });
  }, [navigation, isCompleted]);

  const pickupType = incomeShipment?.pickupType;
  const leftToPrint = leftToPrintOf(incomeShipment, printedDocuments);
  // Some hooks are called inside this object, so no early return may be put above it: their order
  // must stay the same at each render.
  return {
    subject,
    incomeShipment,
    shipItems: useMemo(() => shipItemsOf(incomeShipment), [incomeShipment]),
    sellingAddress: (sellerProfile?.sellingAddress as SellingAddress | null | undefined) ?? null,
    appNavigate: useCallback((route: string) => navigateInProfile(route), []),
    printedDocuments,
    isContinueBtnDisabled: !incomeShipment || leftToPrint > 0,
    continueHint: continueHintOf(incomeShipment, leftToPrint),
    onContinueBtnPress: useCallback(() => {
      // With no known pickup type this is null and the press changes nothing.
      const next = completeStateOf(pickupType);
      if (next) setCompleted({ shipmentId, state: next });
    }, [pickupType, shipmentId]),
    completeState,
    onSetUpPress: useCallback(() => navigateInProfile(ProfileRoutes.DropOffType), []),
  };
};

export type ShipItemsProps = ReturnType<typeof useContainer>;
