import { parse, TYPE } from '@formatjs/icu-messageformat-parser';
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { createIntl } from 'react-intl';

import { COMPILED_MESSAGES, copyCatalog } from './catalog';
import { MESSAGE_IDS } from './messageIds';
import { catalog } from './sourceCatalog';

const entries = Object.entries(catalog.messages);

const PLACEHOLDER_NAMES = new Set([
  'error',
  'count',
  'max',
  'min',
  'value',
  'quantity',
  'total',
  'item',
  'index',
  'date',
  'age',
  'time',
  'status',
  'errorMessage',
  'reciever',
  'phoneNumber',
  'last4',
  'expMonth',
  'expYear',
  'icon',
  'defaultSize',
  'question',
  'answer',
  'expiration',
  'sizeType',
  'currencySymbol',
  'currency',
  'suggestedPrice',
  'current',
  'amount',
  'number',
  'timeStart',
  'timeEnd',
  'id',
  'transaction',
]);

// Walks a parsed text and lists what the catalog does not allow: values arrive formatted, so only
// simple arguments and `=1`/`other` plurals may appear.
const problemsOf = (elements: MessageFormatElement[]): string[] =>
  elements.flatMap((element): string[] => {
    switch (element.type) {
      case TYPE.literal:
      case TYPE.pound:
        return [];
      case TYPE.argument:
        return PLACEHOLDER_NAMES.has(element.value) ? [] : [`unknown placeholder {${element.value}}`];
      case TYPE.plural: {
        const branches = Object.keys(element.options).sort();
        const shape = branches.join(',') === '=1,other' ? [] : [`plural branches ${branches.join(',')}`];
        return [...shape, ...Object.values(element.options).flatMap((option) => problemsOf(option.value))];
      }
      default:
        return [`unsupported ${TYPE[element.type]} argument`];
    }
  });

const hasArguments = (text: string) => parse(text).some((element) => element.type !== TYPE.literal);

describe('message catalog', () => {
  it('holds exactly the listed ids', () => {
    expect(Object.keys(catalog.messages).sort()).toEqual([...MESSAGE_IDS].sort());
    expect(new Set(MESSAGE_IDS).size).toBe(MESSAGE_IDS.length);
    expect(catalog.locale).toBe('en');
  });

  it('uses ids of two to five dotted segments', () => {
    const malformed = MESSAGE_IDS.filter((id) => {
      const segments = id.split('.');
      return segments.length < 2 || segments.length > 5 || segments.some((segment) => segment === '');
    });
    expect(malformed).toEqual([]);
  });

  it('parses every text and uses only simple placeholders and one-or-other plurals', () => {
    const problems = entries.flatMap(([id, text]) => {
      try {
        return problemsOf(parse(text)).map((problem) => `${id}: ${problem}`);
      } catch (error) {
        return [`${id}: ${(error as Error).message}`];
      }
    });
    expect(problems).toEqual([]);
  });

  it('shows every text without arguments exactly as written', () => {
    // Catches ICU quoting: an apostrophe before a brace or a stray `#` would change the text.
    const intl = createIntl({ locale: 'en', messages: catalog.messages });
    const changed = entries
      .filter(([, text]) => !hasArguments(text))
      .filter(([id, text]) => intl.formatMessage({ id }) !== text)
      .map(([id]) => id);
    expect(changed).toEqual([]);
  });

  it('has no empty texts', () => {
    expect(entries.filter(([, text]) => text === '').map(([id]) => id)).toEqual([]);
  });

  it('ships a compiled catalog that matches the texts (npm run messages rebuilds it)', () => {
    const parsed = Object.fromEntries(entries.map(([id, text]) => [id, parse(text)]));
    expect(COMPILED_MESSAGES).toEqual(parsed);
  });

  it('hands the store a copy of the compiled catalog that does not share the record', () => {
    const copy = copyCatalog();
    copy.messages['shared.ok'] = [];
    expect(COMPILED_MESSAGES['shared.ok']).toEqual([{ type: TYPE.literal, value: 'Ok' }]);
    expect(copy.locale).toBe('en');
  });
});
