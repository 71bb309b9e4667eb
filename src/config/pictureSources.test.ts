import { originOf } from './pictureRule';
import { shownPicture } from './pictureSources';

const OWN = ['http://127.0.0.1:3100', 'http://localhost:8081'];

describe('shownPicture', () => {
  it.each<{ name: string; address: unknown; isShown: boolean }>([
    { name: 'https anywhere', address: 'https://img.example/p/1.jpg', isShown: true },
    { name: 'https in capitals', address: 'HTTPS://IMG.EXAMPLE/1.JPG', isShown: true },
    { name: "the back-end's own plain http", address: 'http://127.0.0.1:3100/images/1.png', isShown: true },
    { name: "the page's own origin", address: 'http://localhost:8081/assets/a.png', isShown: true },
    { name: 'plain http of another host', address: 'http://pictures.example/1.png', isShown: false },
    { name: 'another port of our host', address: 'http://127.0.0.1:3101/images/1.png', isShown: false },
    {
      name: 'our origin as the user part',
      address: 'http://127.0.0.1:3100@evil.example/1.png',
      isShown: false,
    },
    { name: 'a script address', address: 'javascript:alert(1)', isShown: false },
    { name: 'a data address', address: 'data:image/svg+xml,<svg/>', isShown: false },
    { name: 'a relative path', address: '/images/1.png', isShown: false },
    { name: 'white space inside', address: 'https://img.example/a b.png', isShown: false },
    { name: 'not a text', address: { uri: 'https://img.example/1.png' }, isShown: false },
  ])('$name: $isShown', ({ address, isShown }) => {
    expect(shownPicture(address, OWN)).toBe(isShown ? address : null);
  });

  it('reads the scheme and host of an address in lower case', () => {
    expect(originOf('HTTP://Example.COM:80/Path?q')).toBe('http://example.com:80');
    expect(originOf('no address')).toBeUndefined();
  });
});
