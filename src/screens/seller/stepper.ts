import { SellerOnboardingStatusType } from '@/store/enums';

// The steps in stepper order, each shown for the status reached before it.
export const ONBOARDING_ORDER: readonly string[] = [
  SellerOnboardingStatusType.address,
  SellerOnboardingStatusType.payoutMethod,
  SellerOnboardingStatusType.agreement,
  SellerOnboardingStatusType.finished,
];

export type ShownStatus = string | null;

// -1 for no status, or one the app does not know.
export const reachedIndexOf = (status: ShownStatus | undefined): number =>
  status ? ONBOARDING_ORDER.indexOf(status) : -1;

export const positionOf = (shown: ShownStatus): number => reachedIndexOf(shown) + 1;

// A step up to the one the profile has reached opens; a later one leaves the shown step.
export const pressStep = (profileStatus: ShownStatus | undefined, shown: ShownStatus, index: number) =>
  index > reachedIndexOf(profileStatus) ? shown : (ONBOARDING_ORDER[index] ?? null);

// A status a step's handler pushed: finished shows the result at once; any other opens its step
// under the same guard as a press, so a push beyond the profile's step is dropped.
export const consumePushedStatus = (
  profileStatus: ShownStatus | undefined,
  shown: ShownStatus,
  pushed: string,
): ShownStatus =>
  pushed === SellerOnboardingStatusType.finished
    ? SellerOnboardingStatusType.finished
    : pressStep(profileStatus, shown, reachedIndexOf(pushed));
