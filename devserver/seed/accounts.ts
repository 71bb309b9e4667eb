// Seeded people. The returning user can sign in by e-mail, phone or any
// "dev-…-returning" social token; other e-mail addresses and social tokens
// create a new account that still has to finish sign-up.

export type UserProfile = {
  id: string;
  username: string | null;
  description: string | null;
  gender: 'male' | 'female' | 'prefer_not_to_say' | null;
  location: string | null;
  school: string | null;
  avatar: number | null;
  scores: number;
  scoresToNextLevel: number;
  preferredBrandIds: string[];
  preferredStyleIds: string[];
};

export type SellerProfile = {
  id: string;
  onboardingStatus: 'not_started' | 'in_progress' | 'finished';
  powerSeller: boolean;
  bulkRelistStarted: boolean;
  scores: number;
  scoresToNextLevel: number;
  firstName: string;
  hyperwalletClientUserId: string | null;
};

export type Account = {
  id: string;
  email: string | null;
  phoneNumber: string | null;
  firstName: string | null;
  lastName: string | null;
  dateOfBirth: string | null;
  currency: 'EUR' | 'USD' | 'GBP';
  balanceCents: number;
  onboardingPassed: boolean;
  migratedAccount: boolean;
  deactivated: boolean;
  socialTokens: string[];
  userProfile: UserProfile;
  sellerProfile: SellerProfile | null;
};

export const DEV_CODE = '1234';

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
      powerSeller: false,
      bulkRelistStarted: false,
      scores: 120,
      scoresToNextLevel: 80,
      firstName: 'Mia',
      hyperwalletClientUserId: 'usr-dev-0001',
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
