import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { createElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { DatePickerEvent } from '@/components/DatePicker';
import { birthDateWindow } from '@/components/DatePicker/birthDateWindow';
import { schemaResolver, signUpAccountInfoSchema } from '@/components/validation';
import { formHandleOf } from '@/shared/formHandle';
import { currentUserSelector, userInfo3rdPartySelector } from '@/store/account/selectors';
import { showModal } from '@/store/modal/actions';
import { cancelSignUp, saveOnboarding } from '@/store/session/laterActions';

import { HeaderBackButton } from './HeaderBackButton';

export type SignUpForm = { firstName: string; lastName: string; email: string; dateOfBirth: string };

export const DATE_OF_BIRTH_FORMAT = 'dd/MM/yyyy';

const TEXT_FIELDS = ['firstName', 'lastName', 'email'] as const;

const firstPresent = (...values: unknown[]) =>
  (values.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? '';

// Where the picker opens: the date chosen last, else the one in the field, else the youngest
// allowed age, so the first date shown is one a user of the app can have.
export const pickerStartDate = (lastChosen: Date | undefined, fieldText: string, now = new Date()): Date => {
  if (lastChosen) return lastChosen;
  const typed = DateTime.fromFormat(fieldText, DATE_OF_BIRTH_FORMAT);
  return typed.isValid ? typed.toJSDate() : birthDateWindow(now).maximumDate;
};

const dateText = (value: unknown) => {
  if (typeof value !== 'string' || !value) return '';
  const date = DateTime.fromISO(value);
  return date.isValid ? date.toFormat(DATE_OF_BIRTH_FORMAT) : '';
};

export type SignUpAccountInfoProps = {
  form: UseFormReturn<SignUpForm>;
  isMigrated: boolean;
  // The chosen date, for the name of the field's press area.
  dateOfBirth: string;
  onDateOfBirthPress: () => void;
  onSubmit: () => void;
};

export const useContainer = (): SignUpAccountInfoProps => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const currentUser = useSelector(currentUserSelector);
  const userInfo = useSelector(userInfo3rdPartySelector);
  const form = useForm<SignUpForm>({
    resolver: schemaResolver(signUpAccountInfoSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { firstName: '', lastName: '', email: '', dateOfBirth: '' },
  });
  const lastChosenDate = useRef<Date | undefined>(undefined);

  // Late arrivals (a profile answer, the account entering the cache) fill the
  // form, but never over what the user has typed.
  useEffect(() => {
    const fill = (name: keyof SignUpForm, value: string) => {
      if (!form.getFieldState(name).isDirty) form.setValue(name, value);
    };
    for (const name of TEXT_FIELDS) fill(name, firstPresent(currentUser?.[name], userInfo[name]));
    fill('dateOfBirth', dateText(currentUser?.dateOfBirth));
  }, [currentUser, userInfo, form]);

  const onBack = useCallback(() => {
    dispatch(cancelSignUp());
  }, [dispatch]);

  // A press on the Account tab while the form shows would pop to the account home, whose account
  // check ends the half-made session and drops what was typed: the press is dropped instead.
  // Backing out stays the header's back button.
  useEffect(
    () =>
      navigation.getParent<BottomTabNavigationProp<ParamListBase>>()?.addListener('tabPress', (event) => {
        if (navigation.isFocused()) event.preventDefault();
      }),
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => createElement(HeaderBackButton, { onButtonPress: onBack }) });
  }, [navigation, onBack]);

  const onDateChange = useCallback(
    (_event: DatePickerEvent, date: Date) => {
      lastChosenDate.current = date;
      form.setValue('dateOfBirth', DateTime.fromJSDate(date).toFormat(DATE_OF_BIRTH_FORMAT), {
        shouldTouch: true,
        shouldDirty: true,
      });
    },
    [form],
  );

  const onDateOfBirthPress = useCallback(() => {
    Keyboard.dismiss();
    dispatch(
      showModal({
        modalType: 'DATE_PICKER_MODAL',
        modalProps: {
          onChange: onDateChange,
          defaultDate: pickerStartDate(lastChosenDate.current, form.getValues('dateOfBirth')),
          cancelLabel: { id: 'shared.datePicker.cancel' },
          confirmLabel: { id: 'shared.datePicker.confirm' },
        },
      }),
    );
  }, [dispatch, onDateChange, form]);

  const onSubmit = useCallback(() => {
    void form.handleSubmit((values) => {
      dispatch(saveOnboarding(values, formHandleOf(form)));
    })();
  }, [dispatch, form]);

  return {
    form,
    isMigrated: Boolean(currentUser?.migratedAccount),
    dateOfBirth: useWatch({ control: form.control, name: 'dateOfBirth' }),
    onDateOfBirthPress,
    onSubmit,
  };
};
