/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill loads only when it is installed */
import { shouldPolyfill as needsCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as needsLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { Platform } from 'react-native';

// Android's engine gets all three; elsewhere only what the engine lacks.
export const installIntlPolyfills = (isAndroid: boolean = Platform.OS === 'android'): void => {
  if (isAndroid || needsLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (isAndroid || needsCanonicalLocales()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (isAndroid || needsPluralRules('en')) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
  }
};
