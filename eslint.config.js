/**
 * Builds the lint configuration, whose own rules mostly guard boundaries: which layer may import
 * which, where outside SDKs may be imported, and what may appear in a console call. Constants and
 * small helpers describe the restrictions as data, and the exported array turns them into rule
 * entries. The entries depend on their order, because a later entry that matches a file replaces
 * the options an earlier one gave the same rule.
 */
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
/**
 * An esquery selector for any method call on `console`. Followed by a space and a second selector,
 * it matches at any depth inside the call, so `console.log({ a: user.email })` is reported. The
 * field names are anchored and ignore case: `Email` matches, while `userEmail` and the text of a
 * string do not.
 */
const LOG_CALL = "CallExpression[callee.object.name='console']";

// Imports run down the layers: formatting and settings, the store, the kit, the pieces a
// feature's screens and sheets share, then the screens and sheets themselves.
const NO_HANDLERS = {
  group: ['**/logic', '**/endpoints'],
  message: 'Screens dispatch actions; handlers and endpoints stay in the store.',
};
/**
 * Makes one `patterns` entry for `no-restricted-imports`, the message first and then any number of
 * globs. The globs are matched against the import text as written, which is why the layers are
 * named by their `@/` alias.
 */
const above = (message, ...groups) => ({ group: groups, message });
/**
 * Spread into the layers that stand below all four of these folders. Shared pieces, screens and
 * sheets list their own globs instead, since this list would also forbid them their own folder.
 */
const UPPER = ['@/app/**', '@/screens/**', '@/modals/**', '@/shared/**'];
// The navigators draw the screens and sheets; everything below them navigates through @/routing.
const NAVIGATORS = above(
  'The navigators stand above what they draw: navigate through @/routing.',
  '@/navigation/**',
);
// Tests may wire several layers together.
const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**'];
/**
 * One entry per layer, each naming the layers its files may not import; the export below turns
 * each into a rule entry. Where a screen may import certain sheets, a regex with a negative
 * lookahead is used in place of globs. Its closing `$` admits the exact entry alone:
 * `@/modals/cart/OrderDetailsModal` passes, while `@/modals/cart/OrderDetailsModal/parts` is
 * reported.
 */
const LAYER_RULES = [
  {
    files: ['src/formatting/**/*.{ts,tsx}', 'src/config/**/*.{ts,tsx}'],
    patterns: [
      above(
        'Formatting and settings stand below everything else.',
        '@/store/**',
        '@/components/**',
        ...UPPER,
      ),
    ],
  },
  {
    files: ['src/routing/**/*.{ts,tsx}'],
    patterns: [
      above(
        'Route names and link rules stand below the store and the kit: they know no screen.',
        '@/store/**',
        '@/components/**',
        '@/navigation/**',
        ...UPPER,
      ),
    ],
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    patterns: [
      above('The store stands below the kit and the features.', '@/components/**', ...UPPER),
      above('The store stands below the navigators: handlers navigate through @/routing.', '@/navigation/**'),
    ],
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    patterns: [
      NO_HANDLERS,
      above(
        'The kit holds no state and no feature: a host bound to the store lives in src/app.',
        '@/store/**',
        ...UPPER,
      ),
      NAVIGATORS,
    ],
  },
  {
    files: ['src/shared/**/*.{ts,tsx}'],
    patterns: [
      NO_HANDLERS,
      above(
        'Shared pieces stand below the screens and sheets that draw them.',
        '@/app/**',
        '@/screens/**',
        '@/modals/**',
      ),
      NAVIGATORS,
    ],
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    patterns: [
      NO_HANDLERS,
      // A screen may host a sheet that it shows and hides itself, through the sheet's entry, and
      // load its code with the dialogs it may open.
      {
        regex:
          '^@/modals/(?!(cart/AdditionalItemsModal|cart/OrderDetailsModal|product/BuyProductModal|atOnceDialogs)$)',
        message: 'A piece that a screen and a sheet both use lives in src/shared.',
      },
      above('The app binds the screens together; a screen does not import it.', '@/app/**'),
      NAVIGATORS,
    ],
  },
  {
    files: ['src/modals/**/*.{ts,tsx}'],
    patterns: [
      NO_HANDLERS,
      above('A piece that a screen and a sheet both use lives in src/shared.', '@/screens/**', '@/app/**'),
      NAVIGATORS,
    ],
  },
  {
    files: ['src/stubs/**/*.{ts,tsx}'],
    patterns: [NAVIGATORS],
  },
];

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
  ...LAYER_RULES.map(({ files, patterns }) => ({
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_SDKS.map((name) => ({ name, message: 'Import the src/platform module instead.' })),
          patterns,
        },
      ],
    },
  })),
  {
    files: [
      'src/screens/**/*.test.{ts,tsx}',
      'src/modals/**/*.test.{ts,tsx}',
      'src/components/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: PLATFORM_SDKS.map((name) => ({ name, message: 'Import the src/platform module instead.' })),
          patterns: [NO_HANDLERS],
        },
      ],
    },
  },
]);
