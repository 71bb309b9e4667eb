/**
 * Types only: checking a code takes the same optional contact fields as sending one.
 */
export type UserInfo3rdParty = { firstName: string; lastName: string; email: string };

export type SendCodeValues = { email?: string; phoneNumber?: string };

export type ValidateCodeValues = SendCodeValues & { otpCode: string };

export type OnboardingValues = { firstName: string; lastName: string; email: string; dateOfBirth?: string };
