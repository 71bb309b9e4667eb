/*
 * Checks which message the user gets for a failed request: the back-end's own words where the body
 * has them, otherwise the status, or the connection message when no answer came. Each case builds
 * a failure with httpFailure and passes it to a helper. Helpers that dispatch are run through
 * flashOf, which collects their flashes; showErrorMessageFromResponse returns its flash, so it is
 * compared directly.
 */
import {
  showErrorDetailFlash,
  showErrorMessageFromResponse,
  unprocessableEntityShowFlash,
} from './errorFlashes';
import { httpFailure } from './testing/httpFailure';

const flashOf = (run: (dispatch: (action: { type: string; flash?: unknown }) => void) => void) => {
  const flashes: unknown[] = [];
  run((action) => flashes.push(action.flash));
  return flashes;
};

const emailTaken = {
  errors: [{ detail: 'has already been taken', source: { pointer: '/email' } }],
};

/**
 * Written out rather than imported from errorFlashes, so a changed message id fails these tests.
 */
const connection = { id: 'connectionError.screen.title' };

describe('showErrorDetailFlash', () => {
  it.each([
    {
      name: 'the first detail as it stands',
      failure: { status: 422, body: { errors: [{ detail: 'Listing is already added' }, { detail: 'x' }] } },
      expected: 'Listing is already added',
    },
    {
      name: 'the status without a detail',
      failure: { status: 500, body: { errors: [{}] } },
      expected: { id: 'shared.error', values: { status: 500 } },
    },
    {
      name: 'the status for a body that is not JSON',
      failure: { status: 502, body: '<html>Bad gateway</html>' },
      expected: { id: 'shared.error', values: { status: 502 } },
    },
    {
      name: 'a connection message without an answer',
      failure: { noAnswer: 'network' as const },
      expected: connection,
    },
    {
      name: 'a connection message after a time-out',
      failure: { noAnswer: 'timeout' as const },
      expected: connection,
    },
  ])('flashes $name', async ({ failure, expected }) => {
    const error = await httpFailure(failure);
    // Comparing the whole list also proves that exactly one flash was sent.
    expect(flashOf((dispatch) => showErrorDetailFlash(dispatch, error))).toEqual([expected]);
  });
});

describe('unprocessableEntityShowFlash', () => {
  it.each([
    {
      name: 'flashes the formatted error under the key',
      status: 422,
      key: 'email',
      expected: ['Has already been taken'],
    },
    { name: 'flashes nothing when the key has no error', status: 422, key: 'bidRange', expected: [] },
    { name: 'flashes nothing for another status', status: 400, key: 'email', expected: [] },
  ])('$name', async ({ status, key, expected }) => {
    // The status 400 case gets the same body as the 422 ones, so only the status check can keep it
    // silent.
    const error = await httpFailure({ status, body: emailTaken });
    expect(flashOf((dispatch) => unprocessableEntityShowFlash(dispatch, error, key))).toEqual(expected);
  });
});

describe('showErrorMessageFromResponse', () => {
  // In the first case '/first_name/x' splits into '', 'first_name' and 'x'; the leading empty part
  // is dropped and 'first_name' becomes the field. The underscore in the expected text shows that
  // the raw body was read, since a camel-cased one would give 'firstName'.
  it.each([
    {
      name: 'quotes field and detail as the back-end wrote them',
      failure: {
        status: 422,
        body: { errors: [{ detail: 'has already been taken', source: { pointer: '/first_name/x' } }] },
      },
      expected: {
        id: 'shared.errorFromResponse',
        values: { errorMessage: 'first_name - has already been taken' },
      },
    },
    {
      name: 'falls back to the status without a pointer',
      failure: { status: 422, body: { errors: [{ detail: 'nope' }] } },
      expected: { id: 'shared.error', values: { status: 422 } },
    },
    {
      name: 'falls back to the status for a body that is not JSON',
      failure: { status: 500, body: 'oops' },
      expected: { id: 'shared.error', values: { status: 500 } },
    },
    {
      name: 'gives the connection message without an answer',
      failure: { noAnswer: 'network' as const },
      expected: connection,
    },
  ])('$name', async ({ failure, expected }) => {
    expect(showErrorMessageFromResponse({ error: await httpFailure(failure) })).toEqual(expected);
  });
});
