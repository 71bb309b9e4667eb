/*
 * Checks the photo guide's fixed texts, its bullet markers and its two pictures.
 */
import { screen } from '@testing-library/react-native';

import PhotoGuide, { bulletCounterStyle } from '.';
import { renderMock } from '../testing/renderMock';
import { checkStaticMock } from '../testing/staticMock';

describe('the photo guide mock-up', () => {
  it('draws its title, notes and pictures, and has nothing to press', () =>
    checkStaticMock({ name: 'Photo Guide', Mock: PhotoGuide, texts: ['Title', 'Please note that:'] }));

  // The default text normalizer collapses whitespace, which would turn the no-break space into a
  // plain one and stop the pattern matching. Passing the text through unchanged keeps it. The
  // comparison also fixes the order of the notes.
  it('marks every note with a bullet and a no-break space', async () => {
    renderMock(PhotoGuide);
    const notes = await screen.findAllByText(/^\u2022\u00a0/, { normalizer: (text) => text });
    expect(notes.map((note) => note.props.children)).toEqual([
      '\u2022\u00a0This is an approximate size conversion guide . The actual size may vary depending on design.',
      '\u2022\u00a0Foot length is not equivalent to the length of shoes.',
      '\u2022\u00a0The information above are recommended guidelines only',
    ]);
    expect(bulletCounterStyle.system).toBe('cyclic');
    expect(screen.getAllByLabelText('Example photo')).toHaveLength(2);
  });
});
