/*
 * Drives the account HTTP API of the development server end to end: sign-in by code or social
 * token, refresh and log-out, onboarding, settings, deactivation, deletion and push devices. Tests
 * that need a user either go through send_code and validate_code and carry the returned access
 * token, or take ready headers for a seeded account id. Results are often checked by reading the
 * account again, so they show what was stored and not just what an answer claimed. The seeded
 * accounts are shared ground: one test changes the number of account 1 and a later one expects the
 * old number, so the seed data must be back in place for each test.
 */
import { CODE_LIFETIME_MS, CODE_SENDS, CODE_TRIES, EMAIL_CODE_SENT, PHONE_CODE_SENT } from '../oneTimeCodes';
import {
  EMAIL_CHANGE_IN_SETTINGS,
  EMAIL_NOT_SIGNED_IN,
  PHONE_CHANGE_IN_SETTINGS,
  REFRESH_GRACE_MS,
} from './session';
import { fakeClock, startDevServer } from '../testing';

/**
 * post and put take path, body and headers, while get and del take path and headers, so the same
 * header object sits in a different position depending on the verb. as turns an account id into
 * the headers of that signed-in user, which spares a test its own code sign-in.
 */
const { get, post, put, del, as } = startDevServer();

/**
 * Nested relations are asked for by dotted path: preferred_styles.style brings in the style behind
 * each preferred style as well as the link. The account test checks the included types against
 * this list; the session tests use it simply as a request that needs a valid access token.
 */
const FULL =
  '?include=user_profile,seller_profile,user_profile.preferred_brands,user_profile.preferred_styles.style';

/**
 * Asks for a code and redeems it at once, returning the answer of validate_code. The answer of
 * send_code is dropped, so a refused send shows up only as a failed validation. The same receiver
 * goes into both requests because a code counts only for the address it was sent to. Every call
 * also uses up one of the sends that address is allowed.
 */
const codeSignIn = async (receiver: Record<string, string | undefined>, otpCode = '1234') => {
  await post('/api/v1/account/authentication/send_code', receiver);
  return post('/api/v1/account/authentication/validate_code', { ...receiver, otpCode });
};

describe('sign-in by code', () => {
  it.each([
    {
      name: 'returning user by e-mail',
      receiver: { email: 'Mia@example.com' },
      id: '1',
      onboarding: true,
      migrated: false,
    },
    {
      name: 'returning user by phone',
      receiver: { phoneNumber: '+4915112345678' },
      id: '1',
      onboarding: true,
      migrated: false,
    },
    {
      name: 'migrated account',
      receiver: { email: 'legacy@example.com' },
      id: '3',
      onboarding: false,
      migrated: true,
    },
    {
      name: 'new user',
      receiver: { email: 'first.timer@example.com' },
      id: expect.any(String),
      onboarding: false,
      migrated: false,
    },
  ])('tells the $name apart', async ({ receiver, id, onboarding, migrated }) => {
    const { status, body } = await codeSignIn(receiver);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      type: 'account',
      id,
      attributes: { onboarding_passed: onboarding, migrated_account: migrated },
    });
    // The access token appears twice in meta, at the top and under tokens, and both must hold the
    // same string. Later tests read it from either place.
    expect(body.meta).toMatchObject({
      access: body.meta.tokens.access,
      cart_id: expect.any(String),
      tokens: {
        access: expect.any(String),
        refresh: expect.any(String),
        access_expires_at: expect.any(String),
      },
    });
  });

  it.each([
    { name: 'a wrong code', send: true, code: '9999', detail: 'is invalid' },
    { name: 'no code asked for', send: false, code: '1234', detail: 'has expired, ask for a new code' },
  ])('refuses $name at the code field', async ({ send, code, detail }) => {
    // Without a send there is no code on record, so even the digits 1234 are refused, with a
    // different message from wrong digits after a send.
    if (send) await post('/api/v1/account/authentication/send_code', { email: 'mia@example.com' });
    const { status, body } = await post('/api/v1/account/authentication/validate_code', {
      email: 'mia@example.com',
      otpCode: code,
    });
    expect(status).toBe(422);
    expect(body.errors).toEqual([{ status: '422', detail, source: { pointer: '/otp_code' } }]);
  });

  it('takes a code once', async () => {
    expect((await codeSignIn({ email: 'mia@example.com' })).status).toBe(200);
    // A successful validation uses the code up, so the same digits need a new send_code before
    // they count again.
    expect(
      (
        await post('/api/v1/account/authentication/validate_code', {
          email: 'mia@example.com',
          otpCode: '1234',
        })
      ).status,
    ).toBe(422);
  });

  it.each([
    { name: 'a malformed e-mail', receiver: { email: 'mia@' }, status: 422, pointer: '/email' },
    {
      name: 'a short phone number',
      receiver: { phoneNumber: '1234' },
      status: 422,
      pointer: '/phone_number',
    },
    {
      name: 'a deactivated account',
      receiver: { email: 'inactive@example.com' },
      status: 403,
      pointer: undefined,
    },
  ])('refuses to send a code for $name', async ({ receiver, status, pointer }) => {
    const response = await post('/api/v1/account/authentication/send_code', receiver);
    expect(response.status).toBe(status);
    // The 403 concerns the account and not a field, so its error carries no source pointer and the
    // optional chaining yields the undefined of that row. For the field errors the body key
    // phoneNumber comes back in snake case, as /phone_number.
    expect(response.body.errors[0].source?.pointer).toBe(pointer);
  });
});

