/*
 * Checks that each family name in the font table has a font source, and pins sample names per
 * platform.
 */
import { FONTS, FONTS_BY_PLATFORM } from './fontFamilies';
import { FONT_SOURCES } from './fonts';

describe('font registration', () => {
  it('registers a file under every family name of the font table', () => {
    // FONTS holds only the running platform's table, so the other one is not covered here.
    for (const family of Object.values(FONTS)) expect(FONT_SOURCES[family]).toBeDefined();
  });

  it.each([
    ['ios', 'Inter-SemiBold', 'SofiaSansCondensed-Regular'],
    ['android', 'InterSemiBold', 'SofiaSansCondensedVariableFontWght'],
  ] as const)('names the families of %s', (platform, semibold, condensed) => {
    expect(FONTS_BY_PLATFORM[platform]).toMatchObject({
      INTER_SEMIBOLD: semibold,
      CONDENSED_VARIABLE: condensed,
    });
  });
});
