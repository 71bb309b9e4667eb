import type { ReactNode } from 'react';
import { useCallback, useMemo } from 'react';
import type { IntlShape } from 'react-intl';
import { ReactIntlErrorCode, useIntl } from 'react-intl';

export type TextValue = string | number | boolean | Date | null | undefined;
export type MessageValue = TextValue | ReactNode;

export type TextDescriptor = { id: string; values?: Record<string, TextValue> };
export type MessageDescriptor = { id: string; values?: Record<string, MessageValue> };

// A back-end message or a plain validation error travels where a descriptor would.
export type Translatable = MessageDescriptor | string;

export type GetTranslation = {
  (message: TextDescriptor | string | null | undefined): string;
  (message: Translatable | null | undefined): ReactNode;
};

export function translate(intl: IntlShape, message: TextDescriptor | string | null | undefined): string;
export function translate(intl: IntlShape, message: Translatable | null | undefined): ReactNode;
export function translate(intl: IntlShape, message: Translatable | null | undefined): ReactNode {
  if (message == null) return '';
  if (typeof message === 'string') return message;
  // An id without an entry comes back as the id itself, which is what the user should see.
  return intl.formatMessage({ id: message.id }, message.values as Parameters<IntlShape['formatMessage']>[1]);
}

export const useTranslation = () => {
  const intl = useIntl();
  const getTranslation = useCallback(
    (message: Translatable | null | undefined) => translate(intl, message),
    [intl],
  ) as GetTranslation;
  return useMemo(() => ({ getTranslation, locale: intl.locale }), [getTranslation, intl.locale]);
};

// Mock-up labels and unknown wire values resolve to their ids on purpose; anything else is a real fault.
export const onIntlError = (error: { code: string; message: string }) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) return;
  console.error(error.message);
};