describe('limits on sign-in codes, per address', () => {
  const SEND = '/api/v1/account/authentication/send_code';
  const VALIDATE = '/api/v1/account/authentication/validate_code';

  it('takes five wrong codes, then refuses even the right one with 429; other addresses go on', async () => {
    await post(SEND, { email: 'mia@example.com' });
    // With a limit of five the codes run from 1000 to 1004, clear of 1234, so each try is
    // certainly wrong. All of them still get the ordinary 422; the limit shows on the try after
    // them.
    for (let tried = 0; tried < CODE_TRIES.max; tried += 1) {
      const wrong = await post(VALIDATE, { email: 'mia@example.com', otpCode: String(1000 + tried) });
      expect(wrong).toMatchObject({ status: 422, body: { errors: [{ source: { pointer: '/otp_code' } }] } });
    }
    // The address is written in capitals on purpose: it must hit the same counter as the
    // lower-case spelling, or a change of case would grant fresh tries. The right code gets 429 as
    // well, so the limit has to be applied before a match can sign anyone in.
    const spent = await post(VALIDATE, { email: 'MIA@example.com', otpCode: '1234' });
    expect(spent).toMatchObject({ status: 429, body: { errors: [{ detail: CODE_TRIES.detail }] } });
    expect((await codeSignIn({ email: 'oskar@example.com' })).status).toBe(200);
  });

  it("counts the wrong codes of an account's e-mail address and phone number together", async () => {
    // Both addresses need a live code first. Otherwise the 422s in the loop could come from a code
    // that was never sent, and would say nothing about wrong tries.
    await post(SEND, { email: 'mia@example.com' });
    await post(SEND, { phoneNumber: '+4915112345678' });
    for (let tried = 0; tried < CODE_TRIES.max; tried += 1) {
      // Even tries go to the phone number and odd ones to the e-mail address, so five tries split
      // into three and two. Neither address reaches the limit alone, which means the 429 on both
      // afterwards can only come from a count kept for the account.
      const receiver = tried % 2 ? { email: 'mia@example.com' } : { phoneNumber: '+4915112345678' };
      expect((await post(VALIDATE, { ...receiver, otpCode: String(1000 + tried) })).status).toBe(422);
    }
    for (const receiver of [{ email: 'mia@example.com' }, { phoneNumber: '+4915112345678' }]) {
      expect((await post(VALIDATE, { ...receiver, otpCode: '1234' })).status).toBe(429);
    }
  });

  it('takes a code for ten minutes only', async () => {
    const clock = fakeClock();
    try {
      await post(SEND, { email: 'mia@example.com' });
      // A code is good while its age is below the lifetime: one second before the end it passes,
      // at exactly the full lifetime it has expired. The second send is needed because the first
      // validation used its code up.
      clock.advance(CODE_LIFETIME_MS - 1000);
      expect((await post(VALIDATE, { email: 'mia@example.com', otpCode: '1234' })).status).toBe(200);
      await post(SEND, { email: 'mia@example.com' });
      clock.advance(CODE_LIFETIME_MS);
      const late = await post(VALIDATE, { email: 'mia@example.com', otpCode: '1234' });
      expect(late.body.errors[0]).toMatchObject({
        detail: 'has expired, ask for a new code',
        source: { pointer: '/otp_code' },
      });
    } finally {
      // Restoring in finally keeps a failed expectation from leaving the following tests on a
      // shifted clock.
      clock.restore();
    }
  });

  it('sends five codes to an address a quarter hour, then answers 429', async () => {
    // Sends are counted by themselves, since nothing here validates a code. With a limit of five
    // the sixth send is the one refused, and the number that differs only in its last digit still
    // gets its code.
    for (let sent = 0; sent < CODE_SENDS.max; sent += 1) {
      expect((await post(SEND, { phoneNumber: '+4512345678' })).status).toBe(200);
    }
    const spent = await post(SEND, { phoneNumber: '+4512345678' });
    expect(spent).toMatchObject({ status: 429, body: { errors: [{ detail: CODE_SENDS.detail }] } });
    expect((await post(SEND, { phoneNumber: '+4512345679' })).status).toBe(200);
  });
});

