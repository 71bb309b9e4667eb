export type PayoutChoice = { country: string; currency: string; type: string };
export type CascadeMemory = { listedCountry: string; lastCurrency: string };
export type CascadeStep = {
  clear: (keyof PayoutChoice)[];
  fetch: PayoutChoice | null;
  memory: CascadeMemory;
};

const TYPE_LABELS: Record<string, string> = {
  BANK_ACCOUNT: 'Bank account',
  BANK_CARD: 'Bank card',
  PAYPAL_ACCOUNT: 'PayPal account',
  VENMO_ACCOUNT: 'Venmo account',
};

// The picker shows a payout type by its name; the form keeps the wire value.
export const payoutTypeOptions = (types: readonly string[]) =>
  types.map((type) => ({
    value: type,
    label: Object.prototype.hasOwnProperty.call(TYPE_LABELS, type)
      ? TYPE_LABELS[type]
      : type
          .toLowerCase()
          .replace(/_/g, ' ')
          .replace(/^./, (first) => first.toUpperCase()),
  }));

const MASKS: Record<string, string> = { '^[0-9]{4}-(1[0-2]|0[1-9])$': '9999-99' };

export const getMaskFor = (pattern: unknown): string | undefined =>
  typeof pattern === 'string' && Object.prototype.hasOwnProperty.call(MASKS, pattern)
    ? MASKS[pattern]
    : undefined;

// One turn after the country, currency or type changed: a new country clears both choices
// below it, a new currency clears the type, and a full choice asks for its fields.
export const cascadeStep = (choice: PayoutChoice, memory: CascadeMemory): CascadeStep => {
  let clear: (keyof PayoutChoice)[] = [];
  let fetch: PayoutChoice | null = null;
  let { listedCountry } = memory;
  let currency = choice.currency;
  if (choice.country !== memory.listedCountry) {
    listedCountry = choice.country;
    clear = ['currency', 'type'];
    currency = '';
  } else if (choice.currency && choice.type && choice.currency !== memory.lastCurrency) {
    clear = ['type'];
  } else if (choice.country && choice.currency && choice.type) {
    fetch = choice;
  }
  const lastCurrency = currency && currency !== memory.lastCurrency ? currency : memory.lastCurrency;
  return { clear, fetch, memory: { listedCountry, lastCurrency } };
};
