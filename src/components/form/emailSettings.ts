import type { TextInputProps } from 'react-native';

// Lets the browser and the phone's keychain offer the user's own address.
const EMAIL_AUTOFILL: Partial<TextInputProps> = { autoComplete: 'email', textContentType: 'emailAddress' };

/** The e-mail keyboard and autofill, without auto-correction, for a field named "email". */
export const emailSettingsOf = (name: string, isFull = true): Partial<TextInputProps> => {
  if (name !== 'email') return {};
  return isFull
    ? {
        inputMode: 'email',
        keyboardType: 'email-address',
        autoCorrect: false,
        autoCapitalize: 'none',
        ...EMAIL_AUTOFILL,
      }
    : { inputMode: 'email', keyboardType: 'email-address', ...EMAIL_AUTOFILL };
};

export const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';
