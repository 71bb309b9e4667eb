/*
 * Edits a single text attribute of the user's profile. The form starts from the stored value, the
 * input is tied to it by the field's name, and the header button receives the form's validity, its
 * dirty state and the submit handler. Submitting runs the schema, if one is given, and then
 * dispatches the update together with a handle on the form.
 */
import { useCallback } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { FormattedMessage } from 'react-intl';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';
import type { AnyObjectSchema } from 'yup';

import { useRightTopButton } from '@/components/header';
import { SingleInputText } from '@/components/SingleInputText';
import { SecondaryText } from '@/components/Text';
import { schemaResolver } from '@/components/validation/formResolver';
import type { MessageDescriptor } from '@/components/validation/types';
import { useUserData } from '@/shared/account/userData';
import { formHandleOf } from '@/shared/formHandle';
import { updateProfileForm } from '@/store/account/actions';

export const Container = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.colors.grey[100],
  paddingTop: 16,
}));
const HintWrap = styled.View({ paddingHorizontal: 16 });

/**
 * Each name is at once the key read from the profile, the form field's name and the key sent in
 * the update, so all three must agree.
 */
export type ProfileField = 'username' | 'description' | 'school';

export type ProfileFieldFormProps = {
  field: ProfileField;
  placeholder: MessageDescriptor;
  testID: string;
  /**
   * Without a schema no resolver is installed, and the form applies no schema rules.
   */
  schema?: AnyObjectSchema;
  hint?: MessageDescriptor;
  multiline?: boolean;
  maxLength?: number;
};

type Values = Partial<Record<ProfileField, string>>;

// One profile attribute, saved alone; the header's "Save" validates first.
export const ProfileFieldForm = ({
  field,
  placeholder,
  testID,
  schema,
  hint,
  multiline,
  maxLength,
}: ProfileFieldFormProps) => {
  const dispatch = useDispatch();
  const { userProfile } = useUserData();
  const initial = userProfile?.[field];
  // useForm takes the default values on the first render, and isDirty is measured against them. A
  // stored value that is not a string leaves the field without a default.
  const form = useForm<Values>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: typeof initial === 'string' ? { [field]: initial } : {},
    ...(schema ? { resolver: schemaResolver<Values>(schema) } : {}),
  });
  // form.handleSubmit returns a function, hence the trailing call, and the dispatch inside runs
  // only when validation passes. A field with no value is sent as an empty string rather than left
  // out.
  const handleSubmit = useCallback(
    () =>
      void form.handleSubmit((values) =>
        dispatch(updateProfileForm({ [field]: values[field] ?? '' }, formHandleOf(form))),
      )(),
    [dispatch, form, field],
  );
  // Validity is read from the errors found so far, so an untouched form counts as valid even if
  // its value would fail the schema; the submit handler validates again. Reading errors and
  // isDirty during render is also what subscribes this component to their changes.
  useRightTopButton({
    isValid: !Object.keys(form.formState.errors).length,
    dirty: form.formState.isDirty,
    handleSubmit,
  });
  return (
    <FormProvider {...form}>
      <Container>
        <SingleInputText
          name={field}
          testID={testID}
          placeholder={placeholder}
          validationOnChange
          multiline={multiline}
          maxLength={maxLength}
          style={multiline ? { minHeight: 136 } : undefined}
        />
        {hint ? (
          <HintWrap>
            <SecondaryText>
              <FormattedMessage {...hint} />
            </SecondaryText>
          </HintWrap>
        ) : null}
      </Container>
    </FormProvider>
  );
};
