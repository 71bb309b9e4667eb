import { memo, useMemo } from 'react';

import { SelectBox } from '../SelectBox';
import { countryOptions } from './countries';
import { COUNTRY_SEARCH } from './countrySearch';
import type { FieldMessage } from '../validation/types';

export { countryName, countryOptions } from './countries';

type Props = { name: string; label: FieldMessage; countryCodes?: readonly string[] };

/** A select of countries by name, searchable, that writes the country code into its field. */
export const CountryPicker = memo(({ name, label, countryCodes }: Props) => {
  const data = useMemo(() => countryOptions(countryCodes), [countryCodes]);
  return <SelectBox name={name} label={label} data={data} search={COUNTRY_SEARCH} />;
});
CountryPicker.displayName = 'CountryPicker';
