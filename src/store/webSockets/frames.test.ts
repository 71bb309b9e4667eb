/*
 * Pins the exact text of outgoing frames. The identifier is JSON inside JSON, so key order,
 * escaped quotes and the type of the id all show in the string, and each case compares the whole
 * frame rather than its parsed form.
 */
import { WS_SUBSCRIPTIONS } from './frames';

describe('outgoing frames', () => {
  const cases = [
    {
      name: 'a number id stays a JSON number',
      frame: WS_SUBSCRIPTIONS.getProductVariantChannel(42),
      expected:
        '{"command":"subscribe","identifier":"{\\"channel\\":\\"ProductVariantChannel\\",\\"id\\":42}"}',
    },
    {
      name: 'a text id stays a JSON string',
      frame: WS_SUBSCRIPTIONS.getProductVariantChannel('42'),
      expected:
        '{"command":"subscribe","identifier":"{\\"channel\\":\\"ProductVariantChannel\\",\\"id\\":\\"42\\"}"}',
    },
    {
      name: 'leaving the sold-out channel of a cart',
      frame: WS_SUBSCRIPTIONS.closeSoldOutChannel('c-9'),
      expected:
        '{"command":"unsubscribe","identifier":"{\\"channel\\":\\"SoldOutChannel\\",\\"id\\":\\"c-9\\"}"}',
    },
  ];

  it.each(cases)('$name', ({ frame, expected }) => {
    expect(frame).toBe(expected);
  });
});
