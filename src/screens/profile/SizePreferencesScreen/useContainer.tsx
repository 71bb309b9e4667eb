/*
 * Loads the stored size preferences, keeps them in a form and saves the edits when the user
 * leaves. Store data flows through measurementTexts into both the form and a ref of loaded texts;
 * on leaving, the form is compared with that ref and a difference is dispatched. The ref and the
 * form must be refilled together, or the comparison would report changes nobody made.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { formHandleOf } from '@/shared/formHandle';
import { getSizePreferences, updateSizePreferences } from '@/store/account/actions';
import { isSizePreferencesLoadingSelector, sizePreferencesSelector } from '@/store/account/selectors';

import { measurementTexts, measurementUpdate, type MeasurementTexts } from './measurements';
import { SaveOnLeaveBackButton } from './SaveOnLeaveBackButton';

export const useContainer = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const sizePreferences = useSelector(sizePreferencesSelector);
  const isLoading = useSelector(isSizePreferencesLoadingSelector);
  const form = useForm<MeasurementTexts>({ defaultValues: measurementTexts(null) });
  // A ref rather than state: onSubmit reads it at call time, so new loaded texts neither re-render
  // the screen nor rebuild the handler.
  const loaded = useRef<MeasurementTexts>(measurementTexts(null));

  useEffect(() => {
    dispatch(getSizePreferences());
  }, [dispatch]);

  // Runs whenever the stored record changes. The reset replaces what the form holds, so texts
  // typed before a new record arrives are lost.
  useEffect(() => {
    const texts = measurementTexts(sizePreferences);
    loaded.current = texts;
    form.reset(texts);
  }, [sizePreferences, form]);

  // Saves only what differs from the stored values, always as the whole record.
  const onSubmit = useCallback(() => {
    // getValues reads the current texts without subscribing, so typing does not re-create this
    // callback. A null update means nothing changed, and no request is dispatched.
    const update = measurementUpdate(form.getValues(), loaded.current);
    if (update) dispatch(updateSizePreferences(update, formHandleOf(form)));
  }, [dispatch, form]);

  const onBackButtonPress = useCallback(() => {
    onSubmit();
    navigation.goBack();
  }, [onSubmit, navigation]);

  // A layout effect sets the button before the screen is painted, so the default back button does
  // not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <SaveOnLeaveBackButton onPress={onBackButtonPress} /> });
  }, [navigation, onBackButtonPress]);

  // Every way of leaving (the system back, a gesture, the header button) saves.
  useEffect(() => navigation.addListener('beforeRemove', onSubmit), [navigation, onSubmit]);

  return { isLoading, sizePreferences, form, onBackButtonPress, onSubmit };
};

export type SizePreferencesProps = ReturnType<typeof useContainer>;
