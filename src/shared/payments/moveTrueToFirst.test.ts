/*
 * Runs a table of lists through the helper and compares only the resulting ids, so each case pins
 * an order rather than the entries themselves.
 */
import { moveTrueToFirst } from './moveTrueToFirst';

/**
 * isDefault is unknown so that a case can pass the string 'true', which the strict === true test
 * must not match.
 */
const entry = (id: string, isDefault?: unknown) => ({ table: { id, default: isDefault } });

it.each([
  { name: 'no list gives an empty one', list: undefined, ids: [] },
  {
    name: 'the default moves to the front, the rest keep their order',
    list: [entry('a'), entry('b'), entry('c', true)],
    ids: ['c', 'a', 'b'],
  },
  {
    name: 'only the first default moves',
    list: [entry('a'), entry('b', true), entry('c', true)],
    ids: ['b', 'a', 'c'],
  },
  {
    name: 'a truthy non-true default does not count',
    list: [entry('a'), entry('b', 'true')],
    ids: ['a', 'b'],
  },
])('$name', ({ list, ids }) => {
  expect(moveTrueToFirst(list).map((e) => e.table.id)).toEqual(ids);
});
