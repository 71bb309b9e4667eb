// Seeded people. The returning user can sign in by e-mail, phone or any
// "dev-…-returning" social token; other e-mail addresses and social tokens
// create a new account that still has to finish sign-up.

import { MIA_COPENHAGEN } from './addresses';

/**
 * The part of an account that profile() can build blank. Null marks a detail not given, while the
 * lists are empty rather than null.
 */
export type UserProfile = {
  id: string;
  username: string | null;
  description: string | null;
  gender: 'male' | 'female' | 'prefer_not_to_say' | null;
  location: string | null;
  school: string | null;
  avatar: number | null;
  /**
   * In the seeds this and scoresToNextLevel add up to the next level: 340 and 160 make 500, 40 and
   * 60 make 100. Nothing here derives one from the other, so change both together.
   */
  scores: number;
  scoresToNextLevel: number;
  preferredBrandIds: string[];
  /**
   * Ids from STYLES, as strings: '2' and '7' are Minimal and Outdoor.
   */
  preferredStyleIds: string[];
};

/**
 * Names the step the seller stands at, not the last one completed: the seed at 'payout_method'
 * already has its selling address.
 */
export type OnboardingStatus = 'selling_address' | 'payout_method' | 'agreement' | 'finished';

// What the business information step writes: who sells, and the legal address.
export type BusinessInfo = {
  companyType: 'private_company' | 'business';
  /**
   * Required even for a private seller, whose seed holds empty strings here and in the vat and
   * registration number.
   */
  companyName: string;
  vat: string;
  registrationNumber: string;
  /**
   * From here down the names match those of MIA_COPENHAGEN, which is spread straight into a seller
   * profile. Renaming a field on one side only leaves the seed without a required value.
   */
  firstName: string;
  lastName: string;
  contactNumber: string;
  country: string;
  city: string;
  region: string;
  zip: string;
  streetAddress1: string;
  streetAddress2: string;
};

export type PayoutMethodRecord = {
  id: string;
  payoutMethodType: string;
  /**
   * The keys depend on payoutMethodType: the seeds use bankAccountId for BANK_ACCOUNT and
   * accountId for PAYPAL_ACCOUNT. The type does not enforce the pairing.
   */
  data: Record<string, string>;
};

/**
 * The business fields lie flat beside the seller's own. Names and contact number are separate from
 * those on Account, so changing one side leaves the other as it was.
 */
export type SellerProfile = BusinessInfo & {
  id: string;
  onboardingStatus: OnboardingStatus | null;
  powerSeller: boolean;
  bulkRelistStarted: boolean;
  /**
   * Counted apart from the user profile's scores: the first seeded account has 120 here and 340
   * there.
   */
  scores: number;
  scoresToNextLevel: number;
  hyperwalletClientUserId: string | null;
  // Kept beside the profile, never sent among its attributes.
  sellingAddressId: string | null;
  /**
   * Can hold an entry before onboarding moves on, as the seed at the payout step shows, so read
   * progress from onboardingStatus and not from this list.
   */
  payoutMethods: PayoutMethodRecord[];
  /**
   * A flat set of texts with '' for blanks, or null when there is no report. Its dateOfBirth is
   * day first, '07/03/1994', where the account has '1994-03-07'.
   */
  dacReport: Record<string, string> | null;
};

export type Account = {
  /**
   * Other seeds refer to this id: addresses and bids through userId, listings through
   * sellerProfileId, as both seeded seller profiles reuse their account's id. Changing it means
   * changing those too.
   */
  id: string;
  email: string | null;
  phoneNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  dateOfBirth: string | null;
  currency: 'EUR' | 'USD' | 'GBP';
  /**
   * Whole cents in the account's own currency: 4250 with EUR is 42.50 euros.
   */
  balanceCents: number;
  onboardingPassed: boolean;
  migratedAccount: boolean;
  /**
   * Independent of the other flags: the deactivated seed has onboardingPassed set and stays in the
   * list, so a lookup has to check this itself.
   */
  deactivated: boolean;
  /**
   * Holds just the ending of a token, such as 'returning', not the full "dev-…" text.
   */
  socialTokens: string[];
  userProfile: UserProfile;
  /**
   * Null for an account with no seller side, as in three of the five seeds.
   */
  sellerProfile: SellerProfile | null;
};

export const DEV_CODE = '1234';

/**
 * Ids follow position, from '1' for Streetwear to '8' for Sport. Add new styles at the end:
 * inserting one earlier shifts the later ids, and the seeded preferences would point to other
 * styles.
 */
export const STYLES = [
  'Streetwear',
  'Minimal',
  'Vintage',
  'Techwear',
  'Skate',
  'Luxury',
  'Outdoor',
  'Sport',
].map((name, index) => ({ id: String(index + 1), name }));

/**
 * Overrides are spread last and so win over the defaults. The two lists are created on each call,
 * so blank profiles never share an array.
 */
export const profile = (id: string, overrides: Partial<UserProfile> = {}): UserProfile => ({
  id,
  username: null,
  description: null,
  gender: null,
  location: null,
  school: null,
  avatar: null,
  scores: 0,
  scoresToNextLevel: 100,
  preferredBrandIds: [],
  preferredStyleIds: [],
  ...overrides,
});

