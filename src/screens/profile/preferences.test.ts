/*
 * Checks the two pure parts behind the preference screens: how a press changes a choice, and how
 * stored sizes become form texts and an update. No component is rendered; the functions are called
 * directly with small tables of cases. The size cases share one stored record, from which the
 * loaded texts are built anew for each case.
 */
import { DISMISS_CELL_ID, toggleChoice } from './preferenceChoice';
import {
  MEASUREMENT_FIELDS,
  measurementTexts,
  measurementUpdate,
} from './SizePreferencesScreen/measurements';

/**
 * Serves as input and as expected result; sharing it works because toggleChoice returns a new
 * array instead of changing its argument.
 */
const six = ['1', '2', '3', '4', '5', '6'];

describe('a press on a preference row', () => {
  // dismiss is optional so that a case can leave it out and reach the branch where no id has a
  // special meaning.
  const cases: { name: string; choice: string[]; id: string; dismiss?: string; expected: string[] }[] = [
    { name: 'a new id joins at the end', choice: ['3', '1'], id: '2', expected: ['3', '1', '2'] },
    { name: 'a chosen id leaves', choice: ['3', '1', '2'], id: '1', expected: ['3', '2'] },
    { name: 'a seventh id is not added', choice: six, id: '7', expected: six },
    {
      name: 'with six, a chosen one still leaves',
      choice: six,
      id: '4',
      expected: ['1', '2', '3', '5', '6'],
    },
    {
      name: '"Not set" empties the choice',
      choice: ['3', '1'],
      id: DISMISS_CELL_ID,
      dismiss: DISMISS_CELL_ID,
      expected: [],
    },
    // Styles have no "Not set" row: the same id is just another style.
    {
      name: 'without a dismiss row its id is an ordinary one',
      choice: [],
      id: DISMISS_CELL_ID,
      expected: [DISMISS_CELL_ID],
    },
  ];
  it.each(cases)('$name', ({ choice, id, dismiss, expected }) => {
    expect(toggleChoice(choice, id, dismiss)).toEqual(expected);
  });

  // The first press leaves ['2', '3'] and the second appends '1', giving ['2', '3', '1'].
  it('pressing a chosen id twice moves it to the end, never holding it twice', () => {
    const once = toggleChoice(['1', '2', '3'], '1');
    expect(toggleChoice(once, '1')).toEqual(['2', '3', '1']);
  });
});

describe('size preferences', () => {
  // Covers the kinds of stored value: a number, a zero, a null, and fields such as hips that are
  // absent.
  const stored = { height: 172, weight: 0, shoeSize: null, waist: 80 };

  it('shows stored values as texts, with 0, null and missing ones empty', () => {
    const texts = measurementTexts(stored);
    // Comparing the keys as an array checks their order as well as their presence.
    expect(Object.keys(texts)).toEqual(MEASUREMENT_FIELDS);
    expect(MEASUREMENT_FIELDS).toHaveLength(17);
    expect(texts).toMatchObject({ height: '172', weight: '', shoeSize: '', waist: '80', hips: '' });
  });

  it.each([
    { name: 'no change sends nothing', values: {}, expected: null },
    { name: 'a value typed back to the stored one sends nothing', values: { waist: '80' }, expected: null },
    {
      name: 'one change sends all seventeen',
      values: { hips: '90' },
      expected: { height: '172', waist: '80', hips: '90' },
    },
    {
      name: 'an emptied field goes as an empty text',
      values: { height: '' },
      expected: { height: '', waist: '80' },
    },
  ])('$name', ({ values, expected }) => {
    // The case's values are laid over the loaded texts, as a form would hold them after one edit.
    // An empty values object is a form left untouched.
    const loaded = measurementTexts(stored);
    const update = measurementUpdate({ ...loaded, ...values }, loaded);
    if (expected === null) expect(update).toBeNull();
    else {
      // An update must carry all the fields, also those the case does not name.
      expect(Object.keys(update ?? {})).toEqual(MEASUREMENT_FIELDS);
      // The empty record is spread first, so fields a case does not expect must be empty texts.
      // The stored weight of 0 is thus checked to go out as "".
      expect(update).toMatchObject({ ...measurementTexts(null), ...expected });
    }
  });

  it('with nothing stored, leaving without typing sends nothing', () => {
    expect(measurementUpdate(measurementTexts(null), measurementTexts(null))).toBeNull();
  });
});
