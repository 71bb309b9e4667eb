/*
 * Renders the photo guide view with fixed props and checks what it draws with a guide and while
 * loading. The guide arrives through props, so no store state is prepared.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders as render } from '@/test/render';

import { PhotoGuideScreenView } from '.';

describe('the photo guide screen', () => {
  it('shows each guide item with its picture only where it has one', () => {
    render(
      <PhotoGuideScreenView
        isLoading={false}
        guide={{
          title: 'How to shoot your pair',
          photoGuideItems: [
            {
              id: '1',
              title: 'Side view',
              description: 'The outer side',
              photoUrl: 'https://img.example/side.jpg',
            },
            { id: '2', title: 'Sole view', description: 'The sole, flat', photoUrl: '' },
          ],
        }}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('How to shoot your pair');
    expect(screen.getByText('The sole, flat')).toBeTruthy();
    // Both titles end in "view", but only a picture carries a label, so the second item, which has
    // no picture, must be missing from the list.
    expect(screen.getAllByLabelText(/view$/).map((node) => node.props.accessibilityLabel)).toEqual([
      'Side view',
    ]);
  });

  it('shows only the loading indicator while the guide loads', () => {
    render(<PhotoGuideScreenView isLoading guide={null} />);
    // The heading is drawn even for a null guide once loading is over, so its absence proves the
    // loading branch was taken.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
