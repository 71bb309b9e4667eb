/*
 * Runs the payout actions through a store from the shared fixture with mocked HTTP answers, then
 * checks both the requests sent and what the selectors give back. The cases cover reading the
 * list, deleting, the split between configurations and their fields, and creating a method. The
 * create cases first load a fields answer, since the posted body depends on it.
 */
import { back } from '@/routing/navigationService';
import { onboardingStatusSelector } from '@/store/account/selectors';
import { overlayLoadingSelector } from '@/store/overlayLoading/selectors';

import {
  createSellerPayoutMethod,
  deleteSellerPayoutMethod,
  getPayoutMethodConfigurations,
  getPayoutMethodConfigurationsFields,
  getSellerPayoutMethods,
} from './actions';
import {
  payoutMethodConfigurationsFieldsSelector,
  payoutMethodConfigurationsSelector,
  payoutMethodsSelector,
} from './selectors';
import { setupPaymentsStore } from './testing/paymentsFixture';

// back is replaced by a mock so that leaving the form can be counted without a navigator.
jest.mock('@/routing/navigationService', () => ({ back: jest.fn(), resetNavigator: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/testing/memorySecureStore'));

const METHODS = '/api/v1/account/seller_profile/payout_methods/';
const CONFIGURATIONS = '/api/v1/account/seller_profile/payout_method_configurations';

/**
 * Resources are written in the back-end's snake case, as they arrive before the data layer
 * converts them.
 */
const method = (id: string, data: Record<string, unknown>) => ({
  id,
  type: 'payout_method',
  attributes: { payout_method_type: 'BANK_ACCOUNT', data },
});

/**
 * Has the same resource type as the configuration list, so these tests also show that the request
 * logic keeps the two kinds of answer apart.
 */
const fieldsDocument = (id: string, names: string[]) => ({
  data: {
    id,
    type: 'payout_method_configurations',
    attributes: { data: { fields: names.map((name) => ({ name, label: name, data_type: 'TEXT' })) } },
  },
});

// The mock is shared by the whole module: without clearing it, the call from the successful create
// would still be counted in the refused case.
beforeEach(() => jest.mocked(back).mockClear());

it('reads the methods in the order of the answer', async () => {
  const { store, mock, run } = setupPaymentsStore();
  mock.onGet(METHODS).reply(200, { data: [method('p2', {}), method('p1', {})] });
  await run(getSellerPayoutMethods());
  // p2 comes before p1 in the answer and must stay there; a list sorted by id would fail.
  expect(payoutMethodsSelector(store.getState()).map((m) => m.id)).toEqual(['p2', 'p1']);
});

describe('removing a method', () => {
  it('closes the dialog, deletes by id and reads the list anew', async () => {
    const { store, mock, run } = setupPaymentsStore();
    mock.onDelete(`${METHODS}p1`).reply(204);
    // This answer no longer holds p1, so the final list of p2 alone shows the effect of the second
    // read.
    mock.onGet(METHODS).reply(200, { data: [method('p2', {})] });
    await run(deleteSellerPayoutMethod('p1'));
    expect(mock.history.delete.map((r) => r.url)).toEqual([`${METHODS}p1`]);
    expect(payoutMethodsSelector(store.getState()).map((m) => m.id)).toEqual(['p2']);
  });

  it("flashes the server's detail on failure and keeps the list", async () => {
    const { mock, run, flashId } = setupPaymentsStore();
    mock.onDelete(`${METHODS}p1`).reply(422, { errors: [{ detail: 'Method is in use' }] });
    await run(deleteSellerPayoutMethod('p1'));
    expect(flashId()).toBe('Method is in use');
    // The list is read again only after a successful delete, so a refused one sends no GET.
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('configurations', () => {
  it('keeps the list without its fields, and each fields answer as the one current record', async () => {
    const { store, mock, run } = setupPaymentsStore();
    // An action without values still sends an empty params object, because requestValuesOf turns
    // undefined into an empty record. This handler matches that request only.
    mock.onGet(CONFIGURATIONS, { params: {} }).reply(200, {
      data: {
        id: 'list',
        type: 'payout_method_configurations',
        attributes: {
          data: [{ countries: ['DK'], currencies: ['DKK'], type: 'BANK_ACCOUNT', fields: [{ name: 'x' }] }],
        },
      },
    });
    await run(getPayoutMethodConfigurations());
    expect(payoutMethodConfigurationsSelector(store.getState())).toEqual([
      { countries: ['DK'], currencies: ['DKK'], type: 'BANK_ACCOUNT' },
    ]);

    // Each query has an id of its own; the later answer is the one shown.
    mock.onGet(CONFIGURATIONS).replyOnce(200, fieldsDocument('f-bank', ['iban']));
    // One-time replies are used up in order: the first fields read gets iban, the second gets
    // email. As both are stored under the id "current", only email is left.
    mock.onGet(CONFIGURATIONS).replyOnce(200, fieldsDocument('f-paypal', ['email']));
    const options = (type: string) => ({ configurationOptions: { country: 'DK', currency: 'DKK', type } });
    await run(getPayoutMethodConfigurationsFields(options('BANK_ACCOUNT')));
    await run(getPayoutMethodConfigurationsFields(options('PAYPAL_ACCOUNT')));
    expect(payoutMethodConfigurationsFieldsSelector(store.getState())?.map((f) => f.name)).toEqual(['email']);
    // The fields answers must not replace or add to the configuration list, which still has its
    // one entry.
    expect(payoutMethodConfigurationsSelector(store.getState())).toHaveLength(1);
    // Index 0 is the list read, so index 1 is the first fields read. The outer key has turned from
    // configurationOptions into configuration_options.
    expect(mock.history.get[1].params).toEqual({
      configuration_options: { country: 'DK', currency: 'DKK', type: 'BANK_ACCOUNT' },
    });
  });
});

describe('creating a method', () => {
  // Loads the fields answer first, so that email is the one field name in the store. Without this
  // step the email value would be left out of the posted body.
  const setup = async () => {
    const fixture = setupPaymentsStore();
    fixture.mock.onGet(CONFIGURATIONS).reply(200, fieldsDocument('f-paypal', ['email']));
    await fixture.run(getPayoutMethodConfigurationsFields({ configurationOptions: {} }));
    return fixture;
  };
  // The first four keys are the choices that are sent for any configuration; of the other two,
  // only email is among the loaded fields.
  const values = {
    transferMethodCountry: 'DK',
    transferMethodCurrency: 'DKK',
    type: 'PAYPAL_ACCOUNT',
    profileType: 'INDIVIDUAL',
    email: 'mia@example.com',
    // Typed while a bank account was chosen.
    bankAccountId: '12345678',
  };

  it("sends only the current choice's fields as JSON text, then lists, goes back and pushes agreement", async () => {
    const { store, mock, run, posted, flashId } = await setup();
    mock.onPost(METHODS).reply(201, { data: method('p9', {}) });
    mock.onGet(METHODS).reply(200, { data: [method('p9', { email: 'mia@example.com' })] });
    await run(createSellerPayoutMethod(values, { setError: jest.fn() }));

    const [body] = posted(METHODS);
    expect(Object.keys(body)).toEqual(['transfer_method']);
    expect(typeof body.transfer_method).toBe('string');
    // The exact match proves that bankAccountId was dropped: it is neither a choice key nor a
    // loaded field name.
    expect(JSON.parse(body.transfer_method)).toEqual({
      transfer_method_country: 'DK',
      transfer_method_currency: 'DKK',
      type: 'PAYPAL_ACCOUNT',
      profile_type: 'INDIVIDUAL',
      email: 'mia@example.com',
    });
    expect(flashId()).toBe('becomeSeller.payoutMethod.create.success');
    expect(payoutMethodsSelector(store.getState()).map((m) => m.id)).toEqual(['p9']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(onboardingStatusSelector(store.getState())).toBe('agreement');
    // The overlay must be gone once the run has ended, or it would keep covering the screen the
    // seller returns to.
    expect(overlayLoadingSelector(store.getState()).visible).toBe(false);
  });

  it('a refused method stays on the form, with the detail and the field error', async () => {
    const { store, mock, run, flashId } = await setup();
    // The error carries both a detail, which becomes the flash, and a pointer, where "/email"
    // leads to the form field email.
    mock
      .onPost(METHODS)
      .reply(422, { errors: [{ detail: 'Email is not verified', source: { pointer: '/email' } }] });
    const form = { setError: jest.fn() };
    await run(createSellerPayoutMethod(values, form));
    expect(flashId()).toBe('Email is not verified');
    expect(form.setError).toHaveBeenCalledWith('email', expect.anything());
    expect(back).not.toHaveBeenCalled();
    // None of the success steps may run on a refusal: no navigation, and the onboarding status
    // keeps its initial null.
    expect(onboardingStatusSelector(store.getState())).toBeNull();
  });
});
