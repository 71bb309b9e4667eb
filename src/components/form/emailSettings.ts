import type { TextInputProps } from 'react-native';

/** The e-mail keyboard, without auto-correction, for a field named "email". */
export const emailSettingsOf = (name: string, isFull = true): Partial<TextInputProps> => {
  if (name !== 'email') return {};
  return isFull
    ? { inputMode: 'email', keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' }
    : { inputMode: 'email', keyboardType: 'email-address' };
};

export const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';
