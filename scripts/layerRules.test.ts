/*
 * Lints one import line at a time with the project's own ESLint config and checks whether
 * no-restricted-imports reports it. Each case pairs a file path, which decides the layer the
 * import is judged from, with the import itself and the expected answer. Refused and allowed
 * imports stand side by side, so a rule that grows too wide fails here as well as one that no
 * longer applies. Nothing is written to disk: the code goes to ESLint as text.
 */
import { ESLint, type Linter } from 'eslint';

// Handed over as it is: Jest cannot run the dynamic import that ESLint loads its file with.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is a CommonJS file
const config = require('../eslint.config.js') as Linter.Config[];

// The import rules of eslint.config.js that keep the layers apart, tried on one import each.
const cases: { name: string; filePath: string; code: string; isRefused: boolean }[] = [
  {
    name: 'the kit reads no state',
    filePath: 'src/components/Probe.ts',
    code: "import { hideModal } from '@/store/modal/actions';",
    isRefused: true,
  },
  {
    name: 'the kit draws no feature piece',
    filePath: 'src/components/Probe.ts',
    code: "import { Counter } from '@/shared/cart/Counter';",
    isRefused: true,
  },
  {
    name: 'the kit opens links without the navigators',
    filePath: 'src/components/Probe.ts',
    code: "import { openExternalLink } from '@/navigation/externalLinks';",
    isRefused: true,
  },
  {
    name: 'the kit opens links through the link rules',
    filePath: 'src/components/Probe.ts',
    code: "import { openExternalLink } from '@/routing/externalLinks';",
    isRefused: false,
  },
  {
    name: 'the link rules know no screen table',
    filePath: 'src/routing/Probe.ts',
    code: "import { PRODUCT_SCREENS } from '@/navigation/stacks/registrations';",
    isRefused: true,
  },
  {
    name: 'the link rules read no state',
    filePath: 'src/routing/Probe.ts',
    code: "import { currentUserIdSelector } from '@/store/session/selectors';",
    isRefused: true,
  },
  {
    name: 'a screen draws no navigator',
    filePath: 'src/screens/Probe.ts',
    code: "import { SCREENS } from '@/navigation/stacks/screens';",
    isRefused: true,
  },
  {
    name: 'a screen navigates through the route names',
    filePath: 'src/screens/Probe.ts',
    code: "import { useNavigateThrough } from '@/routing/useNavigateThrough';",
    isRefused: false,
  },
  {
    name: 'a sheet builds share links without the navigators',
    filePath: 'src/modals/Probe.ts',
    code: "import { buildLinking } from '@/navigation/linking';",
    isRefused: true,
  },
  {
    name: 'the store uses no kit piece',
    filePath: 'src/store/Probe.ts',
    code: "import { Button } from '@/components/Button';",
    isRefused: true,
  },
  {
    name: 'the store imports no navigator',
    filePath: 'src/store/Probe.ts',
    code: "import { RootNavigator } from '@/navigation/RootNavigator';",
    isRefused: true,
  },
  {
    name: 'a handler navigates through the navigation service',
    filePath: 'src/store/Probe.ts',
    code: "import { navigate } from '@/routing/navigationService';",
    isRefused: false,
  },
  {
    name: 'the store uses the formatting',
    filePath: 'src/store/Probe.ts',
    code: "import { formatPrice } from '@/formatting';",
    isRefused: false,
  },
  {
    name: 'formatting reads no state',
    filePath: 'src/formatting/Probe.ts',
    code: "import { currencySelector } from '@/store/account/selectors';",
    isRefused: true,
  },
  {
    name: 'a sheet draws no screen piece',
    filePath: 'src/modals/Probe.ts',
    code: "import { ProductCarousel } from '@/screens/product/components/ProductCarousel';",
    isRefused: true,
  },
  {
    name: 'a sheet draws a shared piece',
    filePath: 'src/modals/Probe.ts',
    code: "import { Counter } from '@/shared/cart/Counter';",
    isRefused: false,
  },
  {
    name: 'a screen takes nothing from inside a sheet',
    filePath: 'src/screens/Probe.ts',
    code: "import { View } from '@/modals/cart/AdditionalItemsModal/View';",
    isRefused: true,
  },
  {
    name: 'a screen hosts a sheet it shows itself',
    filePath: 'src/screens/Probe.ts',
    code: "import { OrderDetailsModal } from '@/modals/cart/OrderDetailsModal';",
    isRefused: false,
  },
  {
    name: 'a screen does not import the app',
    filePath: 'src/screens/Probe.ts',
    code: "import { App } from '@/app/App';",
    isRefused: true,
  },
  {
    name: 'a shared piece draws no screen',
    filePath: 'src/shared/Probe.ts',
    code: "import { CartScreen } from '@/screens/cart/CartScreen';",
    isRefused: true,
  },
];

describe('layer import rules', () => {
  // One instance serves all the cases. With overrideConfigFile set to true ESLint looks for no
  // config file of its own, so the rules come from the config required above.
  const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: config });

  // The name in each case becomes the test's title through $name, so it should state the rule in
  // words that explain a failure.
  it.each(cases)('$name', async ({ filePath, code, isRefused }) => {
    // The path need not exist; it only selects which blocks of the config apply to the text. The
    // same import can be refused under src/components and allowed under src/shared. lintText
    // answers with a list, and a single text gives a single result, hence the destructuring. The
    // export after the import gives the probe something of its own besides the line on trial.
    const [result] = await eslint.lintText(`${code}\n\nexport const probe = 1;\n`, { filePath });
    // Other rules may well complain about such a snippet, for instance that the imported name is
    // unused. Those messages say nothing about layers, so only the import rule's are counted.
    const refusals = result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
    // Only whether there is a refusal matters, not how many: two patterns that both catch one
    // import would still count as refused.
    expect(refusals.length > 0).toBe(isRefused);
  });
});
