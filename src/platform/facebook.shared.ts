// The calls start-up and the checkout make of the Facebook SDK, the same on every build.
export type FacebookSdk = {
  // Sets the application id, then starts the SDK.
  initFacebookSdk(): Promise<void>;
  setAdvertiserTrackingEnabled(isEnabled: boolean): Promise<void>;
  logPurchase(amount: number, currency: string, parameters: Record<string, unknown>): void;
};
