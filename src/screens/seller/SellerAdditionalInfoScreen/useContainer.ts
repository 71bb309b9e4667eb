import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { addressSchema, schemaResolver } from '@/components/validation';
import { constructDateByFormat } from '@/formatting/date';
import { ProfileRoutes } from '@/routing/routes';
import { usePhoneCheck, usePhonePrefill } from '@/screens/addresses/AddressFormFields/usePhoneCheck';
import { useUserData } from '@/shared/account/userData';
import { formHandleOf } from '@/shared/formHandle';
import { useSubject } from '@/shared/subject/useSubject';
import { getSellerAdditionalInfo, updateSellerAdditionalInfo } from '@/store/account/actions';
import {
  dacReportFailureSelector,
  hasDacReportArrivedSelector,
  isDacReportLoadingSelector,
} from '@/store/account/dacReportSelectors';
import { currentUserSelector, dacReportSelector } from '@/store/account/selectors';
import { DAC_REPORT_KEYS } from '@/store/account/sellerBodies';
import { CompanyType } from '@/store/enums';
import type { BuiltEntity } from '@/store/jsonApi';
import { showModal } from '@/store/modal/actions';

import { useFocusPadding } from '../useFocusPadding';

export const DAC_FORM_FIELDS = DAC_REPORT_KEYS.map(([, name]) => name);

export type DacForm = Record<string, string>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// The report's birth region fills the form's birth subentity.
export const dacFormValuesOf = (report: BuiltEntity | null | undefined): DacForm =>
  Object.fromEntries(
    DAC_FORM_FIELDS.map((name) => [name, textOf(report?.[name === 'birthSubentity' ? 'birthRegion' : name])]),
  ) as DacForm;

// Which blocks a company type shows: a business its name, everyone else the name type, and a
// private seller also the legal address type and the birth data.
export const dacSectionsOf = (companyType: unknown) => ({
  isBusiness: companyType === CompanyType.business,
  isPrivate: companyType === CompanyType.private,
});

const DATE_FORMAT = 'dd/MM/yyyy';

const dateOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  const date = DateTime.fromISO(value);
  return date.isValid ? date.toJSDate() : undefined;
};

export const useContainer = () => {
  const dispatch = useDispatch();
  const { sellerProfile, dateOfBirth } = useUserData();
  const report = useSelector(dacReportSelector);
  const hasAccount = Boolean(useSelector(currentUserSelector));
  const sellerId = sellerProfile?.id;
  const hasArrived = useSelector(hasDacReportArrivedSelector);
  const subject = useSubject({
    isNamed: true,
    // Only a seller has a report; anyone else fills an empty form once the account is known.
    isHeld: sellerId ? hasArrived : hasAccount,
    isReading: useSelector(isDacReportLoadingSelector),
    readFailure: useSelector(dacReportFailureSelector),
    // Asked again once a reload has read the account: before that no seller is known.
    read: useCallback(() => {
      if (sellerId) dispatch(getSellerAdditionalInfo());
    }, [dispatch, sellerId]),
    leaveTo: ProfileRoutes.AccountSettings,
    isReadAlways: true,
  });
  const isReady = !subject.isLoading && !subject.failure;
  const form = useForm<DacForm>({
    resolver: schemaResolver(addressSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: dacFormValuesOf(null),
  });
  // The form fills when the report has arrived, and only then: a save never sends the blanks of
  // a form drawn before it.
  useEffect(() => {
    if (isReady) form.reset(dacFormValuesOf(report));
    // The report as it arrived; later merges of the same report keep the seller's edits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, isReady]);
  const submit = useCallback(
    (values: DacForm) => {
      dispatch(updateSellerAdditionalInfo(values, formHandleOf(form)));
    },
    [dispatch, form],
  );
  const { phoneInputRef, isValidPhoneNumber, validateAndSubmit } = usePhoneCheck(form, submit);
  // The input shows the number once the form holds it, each time it is drawn again.
  usePhonePrefill(phoneInputRef, (isReady && textOf(report?.contactNumber)) || undefined);
  const { fieldProps, bottomPadding } = useFocusPadding();

  // The account's own birth date first, then the one last picked.
  const pickedDate = useRef<Date | undefined>(dateOf(dateOfBirth));
  const showDatePicker = useCallback(() => {
    Keyboard.dismiss();
    dispatch(
      showModal({
        modalType: 'DATE_PICKER_MODAL',
        modalProps: {
          defaultDate: pickedDate.current,
          cancelLabel: { id: 'shared.datePicker.cancel' },
          confirmLabel: { id: 'shared.datePicker.confirm' },
          onChange: (_event: unknown, date: Date) => {
            form.setValue('dateOfBirth', constructDateByFormat(date, DATE_FORMAT), { shouldTouch: true });
            pickedDate.current = date;
          },
        },
      }),
    );
  }, [dispatch, form]);

  return {
    subject,
    isReady,
    form,
    phoneInputRef,
    isValidPhoneNumber,
    onSubmitHandler: validateAndSubmit,
    showDatePicker,
    sellerProfile,
    ...dacSectionsOf(sellerProfile?.companyType),
    fieldProps,
    bottomPadding,
  };
};

export type SellerAdditionalInfoProps = ReturnType<typeof useContainer>;
