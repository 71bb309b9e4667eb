import { useTranslation } from '@/messages';

import type { FieldMessage } from '../validation/types';

/** Turns a descriptor into catalog text; a plain text passes unchanged. */
export const useGetTranslation = (): ((message: FieldMessage | null | undefined) => string) =>
  useTranslation().getTranslation;
