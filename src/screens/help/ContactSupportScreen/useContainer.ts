/*
 * Holds the support form's state and validation and sends a valid form to the store as an action.
 * The kind of request comes from the route's params and travels with the values, though no field
 * shows it. The sending flag is read back from the store.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { schemaResolver } from '@/components/validation/formResolver';
import { contactSupportSchema } from '@/components/validation/schemas';
import { formHandleOf } from '@/shared/formHandle';
import { submitContactUsForm } from '@/store/account/actions';
import { ContactUsFormType, isContactUsFormType } from '@/store/account/contactForm';
import { isSendingContactFormSelector } from '@/store/account/selectors';

type Values = { subject: string; name: string; email: string; message: string; formType: string };

// A link can name the kind; anything but the two known ones is a general request.
export const useContainer = (params?: { formType?: unknown }) => {
  const dispatch = useDispatch();
  // The param may be anything, so it is checked before use. The form takes its default values when
  // it is first created, so a later change of the param does not reach them.
  const formType = isContactUsFormType(params?.formType) ? params.formType : ContactUsFormType.ContactUs;
  const form = useForm<Values>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { subject: '', name: '', email: '', message: '', formType },
    resolver: schemaResolver<Values>(contactSupportSchema),
  });
  const isSending = useSelector(isSendingContactFormSelector);
  // handleSubmit validates first and dispatches only when the values pass. The action also
  // receives a handle made from the form, next to a copy of the values.
  const onSubmit = useCallback(
    () =>
      void form.handleSubmit((values) => dispatch(submitContactUsForm({ ...values }, formHandleOf(form))))(),
    [dispatch, form],
  );
  // react-hook-form tracks which of these flags are read during render, so they are read here for
  // the button to follow them. A form put back to its blank defaults is no longer dirty and can't
  // be sent.
  const { isValid, isDirty } = form.formState;
  return { form, onSubmit, isSending, isSubmitDisabled: !isValid || !isDirty };
};

export type ContactSupportProps = ReturnType<typeof useContainer>;