describe('social sign-in', () => {
  // The ending of the token picks the account here: returning leads to account 1, migrated to
  // account 3, and someone to a new account. Facebook takes its token under socialNetToken, the
  // other two under idToken.
  it.each([
    { path: 'google', payload: { idToken: 'dev-google-returning' }, id: '1', onboarding: true },
    { path: 'apple', payload: { idToken: 'dev-apple-migrated' }, id: '3', onboarding: false },
    {
      path: 'facebook',
      payload: { socialNetToken: 'dev-facebook-someone' },
      id: expect.any(String),
      onboarding: false,
    },
  ])('accepts the development token on $path', async ({ path, payload, id, onboarding }) => {
    const { status, body } = await post(`/api/v1/account/authentication/${path}`, payload);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id, attributes: { onboarding_passed: onboarding } });
  });

  it('gives the same new account to the same token twice', async () => {
    const first = await post('/api/v1/account/authentication/google', { idToken: 'dev-google-anna' });
    const second = await post('/api/v1/account/authentication/google', { idToken: 'dev-google-anna' });
    // The second call must find the account the first one made, so the account is tied to the
    // token and not created per request.
    expect(second.body.data.id).toBe(first.body.data.id);
  });

  it('refuses a token that is not a development stand-in', async () => {
    const { status, body } = await post('/api/v1/account/authentication/google', { idToken: 'eyJhbGciOi' });
    expect(status).toBe(422);
    expect(body.errors[0].source.pointer).toBe('/id_token');
  });
});

