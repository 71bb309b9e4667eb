/*
 * Runs the add-review form: settles which order item is under review, keeps the form's derived
 * fields in step and sends the finished review. The three scores are watched, and their mean is
 * written back into the same form as generalScore. Photos are held in the store and copied into
 * the form from there, so the store's slots are emptied on leaving. Submitting hands the form's
 * handle along with the values to the action.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { addReviewSchema } from '@/components/validation';
import { schemaResolver } from '@/components/validation/formResolver';
import { useTranslation } from '@/messages';
import { ProfileRoutes } from '@/routing/routes';
import { enumOption } from '@/screens/review/ProductReviewsScreen/ReviewsHeader/useContainer';
import { formHandleOf } from '@/shared/formHandle';
import { useSubject } from '@/shared/subject/useSubject';
import type { Id } from '@/store/idList';
import { fileReset } from '@/store/listing/actions';
import { reviewImagePhotosSelector } from '@/store/listing/selectors';
import { fetchSubOrderById } from '@/store/manageOrders/actions';
import { isSubOrderLoadingSelector, subOrderFailureSelector } from '@/store/manageOrders/requestSelectors';
import { showModal } from '@/store/modal/actions';
import { addReview } from '@/store/review/actions';
import { isAddReviewLoadingSelector } from '@/store/review/requestSelectors';
import { SizeFeelingEnum, type ReviewValues } from '@/store/review/types';
import type { RootState } from '@/store/rootState';

import { REVIEW_PHOTO_SLOTS, reviewSlotId } from './PhotosBlock/useContainer';

// The item under review, by id, and the sub-order to read it from when the store lacks it.
export type AddReviewSubject = { id: Id; orderId?: Id; subOrderId?: Id; isHeld?: boolean };

/**
 * The options appear in the select box in this order, from too small to too big.
 */
const SIZE_FEELINGS = [SizeFeelingEnum.TOO_SMALL, SizeFeelingEnum.SUITABLE, SizeFeelingEnum.TOO_BIG];

// The mean of the three scores, rounded down: 10, 9, 9 give 9; 10, 0, 0 give 3.
export const generalScoreOf = (appearance: number, quality: number, size: number) =>
  Math.floor(((Number(appearance) || 0) + (Number(quality) || 0) + (Number(size) || 0)) / 3);

/**
 * An id that is an empty string counts as no item: the subject is then unnamed and submitting
 * sends nothing.
 */
export const useContainer = (orderItem: AddReviewSubject) => {
  const dispatch = useDispatch();
  const { orderId = '', subOrderId = '' } = orderItem;
  // The selectors inside this object are hooks, so they must stay unconditional and keep their
  // order. The read exists when both the order and sub-order ids are there; with either one empty
  // it is undefined. Its memo keeps the same function between renders until an id changes. A
  // caller that leaves isHeld out is taken to hold the item already.
  const subject = useSubject({
    isNamed: Boolean(orderItem.id),
    isHeld: orderItem.isHeld ?? true,
    isReading: useSelector((state: RootState) => isSubOrderLoadingSelector(state, orderId, subOrderId)),
    readFailure: useSelector((state: RootState) => subOrderFailureSelector(state, orderId, subOrderId)),
    read: useMemo(
      () => (orderId && subOrderId ? () => dispatch(fetchSubOrderById({ orderId, subOrderId })) : undefined),
      [dispatch, orderId, subOrderId],
    ),
    leaveTo: ProfileRoutes.ManageOrders,
  });
  const { getTranslation } = useTranslation();
  const reviewImages = useSelector(reviewImagePhotosSelector);
  const isLoading = useSelector((state: RootState) => isAddReviewLoadingSelector(state, orderItem.id));
  // useForm keeps the defaults of the first render, so orderItemId is the id the screen opened
  // with.
  const form = useForm<ReviewValues>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: {
      orderItemId: orderItem.id,
      qualityScore: 0,
      appearanceScore: 0,
      sizeScore: 0,
      generalScore: 0,
      description: '',
      sizeFeeling: SizeFeelingEnum.SUITABLE,
      reviewImages: [],
    },
    resolver: schemaResolver<ReviewValues>(addReviewSchema),
  });
  // The names and the destructured variables must stay in the same order, since useWatch answers
  // with an array by position.
  const [appearanceScore, qualityScore, sizeScore] = useWatch({
    control: form.control,
    name: ['appearanceScore', 'qualityScore', 'sizeScore'],
  });

  // Scores of 8, 7 and 7 add up to 22, and a third of that, rounded down, stores 7.
  useEffect(() => {
    form.setValue('generalScore', generalScoreOf(appearanceScore, qualityScore, sizeScore));
  }, [form, appearanceScore, qualityScore, sizeScore]);

  // The whole field is replaced whenever the selected photos change, so photos are to be added or
  // removed in the store, not in the form.
  useEffect(() => {
    form.setValue('reviewImages', reviewImages);
  }, [form, reviewImages]);

  // Leaving empties the review's own slots only; a listing being written keeps its photos.
  useEffect(
    () => () => {
      for (let index = 0; index < REVIEW_PHOTO_SLOTS; index++)
        dispatch(fileReset({ id: reviewSlotId(index) }));
    },
    [dispatch],
  );

  // Without an item there is nothing to review: a link opened the screen bare.
  const onSubmit = useCallback(
    (values: ReviewValues) => {
      if (values.orderItemId) dispatch(addReview(values, formHandleOf(form)));
    },
    [dispatch, form],
  );

  // The form itself goes into the modal's props together with the field name, and no result
  // callback is passed. Labels are translated when the box opens, in the language of that moment.
  const showSelectbox = useCallback(
    () =>
      dispatch(
        showModal({
          modalType: 'SELECTBOX_MODAL',
          modalProps: {
            header: 'addReview.screen.sizeFeeling',
            name: 'sizeFeeling',
            options: SIZE_FEELINGS.map((value) => enumOption('addReview.screen.', value, getTranslation)),
            form,
          },
        }),
      ),
    [dispatch, form, getTranslation],
  );

  return { subject, form, isLoading, onSubmit, showSelectbox };
};
