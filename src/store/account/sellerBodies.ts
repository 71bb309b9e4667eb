// The seller bodies as the back-end reads them: each key on the wire beside the form value it
// carries, in the order the back-end documents them.

type Values = Record<string, unknown>;

/**
 * Pairs of wire key and form name. Here just the street lines are spelled in snake case; the other
 * keys are converted on their way out, so firstName arrives as first_name.
 */
export const BUSINESS_INFO_KEYS: readonly (readonly [string, string])[] = [
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['contactNumber', 'contactNumber'],
  ['country', 'country'],
  ['city', 'city'],
  ['region', 'region'],
  ['zip', 'zip'],
  ['street_address_1', 'streetAddress1'],
  ['street_address_2', 'streetAddress2'],
  ['companyName', 'companyName'],
  ['vat', 'vat'],
  ['registrationNumber', 'registrationNumber'],
  ['companyType', 'companyType'],
];

/**
 * All wire keys are already in snake case. birthSubentity goes out as birth_region, so the left
 * column cannot be derived from the right one.
 */
export const DAC_REPORT_KEYS: readonly (readonly [string, string])[] = [
  ['company_name', 'companyName'],
  ['name_type', 'nameType'],
  ['first_name', 'firstName'],
  ['middle_name', 'middleName'],
  ['last_name', 'lastName'],
  ['legal_address_type', 'legalAddressType'],
  ['street_address_1', 'streetAddress1'],
  ['street_address_2', 'streetAddress2'],
  ['building_identifier', 'buildingIdentifier'],
  ['suite_identifier', 'suiteIdentifier'],
  ['floor_identifier', 'floorIdentifier'],
  ['district_name', 'districtName'],
  ['country', 'country'],
  ['region', 'region'],
  ['city', 'city'],
  ['pob', 'pob'],
  ['zip', 'zip'],
  ['contact_number', 'contactNumber'],
  ['tin', 'tin'],
  ['tin_issued_by', 'tinIssuedBy'],
  ['vat', 'vat'],
  ['company_registration_number', 'companyRegistrationNumber'],
  ['financial_account_holder_name', 'financialAccountHolderName'],
  ['date_of_birth', 'dateOfBirth'],
  ['nationality', 'nationality'],
  ['birth_city', 'birthCity'],
  ['birth_region', 'birthSubentity'],
  ['birth_country', 'birthCountry'],
];

/**
 * The key list decides what is sent: extra values such as withoutRedirect are left out. A listed
 * name without a value yields an undefined entry, which JSON drops, so { tin: 'x' } is sent as tin
 * alone.
 */
const bodyOf = (keys: readonly (readonly [string, string])[], values: Values) =>
  Object.fromEntries(keys.map(([wire, name]) => [wire, values[name]]));

export const businessInfoBodyOf = (values: Values) => bodyOf(BUSINESS_INFO_KEYS, values);
export const dacReportBodyOf = (values: Values) => bodyOf(DAC_REPORT_KEYS, values);