describe('session', () => {
  it('rotates the refresh token after a sign-in and ends the session on log-out', async () => {
    const { meta } = (await codeSignIn({ email: 'mia@example.com' })).body;
    const refreshed = await post(
      '/api/v1/account/authentication/session/refresh',
      {},
      { 'x-refresh-token': meta.tokens.refresh },
    );
    expect(refreshed.status).toBe(200);
    // A refresh revokes the earlier access token at once and does not leave it to run out, so the
    // old one gets 401 while the new one works.
    expect((await get(`/api/v1/account${FULL}`, { authorization: meta.tokens.access })).status).toBe(401);
    const fresh = refreshed.body.meta;
    expect((await get(`/api/v1/account${FULL}`, { authorization: fresh.access })).status).toBe(200);

    // Log-out is asked for with the refresh token alone, yet it must end the access token issued
    // with it too, which the 401 below confirms.
    expect(
      (await del('/api/v1/account/authentication/session', { 'x-refresh-token': fresh.refresh })).status,
    ).toBe(204);
    expect((await get(`/api/v1/account${FULL}`, { authorization: fresh.access })).status).toBe(401);
  });

  const REFRESH = '/api/v1/account/authentication/session/refresh';
  const refreshWith = (token: string) => post(REFRESH, {}, { 'x-refresh-token': token });

  // A used refresh token is accepted again only while two conditions hold: the grace window is
  // still open and its successor has not been used. The second and third rows break one condition
  // each, and then the newest session must end as well.
  it.each([
    {
      name: 'again within the grace window gets the same new session',
      afterMs: 1_000,
      rotateAgain: false,
      isKept: true,
    },
    {
      name: 'again after the grace window ends the whole family',
      afterMs: REFRESH_GRACE_MS + 1,
      rotateAgain: false,
      isKept: false,
    },
    {
      name: 'again once its successor was rotated too ends the whole family',
      afterMs: 1_000,
      rotateAgain: true,
      isKept: false,
    },
  ])('a refresh token used $name', async ({ afterMs, rotateAgain, isKept }) => {
    const clock = fakeClock();
    try {
      const { meta } = (await codeSignIn({ email: 'mia@example.com' })).body;
      const first = (await refreshWith(meta.tokens.refresh)).body.meta;
      // newest is the last session of the family: the direct successor, or the one after it when
      // rotateAgain is set. That extra rotation happens before the clock moves, so in its row only
      // one second passes and the used successor is the sole reason for the refusal.
      const newest = rotateAgain ? (await refreshWith(first.refresh)).body.meta : first;
      clock.advance(afterMs);
      const second = await refreshWith(meta.tokens.refresh);
      expect(second.status).toBe(isKept ? 200 : 401);
      // Inside the window the very same tokens must come back. A further pair would leave two live
      // sessions from one refresh token.
      if (isKept) expect(second.body.meta).toEqual(first);
      // The refused reuse is judged by its effect on the newest access token, which was valid
      // until then. Checking only the answer to the reuse would miss a family that lives on.
      const account = await get(`/api/v1/account${FULL}`, { authorization: newest.access });
      expect(account.status).toBe(isKept ? 200 : 401);
    } finally {
      clock.restore();
    }
  });

  it('finishes sign-up through onboarding, with field errors first', async () => {
    const { meta } = (await codeSignIn({ email: 'new.buyer@example.com' })).body;
    const auth = { authorization: meta.access };
    // Three fields fail together and all must be reported in one answer: the empty first name, an
    // address that already belongs to account 1, and a birth date in 2020. lastName is fine and so
    // must not appear.
    const refused = await post(
      '/api/v1/account/onboarding',
      {
        firstName: '',
        lastName: 'Ek',
        email: 'mia@example.com',
        dateOfBirth: '2020-01-01T00:00:00.000+01:00',
      },
      auth,
    );
    expect(refused.status).toBe(422);
    // The pointers are sorted because the order of the errors is not part of what is checked.
    expect(refused.body.errors.map((e: { source: { pointer: string } }) => e.source.pointer).sort()).toEqual([
      '/date_of_birth',
      '/email',
      '/first_name',
    ]);

    const saved = await post(
      '/api/v1/account/onboarding',
      {
        firstName: 'Alva',
        lastName: 'Ek',
        email: 'new.buyer@example.com',
        dateOfBirth: '1990-03-05T00:00:00.000+01:00',
      },
      auth,
    );
    // The birth date is kept as the calendar day that was written. Midnight on 1990-03-05 at
    // +01:00 is 23:00 on 1990-03-04 in UTC, so a conversion through UTC would store the day
    // before.
    expect(saved.body.data.attributes).toMatchObject({
      onboarding_passed: true,
      first_name: 'Alva',
      date_of_birth: '1990-03-05',
    });
  });
});

