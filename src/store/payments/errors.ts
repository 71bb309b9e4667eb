// Failures of a gateway run before anything reached the back-end; their text is what the
// error flash quotes.
export class MissingClientTokenError extends Error {
  constructor() {
    super('The payment service is not ready yet, please try again');
    this.name = 'MissingClientTokenError';
  }
}

export class NoPaymentMethodError extends Error {
  constructor() {
    super('Choose a payment method first');
    this.name = 'NoPaymentMethodError';
  }
}
