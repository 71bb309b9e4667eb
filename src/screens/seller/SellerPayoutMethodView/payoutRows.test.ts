/*
 * Checks, without a store or rendering, how a payout record becomes an icon name and a row title,
 * including the fallbacks for unknown or empty input.
 */
import { getIconName, payoutRowTitle } from './payoutRows';

describe('payout method rows', () => {
  // `toString` is here because plain objects inherit a property of that name: a bare `ICONS[type]`
  // lookup would return a function instead of the fallback icon.
  it.each([
    ['BANK_ACCOUNT', 'bankAccount'],
    ['BANK_CARD', 'visaCard'],
    ['VENMO_ACCOUNT', 'venmo'],
    ['PAYPAL_ACCOUNT', 'paypalP'],
    ['PREPAID_CARD', 'bankAccount'],
    ['PAPER_CHECK', 'bankAccount'],
    ['toString', 'bankAccount'],
    [undefined, 'bankAccount'],
  ])('%s shows the %s icon', (type, icon) => {
    expect(getIconName(type)).toBe(icon);
  });

  // The address case also carries an `accountId`, which proves that the address wins when both are
  // present.
  it.each([
    {
      name: 'an account number shows its last four',
      data: { bankAccountId: 'DK5000400440116243' },
      title: '•••• 6243',
    },
    {
      name: 'a masked number stays as the provider sent it',
      data: { bankAccountId: '****6243' },
      title: '****6243',
    },
    {
      name: 'an empty account id gives way to the card',
      data: { bankAccountId: '', cardNumber: '4111111111111111' },
      title: '•••• 1111',
    },
    {
      name: 'an address line stands whole',
      data: { addressLine1: '1 Main St', accountId: 'x' },
      title: '1 Main St',
    },
    {
      name: 'the account id of a wallet stands whole',
      data: { accountId: 'mia@example.com' },
      title: 'mia@example.com',
    },
    { name: 'nothing to show gives the type', data: {}, title: 'BANK_CARD' },
  ])('$name', ({ data, title }) => {
    // The type is the same in all cases, so it can surface only where `data` is empty.
    expect(payoutRowTitle({ payoutMethodType: 'BANK_CARD', data })).toBe(title);
  });
});
