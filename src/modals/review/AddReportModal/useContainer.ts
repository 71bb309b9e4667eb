/*
 * Prepares the report form, with the reported item's id and type among its values, and the handler
 * that sends it.
 */
import { useCallback } from 'react';

import { useTextForm } from '@/modals/review/TextFormModal/useTextForm';
import { formHandleOf } from '@/shared/formHandle';
import type { Id } from '@/store/idList';
import { addReport } from '@/store/review/actions';
import type { ReportValues } from '@/store/review/types';
import { useDispatchAction } from '@/store/useDispatchAction';

export const useContainer = ({
  reportableId,
  reportableType,
}: {
  reportableId: Id;
  reportableType: string;
}) => {
  const form = useTextForm<ReportValues>({ text: '', reportableId, reportableType });
  const send = useDispatchAction(addReport);
  // This handle is built from the form alone, without the blanked values that the comment and
  // question containers pass.
  const onSubmit = useCallback((values: ReportValues) => send(values, formHandleOf(form)), [form, send]);
  return { form, onSubmit };
};
