/*
 * Turns the signed-in account from the store into values ready for display. useUserData selects
 * the account and derives the rest from it, with the helpers putting a dash in place of a missing
 * name or date. Raw fields that are missing become null, so callers need not handle undefined as
 * well.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { currentUserSelector } from '@/store/account/selectors';
import type { BuiltEntity } from '@/store/jsonApi';

export const DATE_OF_BIRTH_FORMAT = 'dd/MM/yyyy';

const NO_NAME = '\u2014';
const NO_DATE = '-';

type NamePart = string | null | undefined;

// A missing part gives the dash; empty texts count as given.
export const constructFullName = (firstName: NamePart, lastName: NamePart): string =>
  firstName === null || firstName === undefined || lastName === null || lastName === undefined
    ? NO_NAME
    : `${firstName} ${lastName}`;

export const constructName = (account: BuiltEntity | null | undefined): string =>
  account ? constructFullName(account.firstName as NamePart, account.lastName as NamePart) : NO_NAME;

/**
 * Gives the dash for a non-string, empty or unparseable value; 1990-04-05 becomes 05/04/1990.
 */
const formatDateOfBirth = (value: unknown): string => {
  if (typeof value !== 'string' || !value) return NO_DATE;
  // setZone keeps the offset written in the text. Converting to the device's zone could move a
  // birthday at midnight to the day before.
  const date = DateTime.fromISO(value, { setZone: true });
  // Luxon would format an invalid date as "Invalid DateTime", so validity is checked first.
  return date.isValid ? date.toFormat(DATE_OF_BIRTH_FORMAT) : NO_DATE;
};

const related = (account: BuiltEntity | null, key: string) =>
  (account?.[key] as BuiltEntity | null | undefined) ?? null;

/** The signed-in user's display data, from the store only. */
export const useUserData = () => {
  const account = useSelector(currentUserSelector);
  // Returns the same object until the account changes, so it can serve as a dependency.
  return useMemo(
    () => ({
      account,
      email: (account?.email as string | null | undefined) ?? null,
      fullName: constructName(account),
      phoneNumber: (account?.phoneNumber as string | null | undefined) ?? null,
      dateOfBirth: (account?.dateOfBirth as string | null | undefined) ?? null,
      dateOfBirthFormatted: formatDateOfBirth(account?.dateOfBirth),
      userProfile: related(account, 'userProfile'),
      sellerProfile: related(account, 'sellerProfile'),
    }),
    [account],
  );
};
