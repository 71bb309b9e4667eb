/*
 * Joins the store to the form: it loads the service points, turns them into searchable entries,
 * and returns the values and callbacks that the view draws from. Search text, chosen point, day,
 * window and comment live in the store, while the type and the visible result rows are local to
 * one mounting. The rows change only when a handler sets them, so each handler that changes the
 * search text also decides which rows follow.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { back } from '@/routing/navigationService';
import {
  createDropOffLocation,
  fetchServicePoints,
  setPickupComment,
  setPickupDate,
  setPickupTime,
  setSelectedServicePointId,
  setServicePointSearchText,
} from '@/store/manageShipments/actions';
import {
  isCreateDropOffLocationLoadingSelector,
  isServicePointsLoadingSelector,
  pickupCommentSelector,
  pickupDateSelector,
  pickupTimeSelector,
  selectedServicePointIdSelector,
  servicePointSearchTextSelector,
  servicePointsSelector,
} from '@/store/manageShipments/selectors';
import { DropOffTypes, type DropOffTypeValue, type PickupTime } from '@/store/manageShipments/types';

import { isSameLocalDay, WORKING_HOURS, workingDaysFrom } from './pickUpTimes';
import {
  firstEntries,
  isConfirmEnabled,
  matchingEntries,
  servicePointEntry,
  type ServicePointEntry,
} from './servicePointSearch';

export const useContainer = () => {
  const dispatch = useDispatch();
  const servicePoints = useSelector(servicePointsSelector);
  const search = useSelector(servicePointSearchTextSelector);
  const selectedServicePointId = useSelector(selectedServicePointIdSelector);
  const pickupDate = useSelector(pickupDateSelector);
  const pickupTime = useSelector(pickupTimeSelector);
  const comment = useSelector(pickupCommentSelector);
  const isLoading = useSelector(isServicePointsLoadingSelector);
  const isCreateDropOffLocationLoading = useSelector(isCreateDropOffLocationLoadingSelector);

  // Local, so each mounting starts at drop-off; confirming has to pass the type along with the
  // action.
  const [dropOffType, setDropOffType] = useState<DropOffTypeValue>(DropOffTypes.dropOff);
  const [searchedServicePoints, setSearchedServicePoints] = useState<ServicePointEntry[]>([]);
  // Computed once per mounting. The stable array keeps the effect below from running again, and
  // the offered days do not shift if midnight passes while the screen is open.
  const [workingDays] = useState(() => workingDaysFrom(new Date()));
  const entries = useMemo(() => servicePoints.map(servicePointEntry), [servicePoints]);
  // An id with no match among the loaded points gives null, so the search field is shown and the
  // id alone does not enable confirm.
  const selectedServicePoint = useMemo(
    () => entries.find((entry) => entry.id === selectedServicePointId) ?? null,
    [entries, selectedServicePointId],
  );

  // Read once: a day kept from an earlier opening that is not offered now is not sent unseen.
  const keptDay = useRef(pickupDate);
  // A day kept from last Monday would mark no choice, yet still count as a day for the confirm
  // button; clearing it makes the user pick again.
  useEffect(() => {
    dispatch(fetchServicePoints());
    const day = keptDay.current;
    if (day && !workingDays.some((offered) => isSameLocalDay(day, offered))) dispatch(setPickupDate(null));
  }, [dispatch, workingDays]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      // An event that repeats the current text leaves the rows alone, such as the first six that a
      // focus has just brought up over "1015".
      if (text === search) return;
      dispatch(setServicePointSearchText(text));
      setSearchedServicePoints(matchingEntries(entries, text));
    },
    [dispatch, entries, search],
  );

  // Choosing and clearing share this path. Emptying the text and resetting the rows at once means
  // that a later clear shows an empty field with the first six points, not the old search.
  const onServicePointSelect = useCallback(
    (id: string | null) => {
      dispatch(setSelectedServicePointId(id));
      dispatch(setServicePointSearchText(''));
      setSearchedServicePoints(firstEntries(entries));
    },
    [dispatch, entries],
  );

  const onConfirm = useCallback(
    () => dispatch(createDropOffLocation({ dropOffType })),
    [dispatch, dropOffType],
  );

  // Some callbacks are created with hooks inside this object, so no return may be placed before
  // it: the hooks must run in the same order in every render.
  return {
    dropOffType,
    setDropOffTypeFunc: setDropOffType,
    search,
    onChangeSearchText,
    onClearSearchText: useCallback(() => {
      // Clearing the field hides the rows until the next focus or typing, whereas deleting the
      // text by hand goes through the matcher and leaves the first six.
      dispatch(setServicePointSearchText(''));
      setSearchedServicePoints([]);
    }, [dispatch]),
    showSomeShortServicePoints: useCallback(() => setSearchedServicePoints(firstEntries(entries)), [entries]),
    searchedServicePoints,
    onServicePointSelect,
    selectedServicePoint,
    workingDays,
    pickupDate,
    selectPickupDate: useCallback((day: Date) => dispatch(setPickupDate(day.toISOString())), [dispatch]),
    workingHours: WORKING_HOURS,
    pickupTime,
    selectPickupTime: useCallback((time: PickupTime) => dispatch(setPickupTime(time)), [dispatch]),
    comment,
    setComment: useCallback((text: string) => dispatch(setPickupComment(text)), [dispatch]),
    createDropOffLocation: onConfirm,
    isConfirmButtonDisabled: !isConfirmEnabled({
      dropOffType,
      hasServicePoint: selectedServicePoint !== null,
      search,
      pickupDate,
      pickupTime,
    }),
    isLoading,
    isCreateDropOffLocationLoading,
    onBackBtn: back,
  };
};

/**
 * Derived from the hook, so a value added or renamed there reaches the view's props without a
 * second list to maintain.
 */
export type DropOffTypeProps = ReturnType<typeof useContainer>;
