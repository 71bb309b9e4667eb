import { useCallback } from 'react';

import { useTranslation, type MessageId } from '@/messages';

// Titles are looked up on each drawing of the stack, so a locale change reaches them.
export const useStackTranslate = () => {
  const { getTranslation } = useTranslation();
  return useCallback((id: MessageId) => getTranslation({ id }), [getTranslation]);
};