/**
 * Builds new objects on each call, so changes to one result don't reach the next. Each
 * sellingAddressId ('601', '605') must match a record in seedAddresses. The entries are not in id
 * order, '5' stands before '4', so find an account by id and not by position.
 */
export const seedAccounts = (): Account[] => [
  {
    id: '1',
    email: 'mia@example.com',
    phoneNumber: '+4915112345678',
    firstName: 'Mia',
    lastName: 'Jensen',
    dateOfBirth: '1994-03-07',
    currency: 'EUR',
    balanceCents: 4250,
    onboardingPassed: true,
    migratedAccount: false,
    deactivated: false,
    socialTokens: ['returning'],
    userProfile: profile('1', {
      username: 'miaj',
      description: 'Runners, field watches and the odd grail.',
      gender: 'female',
      location: 'Copenhagen, Denmark',
      school: 'KEA',
      avatar: 3,
      scores: 340,
      scoresToNextLevel: 160,
      preferredBrandIds: ['3', '1'],
      preferredStyleIds: ['2', '7'],
    }),
    sellerProfile: {
      id: '1',
      onboardingStatus: 'finished',
      powerSeller: true,
      bulkRelistStarted: false,
      scores: 120,
      scoresToNextLevel: 80,
      hyperwalletClientUserId: 'usr-dev-0001',
      companyType: 'private_company',
      companyName: '',
      vat: '',
      registrationNumber: '',
      ...MIA_COPENHAGEN,
      sellingAddressId: '601',
      payoutMethods: [
        { id: '701', payoutMethodType: 'BANK_ACCOUNT', data: { bankAccountId: 'DK5000400440116243' } },
      ],
      dacReport: {
        companyName: '',
        nameType: 'OECD202',
        firstName: 'Mia',
        middleName: '',
        lastName: 'Jensen',
        legalAddressType: 'OECD302',
        streetAddress1: 'Vesterbrogade 12',
        streetAddress2: '',
        buildingIdentifier: '12',
        suiteIdentifier: '',
        floorIdentifier: '3',
        districtName: 'Vesterbro',
        country: 'DK',
        region: 'Capital Region of Denmark',
        city: 'København',
        pob: '',
        zip: '1620',
        contactNumber: '+4520123456',
        tin: '070394-1234',
        tinIssuedBy: 'DK',
        vat: '',
        companyRegistrationNumber: '',
        financialAccountHolderName: 'Mia Jensen',
        dateOfBirth: '07/03/1994',
        nationality: 'Danish',
        birthCity: 'Aarhus',
        birthRegion: 'Central Denmark Region',
        birthCountry: 'DK',
      },
    },
  },
  {
    id: '2',
    email: 'noah@example.com',
    phoneNumber: '+447700900123',
    firstName: 'Noah',
    lastName: 'Berg',
    dateOfBirth: '1988-11-21',
    currency: 'GBP',
    balanceCents: 0,
    onboardingPassed: true,
    migratedAccount: false,
    deactivated: false,
    socialTokens: [],
    userProfile: profile('2', { username: 'noahb', scores: 40, scoresToNextLevel: 60 }),
    sellerProfile: null,
  },
  {
    id: '3',
    email: 'legacy@example.com',
    phoneNumber: null,
    firstName: 'Leon',
    lastName: 'Hart',
    dateOfBirth: null,
    currency: 'EUR',
    balanceCents: 0,
    onboardingPassed: false,
    migratedAccount: true,
    deactivated: false,
    socialTokens: ['migrated'],
    userProfile: profile('3'),
    sellerProfile: null,
  },
  {
    // Stands at the payout step: business information and selling address are in.
    id: '5',
    email: 'onboarding@example.com',
    phoneNumber: '+4531234567',
    firstName: 'Oskar',
    lastName: 'Lund',
    dateOfBirth: '1991-06-02',
    currency: 'EUR',
    balanceCents: 0,
    onboardingPassed: true,
    migratedAccount: false,
    deactivated: false,
    socialTokens: [],
    userProfile: profile('5', { username: 'oskarl' }),
    sellerProfile: {
      id: '5',
      onboardingStatus: 'payout_method',
      powerSeller: false,
      bulkRelistStarted: false,
      scores: 0,
      scoresToNextLevel: 100,
      hyperwalletClientUserId: null,
      companyType: 'business',
      companyName: 'Lund Sneakers ApS',
      vat: 'DK12345678',
      registrationNumber: '12345678',
      firstName: 'Oskar',
      lastName: 'Lund',
      contactNumber: '+4531234567',
      country: 'DK',
      city: 'København',
      region: 'Capital Region of Denmark',
      zip: '1620',
      streetAddress1: 'Vesterbrogade 40',
      streetAddress2: '',
      sellingAddressId: '605',
      payoutMethods: [
        { id: '705', payoutMethodType: 'PAYPAL_ACCOUNT', data: { accountId: 'oskar@example.com' } },
      ],
      dacReport: null,
    },
  },
  {
    id: '4',
    email: 'inactive@example.com',
    phoneNumber: null,
    firstName: 'Ida',
    lastName: 'Stone',
    dateOfBirth: null,
    currency: 'EUR',
    balanceCents: 0,
    onboardingPassed: true,
    migratedAccount: false,
    deactivated: true,
    socialTokens: [],
    userProfile: profile('4'),
    sellerProfile: null,
  },
];
