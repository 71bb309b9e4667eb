/*
 * Checks the browser picture through its rendered tree: a frame that carries the test id and the
 * caller's style, and an img inside it only when there is an address to load. The same list of
 * refused addresses as in the phone test is used, so both builds are held to one rule.
 */
import { render, screen } from '@testing-library/react-native';

import { HOSTILE_ADDRESSES } from './hostileAddresses';
import { CachedImage } from './index.web';

const URL = 'https://img.vorla.example/p/1.jpg';

describe('the browser build’s cached picture', () => {
  it.each(['cover', 'contain'] as const)('fills its frame with the picture, fitted to %s', (contentFit) => {
    render(
      <CachedImage
        testID="PictureID"
        source={{ uri: URL }}
        contentFit={contentFit}
        style={{ width: 64, height: 48 }}
        accessibilityLabel=""
      />,
    );
    const frame = screen.getByTestId('PictureID');
    expect(frame).toHaveStyle({ width: 64, height: 48, overflow: 'hidden' });
    // Host elements have their tag name as type, so this finds the real img and not a component
    // around it.
    const [picture] = frame.findAll((node) => node.type === 'img');
    expect(picture.props).toMatchObject({
      src: URL,
      alt: '',
      style: { position: 'absolute', width: '100%', height: '100%', objectFit: contentFit },
    });
  });

  it.each([null, { uri: '' }])('keeps an empty frame for no address (%p)', (source) => {
    render(<CachedImage testID="PictureID" source={source} contentFit="cover" style={{ height: 132 }} />);
    const frame = screen.getByTestId('PictureID');
    // The frame keeps the caller's height without a picture, so the layout around it does not
    // jump.
    expect(frame).toHaveStyle({ height: 132 });
    expect(frame.findAll((node) => node.type === 'img')).toHaveLength(0);
  });

  it('draws a new picture element for a new address', () => {
    // Looked up afresh after each render, as the element may have been replaced.
    const pictureOf = () => screen.getByTestId('PictureID').findAll((node) => node.type === 'img')[0];
    const { rerender } = render(<CachedImage testID="PictureID" source={{ uri: URL }} contentFit="cover" />);
    const first = pictureOf();
    rerender(<CachedImage testID="PictureID" source={{ uri: URL }} contentFit="contain" />);
    // toBe compares identity: a changed fit must keep the mounted element, while the changed
    // address below, with ?v=2 added, must mount another.
    expect(pictureOf()).toBe(first);
    rerender(<CachedImage testID="PictureID" source={{ uri: `${URL}?v=2` }} contentFit="contain" />);
    expect(pictureOf().props.src).toBe(`${URL}?v=2`);
    expect(pictureOf()).not.toBe(first);
  });

  it('is a picture a screen reader passes over when it is given no text', () => {
    render(<CachedImage testID="PictureID" source={{ uri: URL }} contentFit="cover" />);
    const [picture] = screen.getByTestId('PictureID').findAll((node) => node.type === 'img');
    expect(picture.props.alt).toBe('');
  });

  it.each(HOSTILE_ADDRESSES)('loads nothing from the server address %p', (address) => {
    render(<CachedImage testID="PictureID" source={{ uri: address }} contentFit="cover" />);
    // The frame must still be there, as getByTestId throws without it; only the img is absent.
    expect(screen.getByTestId('PictureID').findAll((node) => node.type === 'img')).toHaveLength(0);
  });
});
