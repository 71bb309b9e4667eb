/*
 * Turns the stored account into values ready for display. The hook selects the current user and
 * derives everything from that one object, with small helpers that replace missing or malformed
 * fields by a dash, null or an empty list. Screens can therefore render before an account is
 * present.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { MessageDescriptor } from '@/messages';
import { currentUserSelector } from '@/store/account/selectors';
import type { BuiltEntity } from '@/store/jsonApi';

/**
 * In this pattern capital MM is the month; lower-case mm would print minutes.
 */
export const DATE_OF_BIRTH_FORMAT = 'dd/MM/yyyy';

const NO_NAME = '\u2014';
const NO_DATE = '-';

type NamePart = string | null | undefined;

// A missing part gives the dash; empty texts count as given.
export const constructFullName = (firstName: NamePart, lastName: NamePart): string =>
  firstName === null || firstName === undefined || lastName === null || lastName === undefined
    ? NO_NAME
    : `${firstName} ${lastName}`;

/**
 * Both name parts are needed: an account with only a first name still gives the dash.
 */
export const constructName = (account: BuiltEntity | null | undefined): string =>
  account ? constructFullName(account.firstName as NamePart, account.lastName as NamePart) : NO_NAME;

const formatDateOfBirth = (value: unknown): string => {
  if (typeof value !== 'string' || !value) return NO_DATE;
  // setZone keeps the offset written in the text, so the day does not shift with the device's
  // zone. "1990-05-01T00:00:00+09:00" gives 01/05/1990, where conversion to UTC would give
  // 30/04/1990.
  const date = DateTime.fromISO(value, { setZone: true });
  return date.isValid ? date.toFormat(DATE_OF_BIRTH_FORMAT) : NO_DATE;
};

const related = (account: BuiltEntity | null, key: string) =>
  (account?.[key] as BuiltEntity | null | undefined) ?? null;

const GENDER_LABELS: Record<string, MessageDescriptor> = {
  male: { id: 'profile.gender.male' },
  female: { id: 'profile.gender.female' },
  prefer_not_to_say: { id: 'profile.gender.notToSay' },
};

/**
 * The own-property check keeps inherited names out: "toString" gives null, not a function from the
 * prototype.
 */
export const prettyGenderOf = (gender: unknown): MessageDescriptor | null =>
  typeof gender === 'string' && Object.prototype.hasOwnProperty.call(GENDER_LABELS, gender)
    ? GENDER_LABELS[gender]
    : null;

export type PreferredEntry = {
  brand?: { id?: string; name?: string } | null;
  style?: { id?: string; name?: string } | null;
};

/**
 * Only the array itself is checked; its items are cast, so their fields may still be absent.
 */
const entries = (profile: BuiltEntity | null, key: string): PreferredEntry[] => {
  const list = profile?.[key];
  return Array.isArray(list) ? (list as PreferredEntry[]) : [];
};

/** The signed-in user's display data, from the store only. */
export const useUserData = () => {
  const account = useSelector(currentUserSelector);
  // The same result object is returned until the account reference changes, so it can serve as a
  // hook dependency.
  return useMemo(() => {
    const userProfile = related(account, 'userProfile');
    return {
      account,
      email: (account?.email as string | null | undefined) ?? null,
      fullName: constructName(account),
      phoneNumber: (account?.phoneNumber as string | null | undefined) ?? null,
      dateOfBirth: (account?.dateOfBirth as string | null | undefined) ?? null,
      dateOfBirthFormatted: formatDateOfBirth(account?.dateOfBirth),
      userProfile,
      sellerProfile: related(account, 'sellerProfile'),
      prettyGender: prettyGenderOf(userProfile?.gender),
      preferredBrands: entries(userProfile, 'preferredBrands'),
      preferredStyles: entries(userProfile, 'preferredStyles'),
    };
  }, [account]);
};