describe('the e-mail address at sign-up', () => {
  const ONBOARDING = '/api/v1/account/onboarding';
  // Valid values for the other onboarding fields, so that a refusal in these tests can only come
  // from the address, the number or the code.
  const NAMES = { firstName: 'Alva', lastName: 'Ek', dateOfBirth: '1990-03-05T00:00:00.000+01:00' };
  // Signs in by code and returns the headers for later requests. The access token goes into
  // authorization as it is, without a scheme in front.
  const signedInBy = async (receiver: Record<string, string | undefined>) =>
    ({ authorization: (await codeSignIn(receiver)).body.meta.access }) as Record<string, string>;
  const emailOf = async (auth: Record<string, string>) =>
    (await get('/api/v1/account', auth)).body.data.attributes.email;

  // How the account signed in decides what it may enter. A finished account is sent to the
  // settings for either field, a new one signed in by e-mail must keep that address, and a new one
  // signed in by phone may name an address but has to confirm it with a code. kept is the address
  // the account shows after the refusal, null where it had none yet.
  it.each([
    {
      name: 'a finished account cannot take another address',
      receiver: { email: 'noah@example.com' },
      values: { email: 'victim-unregistered@example.com' },
      error: { detail: EMAIL_CHANGE_IN_SETTINGS, source: { pointer: '/email' } },
      kept: 'noah@example.com',
    },
    {
      name: 'a finished account cannot take another phone number',
      receiver: { email: 'noah@example.com' },
      values: { email: 'noah@example.com', phoneNumber: '+4512345678' },
      error: { detail: PHONE_CHANGE_IN_SETTINGS, source: { pointer: '/phone_number' } },
      kept: 'noah@example.com',
    },
    {
      name: 'a new account signed in by e-mail keeps that address',
      receiver: { email: 'new.buyer@example.com' },
      values: { email: 'victim-unregistered@example.com' },
      error: { detail: EMAIL_NOT_SIGNED_IN, source: { pointer: '/email' } },
      kept: 'new.buyer@example.com',
    },
    {
      name: 'a new account signed in by phone proves the address with its code',
      receiver: { phoneNumber: '+4512345678' },
      values: { email: 'victim-unregistered@example.com' },
      error: { detail: EMAIL_CODE_SENT, source: { pointer: '/otp_code' } },
      kept: null,
    },
  ])('$name', async ({ receiver, values, error, kept }) => {
    const auth = await signedInBy(receiver);
    const refused = await post(ONBOARDING, { ...NAMES, ...values }, auth);
    // toMatchObject compares arrays by length too, so exactly one error may come back.
    expect(refused).toMatchObject({ status: 422, body: { errors: [error] } });
    expect(await emailOf(auth)).toBe(kept);
    // Nobody signs in to this account with the address it did not prove.
    const victim = await codeSignIn({ email: 'victim-unregistered@example.com' });
    expect(victim.body.data.id).not.toBe((await get('/api/v1/account', auth)).body.data.id);
  });

  it('takes the new address of a phone sign-up with the code sent to it, not with a wrong one', async () => {
    const auth = await signedInBy({ phoneNumber: '+4512345678' });
    // This request carries no code, so it is refused but sends one to the new address. The wrong
    // code after it does not use that code up, which is why 1234 still works without asking again.
    await post(ONBOARDING, { ...NAMES, email: 'alva@example.com' }, auth);
    const wrong = await post(ONBOARDING, { ...NAMES, email: 'alva@example.com', otpCode: '0000' }, auth);
    expect(wrong.body.errors[0]).toMatchObject({ detail: 'is invalid', source: { pointer: '/otp_code' } });
    const saved = await post(ONBOARDING, { ...NAMES, email: 'alva@example.com', otpCode: '1234' }, auth);
    expect(saved.body.data.attributes).toMatchObject({ email: 'alva@example.com', onboarding_passed: true });
  });
});

