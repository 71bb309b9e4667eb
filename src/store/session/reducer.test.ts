/*
 * Replays short lists of actions through the session reducer and checks the user id and the
 * third-party info that remain after the last one. Each row of the table starts from a fresh
 * state, so rows can be added or moved without affecting one another.
 */
import type { Action } from '@/store/actionType';

import { clearUserData, setCurrentUserId } from './actions';
import { setUserInfo3rdParty } from './laterActions';
import { sessionReducer } from './reducer';

/**
 * The seed is the state the reducer builds from undefined, so an empty list yields every key's
 * default. `Array.reduce` also passes an index and the array, which a combined reducer ignores.
 */
const reduce = (actions: Action[]) =>
  actions.reduce(sessionReducer, sessionReducer(undefined, { type: '@@init' }));

describe('session slice', () => {
  it.each([
    {
      name: 'starts signed out with empty third-party info',
      actions: [],
      userId: null,
      info: { firstName: '', lastName: '', email: '' },
    },
    {
      name: 'an e-mail alone keeps the names received before',
      actions: [
        setUserInfo3rdParty({ firstName: 'Ada', lastName: 'L' }),
        setUserInfo3rdParty({ email: 'a@b.cd' }),
      ],
      userId: null,
      info: { firstName: 'Ada', lastName: 'L', email: 'a@b.cd' },
    },
    {
      name: 'a field carried empty replaces the old value',
      actions: [setUserInfo3rdParty({ firstName: 'Ada' }), setUserInfo3rdParty({ firstName: '' })],
      userId: null,
      info: { firstName: '', lastName: '', email: '' },
    },
    {
      name: 'the end of a session forgets the user and what the sign-in services told',
      actions: [
        setCurrentUserId('7'),
        setUserInfo3rdParty({ firstName: 'Ada', email: 'a@b.cd' }),
        clearUserData(),
      ],
      userId: null,
      info: { firstName: '', lastName: '', email: '' },
    },
    {
      name: 'sets the user id',
      actions: [setCurrentUserId('7')],
      userId: '7',
      info: { firstName: '', lastName: '', email: '' },
    },
  ])('$name', ({ actions, userId, info }) => {
    const state = reduce(actions);
    // `toBe` tells null from undefined, so a signed-out state must hold exactly null.
    expect(state.currentUserId).toBe(userId);
    expect(state.userInfo3rdParty).toEqual(info);
  });
});
