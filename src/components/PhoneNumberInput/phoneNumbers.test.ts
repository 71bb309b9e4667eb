/*
 * Checks that validity accepts numbers of a plausible length as well as those inside the plan's
 * ranges, and that a remembered country overrides the one parsed from the number. The second test
 * depends on its order: the choice is kept in a map shared by the whole module, so the Guernsey
 * expectation has to run before GB is stored.
 */
import { isValidForCountry, parseInternational, rememberChosenCountry } from './phoneNumbers';

describe('phone numbers', () => {
  it.each([
    { name: 'a UK mobile outside the plan’s ranges', value: '+447700900123', country: 'GB', isValid: true },
    { name: 'a UK mobile inside them', value: '+447911123456', country: 'GB', isValid: true },
    { name: 'a Danish number', value: '+4520123456', country: 'DK', isValid: true },
    { name: 'a UK number too short', value: '+44770090', country: 'GB', isValid: false },
    { name: 'zeros under the German code', value: '+4900000', country: 'DE', isValid: false },
  ])('$name is valid: $isValid', ({ value, country, isValid }) => {
    expect(isValidForCountry(value, country)).toBe(isValid);
  });

  it('shows a number of a shared calling code under the country picked for it', () => {
    // The plan places 7911 1… in Guernsey.
    expect(parseInternational('+447911123456')?.countryCode).toBe('GG');
    // Stores GB under calling code 44 alone, so the +45 number below still resolves to DK.
    rememberChosenCountry('GB');
    expect(parseInternational('+447911123456')).toEqual({
      countryCode: 'GB',
      code: '44',
      number: '7911123456',
    });
    expect(parseInternational('+4520123456')?.countryCode).toBe('DK');
  });
});