describe('the phone number in the settings', () => {
  const SETTINGS = '/api/v1/account/settings';
  const phoneOf = async (auth: Record<string, string>) =>
    (await get('/api/v1/account', auth)).body.data.attributes.phone_number;

  // The row with spaces would be a valid number without them, so it shows that they are not
  // stripped. The length rows lie on either side of the range: +451234 has six digits, and
  // +4512345678901234 has sixteen, one more than E.164 allows.
  it.each([
    { name: "another user's number", phoneNumber: '+447700900123', detail: 'has already been taken' },
    { name: 'markup', phoneNumber: '<b>abcdefgh</b>', detail: 'is invalid' },
    { name: 'letters of the right length', phoneNumber: 'abcdefghij', detail: 'is invalid' },
    { name: 'spaces inside', phoneNumber: '+45 1234 5678', detail: 'is invalid' },
    { name: 'too short', phoneNumber: '+451234', detail: 'is invalid' },
    { name: 'too long', phoneNumber: '+4512345678901234', detail: 'is invalid' },
  ])('refuses $name, code or not', async ({ phoneNumber, detail }) => {
    const auth = as('1');
    // The number must be judged before the code. If the code came first, the error would point at
    // /otp_code in at least one of the two rounds.
    for (const otpCode of [undefined, '1234']) {
      const refused = await put(SETTINGS, { phoneNumber, otpCode }, auth);
      expect(refused).toMatchObject({
        status: 422,
        body: { errors: [{ detail, source: { pointer: '/phone_number' } }] },
      });
    }
    expect(await phoneOf(auth)).toBe('+4915112345678');
  });

  it('changes the number only with the code sent to it, and then signs in by it', async () => {
    const auth = as('1');
    // A change without a code does two things: it answers 422 and sends a code to the new number.
    // The requests below build on that pending confirmation.
    const asked = await put(SETTINGS, { phoneNumber: '+4512345678' }, auth);
    expect(asked).toMatchObject({
      status: 422,
      body: { errors: [{ detail: PHONE_CODE_SENT, source: { pointer: '/otp_code' } }] },
    });
    const wrong = await put(SETTINGS, { phoneNumber: '+4512345678', otpCode: '0000' }, auth);
    expect(wrong.body.errors[0]).toMatchObject({ detail: 'is invalid', source: { pointer: '/otp_code' } });
    // The code sent to another number proves nothing about this one.
    await post('/api/v1/account/authentication/send_code', { phoneNumber: '+4512345670' });
    // Three numbers are in play: the one ending in 78 waits for confirmation, the one ending in 70
    // has a sign-in code, and this one ending in 79 has neither. The digits 1234 therefore prove
    // nothing for it.
    expect((await put(SETTINGS, { phoneNumber: '+4512345679', otpCode: '1234' }, auth)).status).toBe(422);
    expect(await phoneOf(auth)).toBe('+4915112345678');

    // The confirmation for this number has outlived a wrong code and an attempt with another
    // number, so it is redeemed without a new request.
    const changed = await put(SETTINGS, { phoneNumber: '+4512345678', otpCode: '1234' }, auth);
    expect(changed.status).toBe(200);
    expect(await phoneOf(auth)).toBe('+4512345678');
    expect((await codeSignIn({ phoneNumber: '+4512345678' })).body.data.id).toBe('1');
    // The same number again needs no code.
    expect((await put(SETTINGS, { phoneNumber: '+4512345678', firstName: 'Mia' }, auth)).status).toBe(200);
  });

  it.each(['4915112345678', '004915112345678', '+4915112345678'])(
    'knows %s as the one number of the returning user, at sign-in and at change',
    async (spelling) => {
      // Bare digits, a leading 00 and a leading + must all reduce to one form before accounts are
      // compared. The same holds for the check on a change: account 2 is told the number is taken
      // in each spelling, even though it sends a code.
      expect((await codeSignIn({ phoneNumber: spelling })).body.data.id).toBe('1');
      const taken = await put(SETTINGS, { phoneNumber: spelling, otpCode: '1234' }, as('2'));
      expect(taken.body.errors).toEqual([
        expect.objectContaining({ detail: 'has already been taken', source: { pointer: '/phone_number' } }),
      ]);
    },
  );

  it('keeps a new number in its international form, whichever way it was written', async () => {
    const auth = as('1');
    // The code is asked for as 004512345678 and redeemed as 4512345678, so the confirmation has to
    // be filed under the normalised number. Filed under the text as typed, the second request
    // would find no code.
    await put(SETTINGS, { phoneNumber: '004512345678' }, auth);
    expect((await put(SETTINGS, { phoneNumber: '4512345678', otpCode: '1234' }, auth)).status).toBe(200);
    expect(await phoneOf(auth)).toBe('+4512345678');
    expect((await codeSignIn({ phoneNumber: '004512345678' })).body.data.id).toBe('1');
  });

  it('refuses a new e-mail address and a new number in one request', async () => {
    // One otpCode field can prove only one address, so a request that changes both gets 422 and
    // the number stays as it was.
    const refused = await put(
      SETTINGS,
      { email: 'mia.new@example.com', phoneNumber: '+4512345678', otpCode: '1234' },
      as('1'),
    );
    expect(refused.status).toBe(422);
    expect(await phoneOf(as('1'))).toBe('+4915112345678');
  });
});

