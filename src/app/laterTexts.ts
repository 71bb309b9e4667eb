import type { Action } from '@/store/actionType';

// Phones carry every text in their one bundle.
export const installLaterTexts = (_dispatch: (action: Action) => unknown) => undefined;
