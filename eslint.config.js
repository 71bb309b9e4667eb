const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Outside services are reached only through src/platform.
const PLATFORM_SDKS = [
  '@sentry/react-native',
  'expo-secure-store',
  'expo-notifications',
  'expo-clipboard',
  'expo-sharing',
  'expo-device',
  'expo-application',
  'expo-splash-screen',
  '@react-native-community/netinfo',
  'expo-crypto',
  'expo-task-manager',
  'react-native-webview',
  'expo-file-system',
  'react-native-pdf',
  'react-native-blob-util',
  'react-pdf',
  'pdfjs-dist',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-fbsdk-next',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  'react-native-adjust',
  'expo-tracking-transparency',
];

// Personal data and secrets never reach a log.
const PERSONAL_FIELDS = [
  'email|phone|firstName|lastName|fullName|birthday|dateOfBirth|cardNumber|cvv|token|access|refresh|password',
  // A seller's payout, tax and birth data.
  'contactNumber|bankAccountId|accountNumber|transferMethod|tin|vat|registrationNumber|nationality|birthCity|birthRegion|birthSubentity|birthCountry',
].join('|');
const LOG_CALL = "CallExpression[callee.object.name='console']";

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/', 'node_modules/', '.expo/', 'coverage/', 'e2e-artifacts/', 'test-results/', '.tmp/'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `${LOG_CALL} MemberExpression[property.name=/^(${PERSONAL_FIELDS})$/i]`,
          message: 'Do not log personal data or secrets.',
        },
        {
          selector: `${LOG_CALL} Identifier[name=/^(${PERSONAL_FIELDS})$/i]`,
          message: 'Do not log personal data or secrets.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_SDKS.map((name) => ({ name, message: 'Import the src/platform module instead.' })),
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/modals/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_SDKS.map((name) => ({ name, message: 'Import the src/platform module instead.' })),
          patterns: [
            {
              group: ['**/logic', '**/endpoints'],
              message: 'Screens dispatch actions; handlers and endpoints stay in the store.',
            },
          ],
        },
      ],
    },
  },
]);
