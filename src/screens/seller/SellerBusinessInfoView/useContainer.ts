/*
 * Keeps the state of the business form: its starting values, the company type, the phone check and
 * the save. The company type lives in the form and is watched, so the tabs need no state of their
 * own. A press on save goes to validateAndSubmit, built by usePhoneCheck from the form and submit;
 * submit then dispatches the values with a handle of the form.
 */
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';

import { addressSchema, schemaResolver } from '@/components/validation';
import { usePhoneCheck, usePhonePrefill } from '@/screens/addresses/AddressFormFields/usePhoneCheck';
import { useUserData } from '@/shared/account/userData';
import { formHandleOf } from '@/shared/formHandle';
import { updateSellerBusinessInfo } from '@/store/account/actions';
import { BUSINESS_INFO_KEYS } from '@/store/account/sellerBodies';
import { CompanyType } from '@/store/enums';
import type { BuiltEntity } from '@/store/jsonApi';

import { useFocusPadding } from '../useFocusPadding';

/**
 * The text defaults are built from the names in BUSINESS_INFO_KEYS and cast to this type, so the
 * compiler does not notice a name that is in one but not the other.
 */
export type SellerBusinessInfoForm = {
  withoutRedirect?: boolean;
  companyName: string;
  contactNumber: string;
  firstName: string;
  lastName: string;
  country: string;
  city: string;
  region: string;
  zip: string;
  streetAddress1: string;
  streetAddress2: string;
  vat: string;
  registrationNumber: string;
  companyType: string;
};

// Every value the save sends; the company type has a default of its own.
const TEXT_FIELDS = BUSINESS_INFO_KEYS.map(([, name]) => name).filter((name) => name !== 'companyType');

/**
 * A null, a number or another non-string becomes an empty string, so the text fields start as
 * strings.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// A seller's name the profile does not hold yet starts as the account's own.
const NAME_FIELDS: readonly string[] = ['firstName', 'lastName'];

/**
 * An empty seller value counts as absent. With a seller firstName of '' and an account firstName
 * of 'Ann' the form starts with 'Ann', while an empty city stays '' because only the name fields
 * fall back to the account.
 */
export const businessInfoValuesOf = (
  seller: BuiltEntity | null | undefined,
  account: BuiltEntity | null | undefined,
  withoutRedirect?: boolean,
): SellerBusinessInfoForm => ({
  ...(Object.fromEntries(
    TEXT_FIELDS.map((name) => [
      name,
      textOf(seller?.[name]) || (NAME_FIELDS.includes(name) ? textOf(account?.[name]) : ''),
    ]),
  ) as Omit<SellerBusinessInfoForm, 'companyType' | 'withoutRedirect'>),
  companyType: textOf(seller?.companyType) || CompanyType.private,
  ...(withoutRedirect ? { withoutRedirect } : {}),
});

/**
 * The order is shared with companyTypesLabels and selectedTabIndex: 0 is private, 1 is business.
 * Change all three together.
 */
const TABS = [CompanyType.private, CompanyType.business] as const;

export const useContainer = ({ withoutRedirect }: { withoutRedirect?: boolean }) => {
  const dispatch = useDispatch();
  const intl = useIntl();
  const { sellerProfile, account } = useUserData();
  // The form starts once from the profile; later changes of the profile leave the typing alone.
  const [defaultValues] = useState(() => businessInfoValuesOf(sellerProfile, account, withoutRedirect));
  const form = useForm<SellerBusinessInfoForm>({
    resolver: schemaResolver(addressSchema),
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues,
  });
  const companyType = useWatch({ control: form.control, name: 'companyType' });
  const submit = useCallback(
    (values: SellerBusinessInfoForm) => {
      dispatch(updateSellerBusinessInfo(values, formHandleOf(form)));
    },
    [dispatch, form],
  );
  const { phoneInputRef, isValidPhoneNumber, validateAndSubmit } = usePhoneCheck(form, submit);
  // An empty number is passed as undefined, so it counts as no number at all.
  usePhonePrefill(phoneInputRef, textOf(sellerProfile?.contactNumber) || undefined);
  const { fieldProps, bottomPadding } = useFocusPadding();

  const companyTypesLabels = useMemo(
    () => [
      intl.formatMessage({ id: 'becomeSeller.private' }),
      intl.formatMessage({ id: 'becomeSeller.business' }),
    ],
    [intl],
  );
  // An index outside TABS, such as 2, falls back to business.
  const onUpdateCompanyTypeHandler = useCallback(
    (index: number) => form.setValue('companyType', TABS[index] ?? CompanyType.business),
    [form],
  );

  return {
    form,
    phoneInputRef,
    isValidPhoneNumber,
    onSubmitHandler: validateAndSubmit,
    companyTypesLabels,
    selectedTabIndex: companyType === CompanyType.private ? 0 : 1,
    isBusiness: companyType === CompanyType.business,
    onUpdateCompanyTypeHandler,
    fieldProps,
    bottomPadding,
  };
};

export type SellerBusinessInfoViewProps = ReturnType<typeof useContainer>;
