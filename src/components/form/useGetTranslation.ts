import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import type { FieldMessage } from '../validation/types';

/** Turns a descriptor into catalog text; a plain text passes unchanged. */
export const useGetTranslation = () => {
  const intl = useIntl();
  return useCallback(
    (message: FieldMessage | null | undefined): string => {
      if (message == null) return '';
      if (typeof message === 'string') return message;
      return intl.formatMessage({ id: message.id }, message.values);
    },
    [intl],
  );
};
