/*
 * Checks the pure rules that decide which onboarding step is shown after a push or a press, and
 * where the stepper marks it. Throughout, null as the shown status means the business information,
 * the step before any status is reached.
 */
import { consumePushedStatus, positionOf, pressStep } from './stepper';

describe('the onboarding stepper', () => {
  // `profile` is the status the seller has reached, `shown` the step on screen and `pushed` the
  // one a handler asks for.
  type Case = { profile: string | null; shown: string | null; pushed: string; expected: string | null };
  const cases: (Case & { name: string })[] = [
    {
      name: 'a first save opens the selling address',
      profile: 'selling_address',
      shown: 'selling_address',
      pushed: 'selling_address',
      expected: 'selling_address',
    },
    {
      name: 'a push beyond the profile is dropped',
      profile: 'payout_method',
      shown: 'payout_method',
      pushed: 'agreement',
      expected: 'payout_method',
    },
    {
      name: 'a push before the profile has caught up is dropped',
      profile: null,
      shown: null,
      pushed: 'selling_address',
      expected: null,
    },
    {
      name: 'going back and saving again moves one step on',
      profile: 'agreement',
      shown: null,
      pushed: 'selling_address',
      expected: 'selling_address',
    },
    {
      name: 'a pushed finished shows the result whatever the profile says',
      profile: 'payout_method',
      shown: 'payout_method',
      pushed: 'finished',
      expected: 'finished',
    },
    {
      name: 'an unknown push opens the business information',
      profile: 'agreement',
      shown: 'agreement',
      pushed: 'oops',
      expected: null,
    },
    {
      name: 'a finished seller editing the address from settings opens the payout step',
      profile: 'finished',
      shown: 'finished',
      pushed: 'payout_method',
      expected: 'payout_method',
    },
  ];

  // For the unknown push, 'oops' has index -1, which is not above the agreement's 2, so the guard
  // lets it through; no step has that index, and the result is null.
  it.each(cases)('$name', ({ profile, shown, pushed, expected }) => {
    expect(consumePushedStatus(profile, shown, pushed)).toBe(expected);
  });

  // The shown step is null in each case, so a refused press also gives null: index 3 is above the
  // agreement's 2 and changes nothing.
  it.each([
    { profile: null, index: 0, expected: null },
    { profile: null, index: 2, expected: null },
    { profile: 'agreement', index: -1, expected: null },
    { profile: 'agreement', index: 1, expected: 'payout_method' },
    { profile: 'agreement', index: 3, expected: null },
    { profile: 'finished', index: 2, expected: 'agreement' },
  ])('pressing step $index with the profile at $profile shows $expected', ({ profile, index, expected }) => {
    expect(pressStep(profile, null, index)).toBe(expected);
  });

  // A position is the status's index plus one, so an unknown status, at -1, lands on 0 just as
  // null does.
  it.each([
    [null, 0],
    ['selling_address', 1],
    ['agreement', 3],
    ['something', 0],
  ])('%s stands at position %i', (shown, position) => {
    expect(positionOf(shown)).toBe(position);
  });
});
