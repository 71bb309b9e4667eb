/*
 * Checks which address the phone picture hands on to expo-image, by reading the source prop of the
 * rendered Image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { HOSTILE_ADDRESSES } from './hostileAddresses';
import { CachedImage } from './index';

const SAFE = 'https://pictures.example/1.png';

const drawn = (address: unknown) => {
  render(<CachedImage testID="PictureID" source={{ uri: address }} contentFit="cover" />);
  // A refused address arrives as null, since the component never passes on an object without a
  // usable uri.
  return screen.UNSAFE_getByType(Image).props.source as { uri?: string } | null;
};

describe('the phone build’s shared picture, given a server address', () => {
  it.each(HOSTILE_ADDRESSES)('loads nothing from %p', (address) => {
    expect(drawn(address)).toBeNull();
  });

  it('loads an https address as it stands', () => {
    expect(drawn(SAFE)).toEqual({ uri: SAFE });
  });
});
