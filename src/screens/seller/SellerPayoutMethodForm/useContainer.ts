/*
 * Runs the payout form, in which country, currency and type decide what else is asked. A change to
 * one of the three goes through cascadeStep, which tells what to clear and whether to request
 * fields. Fields arriving in the store rebuild the validation schema, and profile defaults fill
 * what the form does not hold yet. Submitting dispatches the validated values with a handle of the
 * form.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import {
  makePayoutMethodSchema,
  schemaResolver,
  type PayoutConfigurationField,
} from '@/components/validation';
import { useUserData } from '@/shared/account/userData';
import { formHandleOf } from '@/shared/formHandle';
import {
  createSellerPayoutMethod,
  getPayoutMethodConfigurations,
  getPayoutMethodConfigurationsFields,
} from '@/store/payments/actions';
import {
  currentSellerProfileTypeSelector,
  hyperWalletCountriesSelector,
  hyperWalletCurrenciesSelector,
  hyperWalletTypesSelector,
  isPayoutConfigurationsLoadingSelector,
  isPayoutFormLoadingSelector,
  payoutFieldsProfileDefaultValuesSelector,
  payoutMethodConfigurationsFieldsSelector,
} from '@/store/payments/selectors';
import type { PayoutField } from '@/store/payments/types';
import type { RootState } from '@/store/rootState';

import { cascadeStep, getMaskFor, type CascadeMemory } from './cascade';

type PayoutFormValues = Record<string, unknown> & {
  transferMethodCountry: string;
  transferMethodCurrency: string;
  type: string;
  profileType: string;
};

/**
 * A shared array, because a new one on each render would rebuild the schema each time while no
 * fields are loaded.
 */
const NO_FIELDS: PayoutField[] = [];
/**
 * Translates the cascade's short names into the form's field names.
 */
const CHOICE_KEYS = {
  country: 'transferMethodCountry',
  currency: 'transferMethodCurrency',
  type: 'type',
} as const;

/**
 * Zero and false count as filled.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

export const useContainer = () => {
  const dispatch = useDispatch();
  const intl = useIntl();
  const { sellerProfile } = useUserData();
  const fields = useSelector(payoutMethodConfigurationsFieldsSelector) ?? NO_FIELDS;
  const profileType = useSelector(currentSellerProfileTypeSelector);
  const defaults = useSelector(payoutFieldsProfileDefaultValuesSelector);
  const countries = useSelector(hyperWalletCountriesSelector);
  const isListLoading = useSelector(isPayoutConfigurationsLoadingSelector);
  const isLoading = useSelector(isPayoutFormLoadingSelector);

  // The rules follow the fields of the current choice; the resolver reads them when it runs.
  const schema = useMemo(() => makePayoutMethodSchema(fields as PayoutConfigurationField[]), [fields]);
  // The resolver keeps one identity for the life of the form and reads the schema through this
  // ref, so new fields change the rules without a new resolver.
  const schemaRef = useRef(schema);
  useEffect(() => {
    schemaRef.current = schema;
  }, [schema]);
  const resolver = useCallback<Resolver<PayoutFormValues>>(
    (values, context, options) =>
      schemaResolver(schemaRef.current)(values, context, options as never) as never,
    [],
  );
  const form = useForm<PayoutFormValues>({
    resolver,
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: {
      transferMethodCountry: typeof sellerProfile?.country === 'string' ? sellerProfile.country : '',
      transferMethodCurrency: '',
      type: '',
      profileType,
    },
  });
  const [country, currency, type] = useWatch({
    control: form.control,
    name: [CHOICE_KEYS.country, CHOICE_KEYS.currency, CHOICE_KEYS.type],
  });

  // Both start empty, so a profile country such as 'DK' counts as new on the first run. Without a
  // country, '' equals '' and nothing is cleared.
  const memory = useRef<CascadeMemory>({ listedCountry: '', lastCurrency: '' });
  // Clearing changes the watched values, so this effect runs again. Going from DK to DE with DKK
  // and a type chosen clears both; the next run sees DE already remembered and no currency, and
  // does nothing.
  useEffect(() => {
    const step = cascadeStep({ country, currency, type }, memory.current);
    memory.current = step.memory;
    for (const key of step.clear) form.setValue(CHOICE_KEYS[key], '');
    if (step.fetch) dispatch(getPayoutMethodConfigurationsFields({ configurationOptions: step.fetch }));
  }, [country, currency, type, form, dispatch]);

  useEffect(() => {
    if (!countries && !isListLoading) dispatch(getPayoutMethodConfigurations());
    // Once on opening; a failed list is asked for again on the next visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Default values count only when the form is created, so a profile type that changes later is
  // copied in here.
  useEffect(() => {
    form.setValue('profileType', profileType);
  }, [form, profileType]);

  // A default fills only a field the form does not hold yet.
  useEffect(() => {
    if (!defaults) return;
    for (const [name, value] of Object.entries(defaults)) {
      // The test is for undefined, not for emptiness: a field the seller has emptied holds '' and
      // is not filled again.
      if (form.getValues(name) !== undefined) continue;
      form.setValue(name, value, { shouldTouch: isFilled(value) });
    }
  }, [form, defaults]);

  const hyperWalletCurrencies = useSelector((state: RootState) =>
    hyperWalletCurrenciesSelector(state, country),
  );
  const hyperWalletTypes = useSelector((state: RootState) =>
    hyperWalletTypesSelector(state, country, currency),
  );
  // Repeated countries are dropped in first-seen order, and a list not loaded yet becomes empty,
  // which hides the picker.
  const hyperWalletCountries = useMemo(() => [...new Set(countries ?? [])], [countries]);

  const optional = intl.formatMessage({ id: 'shared.optional' });
  // Only a literal true marks a field as required; a missing flag adds the optional text.
  const getFieldLabel = useCallback(
    (field: PayoutField) => `${String(field.label ?? '')} ${field.isRequired === true ? '' : optional}`,
    [optional],
  );

  // handleSubmit runs the resolver first, so nothing is dispatched while a rule fails.
  const onSubmit = useMemo(
    () =>
      form.handleSubmit((values) => {
        dispatch(createSellerPayoutMethod(values, formHandleOf(form)));
      }),
    [form, dispatch],
  );

  return {
    isLoading,
    form,
    hyperWalletCountries,
    hyperWalletCurrencies,
    hyperWalletTypes,
    payoutMethodConfigurationsFields: fields,
    isCountryChosen: !!country,
    isCurrencyChosen: !!currency,
    isTypeChosen: !!type,
    getFieldLabel,
    getMaskFor,
    // The wrapper keeps the press event away from handleSubmit and drops its promise.
    onSubmit: () => void onSubmit(),
  };
};

export type SellerPayoutMethodFormProps = ReturnType<typeof useContainer>;