describe('what a code proves', () => {
  const SETTINGS = '/api/v1/account/settings';
  const SEND = '/api/v1/account/authentication/send_code';

  it.each([
    { name: 'a new e-mail address', change: { email: 'mia.new@example.com' } },
    { name: 'a new number', change: { phoneNumber: '+4512345678' } },
  ])('a sign-in code sent to $name does not confirm it in the settings', async ({ change }) => {
    // Codes are bound to their purpose as well as to their address. The address and the digits
    // both fit here, so only the purpose, sign-in instead of confirmation, can explain the refusal
    // at /otp_code.
    await post(SEND, change);
    const refused = await put(SETTINGS, { ...change, otpCode: '1234' }, as('1'));
    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].source.pointer).toBe('/otp_code');
    expect((await get('/api/v1/account', as('1'))).body.data.attributes.email).toBe('mia@example.com');
  });

  it('a code that confirms an address in the settings does not sign in by it', async () => {
    // The opposite direction: asking for the change sends a confirmation code, and validate_code
    // must not take it. The failed sign-in must not use it up either, since the last step still
    // redeems it.
    await put(SETTINGS, { email: 'mia.new@example.com' }, as('1'));
    const refused = await post('/api/v1/account/authentication/validate_code', {
      email: 'mia.new@example.com',
      otpCode: '1234',
    });
    expect(refused.status).toBe(422);
    expect(refused.body.errors[0].source.pointer).toBe('/otp_code');
    // The confirmation is still waiting for its own code.
    expect((await put(SETTINGS, { email: 'mia.new@example.com', otpCode: '1234' }, as('1'))).status).toBe(
      200,
    );
  });
});

