// @ts-expect-error the package ships no types; the cases call it exactly as they call ours
import UntypedPackageColor from 'color';

import Color from './index';

const PackageColor = UntypedPackageColor as typeof Color;
const rgbOf = (value: string): number[] => UntypedPackageColor(value).rgb().round().array();

// Every call React Navigation makes on a colour, as the navigators' code writes it.
const CALLS: { name: string; run: (color: typeof Color, value: string) => unknown }[] = [
  { name: 'isDark', run: (C, value) => C(value).isDark() },
  { name: 'isLight', run: (C, value) => C(value).isLight() },
  { name: 'alpha', run: (C, value) => C(value).alpha() },
  { name: 'darken(0.71).string', run: (C, value) => C(value).darken(0.71).string() },
  { name: 'alpha(0.68).rgb().string', run: (C, value) => C(value).alpha(0.68).rgb().string() },
  { name: 'alpha(0.5).string', run: (C, value) => C(value).alpha(0.5).string() },
  { name: 'fade(0.85).string', run: (C, value) => C(value).fade(0.85).string() },
  { name: 'mix(card, 0.5).hex', run: (C, value) => C(value).mix(C('rgb(242, 242, 247)'), 0.5).hex() },
  {
    name: 'mix(translucent, 0.3).string',
    run: (C, value) => C(value).mix(C('rgba(0, 0, 0, 0.5)'), 0.3).string(),
  },
];

const VALUES = [
  '#1C1C1E',
  '#e5372d',
  '#fff',
  'white',
  'black',
  'transparent',
  'rgb(0, 122, 255)',
  'rgba(10, 20, 30, 0.5)',
  '#7f7f7f',
  'hsl(210, 50%, 40%)',
];

describe("the navigators' colour", () => {
  const cases = CALLS.flatMap(({ name, run }) => VALUES.map((value) => ({ name, run, value })));

  it.each(cases)('$name of $value is the package’s', ({ run, value }) => {
    const expected = run(PackageColor, value);
    const actual = run(Color, value);
    // An hsl() input stays hsl in the package; ours reads every input as rgb, the same colour.
    if (value.startsWith('hsl') && typeof expected === 'string' && !expected.startsWith('#')) {
      expect(rgbOf(String(actual))).toEqual(rgbOf(expected));
    } else {
      expect(actual).toEqual(expected);
    }
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('not-a-colour')).toThrow();
    expect(() => PackageColor('not-a-colour')).toThrow();
  });
});
