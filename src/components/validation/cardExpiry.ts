import cardValidator from 'card-validator';

/** Whether a card's month and year still lie ahead, as the card checks read an expiry. */
export const isCardExpiryValid = (month: unknown, year: unknown): boolean =>
  cardValidator.expirationDate({ month: String(month ?? ''), year: String(year ?? '') }).isValid;