describe('account', () => {
  it('answers the account with its includes and counters', async () => {
    const { body } = await get(`/api/v1/account${FULL}`, as('1'));
    const types = body.included.map((r: { type: string }) => r.type);
    // types has one entry per included record and may repeat itself; arrayContaining asks only
    // that each named type occurs, in any order.
    expect(types).toEqual(
      expect.arrayContaining([
        'user_profile',
        'seller_profile',
        'preferred_brand',
        'brand',
        'preferred_style',
        'style',
      ]),
    );
    expect(
      body.included.find((r: { type: string }) => r.type === 'seller_profile').attributes.onboarding_status,
    ).toBe('finished');
    // The counters come in meta, beside the account and not among its attributes. Wishes and bids
    // are exact and depend on the seed data, so a change there has to be followed here; listings
    // only has to be a number.
    expect(body.meta).toMatchObject({
      wish_items: 3,
      // The returning user's seeded bids that are still open: two pending, two in bidding.
      my_purchases: { bids: 4 },
      seller_center: { listings: expect.any(Number) },
    });
  });

  it.each([
    // Noah's balance is empty: nothing is relabelled.
    { name: 'currency', payload: { currency: 'USD' }, status: 200, pointer: undefined, user: '2' },
    { name: 'an unknown currency', payload: { currency: 'JPY' }, status: 422, pointer: '/currency' },
    {
      name: "another user's e-mail",
      payload: { email: 'mia@example.com' },
      status: 422,
      pointer: '/email',
      user: '2',
    },
  ])('updates settings: $name', async ({ payload, status, pointer, user = '1' }) => {
    // Rows without a user run as account 1, through the default in the parameter list.
    const response = await put('/api/v1/account/settings', payload, as(user));
    expect(response.status).toBe(status);
    // The pointer picks the branch: a row without one counts as accepted and must end with USD. An
    // accepted row for another currency or field would need its own expectation here.
    if (pointer) expect(response.body.errors[0].source.pointer).toBe(pointer);
    else expect(response.body.data.attributes.currency).toBe('USD');
  });

  it('changes the e-mail address only with the code sent to the new one, and the name without', async () => {
    const auth = as('1');
    const SETTINGS = '/api/v1/account/settings';
    const emailOf = async () => (await get('/api/v1/account', auth)).body.data.attributes.email;
    const before = await emailOf();
    const asked = await put(SETTINGS, { email: 'mia.new@example.com', firstName: 'Mia' }, auth);
    expect(asked).toMatchObject({
      status: 422,
      body: { errors: [{ detail: EMAIL_CODE_SENT, source: { pointer: '/otp_code' } }] },
    });
    const wrong = await put(SETTINGS, { email: 'mia.new@example.com', otpCode: '0000' }, auth);
    expect(wrong.body.errors[0]).toMatchObject({ detail: 'is invalid', source: { pointer: '/otp_code' } });
    // The code of another address proves nothing about this one.
    await post('/api/v1/account/authentication/send_code', { email: 'other@example.com' });
    expect((await put(SETTINGS, { email: 'mia.other@example.com', otpCode: '1234' }, auth)).status).toBe(422);
    expect(await emailOf()).toBe(before);

    // The pending change was asked for in lower case, so the capitals must be folded before the
    // code is looked up. The address is then stored in lower case, as the next line checks.
    const changed = await put(SETTINGS, { email: 'Mia.New@example.com', otpCode: '1234' }, auth);
    expect(changed.status).toBe(200);
    expect(await emailOf()).toBe('mia.new@example.com');
    // The current address sent along with other fields is no change and needs no code, so a form
    // can submit all of its values.
    expect((await put(SETTINGS, { email: 'mia.new@example.com', firstName: 'Mia' }, auth)).status).toBe(200);
  });

  it('takes the code for a new e-mail address only from the account that asked for it', async () => {
    const SETTINGS = '/api/v1/account/settings';
    const change = { email: 'shared.new@example.com' };
    // Account 2 asks for the change and the code is bound to both the address and that account.
    // Account 1 then fails with the right digits, and its attempt must leave the code intact,
    // because account 2 redeems it afterwards.
    expect((await put(SETTINGS, change, as('2'))).status).toBe(422);
    const taken = await put(SETTINGS, { ...change, otpCode: '1234' }, as('1'));
    expect(taken.body.errors[0]).toMatchObject({ source: { pointer: '/otp_code' } });
    expect((await get('/api/v1/account', as('1'))).body.data.attributes.email).not.toBe(change.email);
    const own = await put(SETTINGS, { ...change, otpCode: '1234' }, as('2'));
    expect(own.status).toBe(200);
    expect(own.body.data.attributes.email).toBe(change.email);
  });

  it('ends every session on deactivation, and the account cannot ask for a code again', async () => {
    const auth = as('2');
    expect((await put('/api/v1/account/deactivate', undefined, auth)).status).toBe(204);
    // The headers were made before the deactivation, so the 401 shows that a session already open
    // has ended. Deactivating takes no body, hence the undefined that keeps the headers in third
    // place.
    expect((await get('/api/v1/account', auth)).status).toBe(401);
    expect(
      (await post('/api/v1/account/authentication/send_code', { email: 'noah@example.com' })).status,
    ).toBe(403);
  });

  it('deletes the account, so its e-mail signs in as a new user', async () => {
    expect((await del('/api/v1/account', as('2'))).status).toBe(204);
    const { body } = await codeSignIn({ email: 'noah@example.com' });
    // Deletion frees the address, unlike deactivation, which keeps it and answers 403 to
    // send_code. The sign-in therefore succeeds, but with a new id and with onboarding still to
    // do.
    expect(body.data.id).not.toBe('2');
    expect(body.data.attributes.onboarding_passed).toBe(false);
  });

  it('registers a push device and removes it by token', async () => {
    const auth = as('1');
    const device = {
      deviceType: 'ios',
      deviceToken: 'push-1',
      identifier: 'dev-id',
      updatedEndpointArn: true,
    };
    expect((await post('/api/v1/account/notifications/devices', device, auth)).status).toBe(201);
    // The body is the accepted one with only deviceType changed, so the 422 can only come from the
    // unknown type.
    expect(
      (await post('/api/v1/account/notifications/devices', { ...device, deviceType: 'fax' }, auth)).status,
    ).toBe(422);
    // Removal goes by the device token in the query, so no id from the registration has to be
    // remembered.
    expect((await del('/api/v1/account/notifications/devices?deviceToken=push-1', auth)).status).toBe(204);
  });
});
