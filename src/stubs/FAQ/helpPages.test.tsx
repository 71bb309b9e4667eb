/*
 * Runs the help pages through the shared mock table, then checks details that the table does not
 * cover: sample field values, the number of landing cards and the way FAQ sections open. The entry
 * names given to the detail tests are the same as in the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FAQ } from '.';
import { ContactUs } from '../ContactUs';
import { ErrorPage } from '../ErrorPage';
import { Landings } from '../Landings';
import { Policies } from '../Policies';
import { describeMockTable, openEntry } from '../testing/staticMock';

describeMockTable('the help page mock-ups', [
  {
    name: 'Contact Us(Static Content)',
    Mock: ContactUs,
    texts: ['Email', 'Name', 'Message', '0/300', 'Send message'],
  },
  { name: 'Error 404, 500', Mock: ErrorPage, texts: ['Something went wrong', 'Refresh or wait'] },
  { name: 'FAQ', Mock: FAQ, texts: ['How do I purchase an item?'], testID: 'FAQMockID' },
  { name: 'Landings(Static Content)', Mock: Landings, texts: ['New with defects', '£176', '203+ sold'] },
  { name: 'Policies', Mock: Policies, texts: ['Welcome to VORLA UK!', 'privacy notice', 'FAQs'] },
]);

describe('the help page mock-ups in detail', () => {
  it('shows the contact sample values and twelve landing cards', () => {
    openEntry(ContactUs, 'Contact Us(Static Content)');
    expect(screen.getByDisplayValue('mia@example.com')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add Message')).toBeTruthy();
    // The first page is taken down before the second is opened, so later queries on the shared
    // screen object see the landing page alone.
    screen.unmount();
    openEntry(Landings, 'Landings(Static Content)');
    expect(screen.getAllByText('Stockout')).toHaveLength(12);
  });

  it('opens FAQ sections independently and closes only the one pressed, reading out only open answers', () => {
    const { dispatched } = openEntry(FAQ, 'FAQ');
    // Queried anew on each call, because a press changes the expanded state and an older list
    // could hold stale props.
    const headers = () => screen.getAllByRole('button', { name: 'How do I purchase an item?' });
    const expanded = () =>
      headers().map((header) => (header.props.accessibilityState as { expanded: boolean }).expanded);
    // A closed answer stays drawn at no height; assistive technology must not read it there.
    const answersRead = () => screen.queryAllByText(/^Find the item you like/).length;
    expect(expanded()).toEqual([false, false, false, false, false]);
    expect(answersRead()).toBe(0);
    // The list is taken once, before the first press; each press adds a different index, so all
    // five end up open.
    for (const header of headers()) fireEvent.press(header);
    expect(expanded()).toEqual([true, true, true, true, true]);
    expect(answersRead()).toBe(5);
    // Index 2 is the third section: its answer leaves the readable ones, which drop from five to
    // four.
    fireEvent.press(headers()[2]!);
    expect(expanded()).toEqual([true, true, false, true, true]);
    expect(answersRead()).toBe(4);
    expect(dispatched).toEqual([]);
  });
});
