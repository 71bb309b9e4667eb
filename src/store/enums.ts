/**
 * Collects the fixed string values the app exchanges and compares, as const objects whose keys are
 * used in code and whose values are the actual strings. This helper turns such an object into the
 * union of its values: for ListingType it gives 'brand_new' | 'new_with_defect' | 'used'. A value
 * added to an object therefore widens its type without a second edit. The tax-report codes are
 * ordered label and value lists instead.
 */
export type ValueOf<T> = T[keyof T];

/**
 * `as const` keeps the literal strings here and in the objects below; without it the derived value
 * types would widen to plain string.
 */
export const GenderType = {
  male: 'male',
  female: 'female',
  preferNotToSay: 'prefer_not_to_say',
} as const;
export type GenderTypeValue = ValueOf<typeof GenderType>;

export const AddressType = {
  shipping: 'ShippingAddress',
  billing: 'BillingAddress',
  selling: 'SellingAddress',
  delivery: 'DeliveryAddress',
} as const;
export type AddressTypeValue = ValueOf<typeof AddressType>;

export const ListingType = {
  brandNew: 'brand_new',
  newWithDefect: 'new_with_defect',
  used: 'used',
} as const;
export type ListingTypeValue = ValueOf<typeof ListingType>;

/**
 * Key and value differ: `private` stands for 'private_company', so compare with
 * CompanyType.private, not with the key's name.
 */
export const CompanyType = {
  private: 'private_company',
  business: 'business',
} as const;
export type CompanyTypeValue = ValueOf<typeof CompanyType>;

export const SellerOnboardingStatusType = {
  address: 'selling_address',
  payoutMethod: 'payout_method',
  agreement: 'agreement',
  finished: 'finished',
} as const;
export type SellerOnboardingStatusTypeValue = ValueOf<typeof SellerOnboardingStatusType>;

export type CodeOption = { readonly label: string; readonly value: string };

// Codes of the OECD tax-reporting schemas, in the order the tax report form offers them.
export const SELLER_NAME_TYPES: readonly CodeOption[] = [
  { label: 'SMFAliasOrOther', value: 'OECD201' },
  { label: 'Indiv (individual)', value: 'OECD202' },
  { label: 'Alias (alias)', value: 'OECD203' },
  { label: 'Nick (nickname)', value: 'OECD204' },
  { label: 'Aka (also known as)', value: 'OECD205' },
  { label: 'Dba (doing business as)', value: 'OECD206' },
  { label: 'Legal (legal name)', value: 'OECD207' },
  { label: 'Atbirth (name at birth)', value: 'OECD208' },
];

export const SELLER_LEGAL_ADDRESS_TYPES: readonly CodeOption[] = [
  { label: 'Residential or business', value: 'OECD301' },
  { label: 'Residential', value: 'OECD302' },
  { label: 'Business', value: 'OECD303' },
  { label: 'Registered office', value: 'OECD304' },
  { label: 'Unspecified', value: 'OECD305' },
];

// The views of the product's 3D and try-on viewer.
export const DeepARViewTypes = { ThreeD: '3D', AR: 'AR' } as const;
export type DeepARViewTypeValue = ValueOf<typeof DeepARViewTypes>;
