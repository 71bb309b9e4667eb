// Addresses a server may name for a picture that must not load: a phone has no browser policy
// to stop them, so the one component every server picture goes through refuses them.
export const HOSTILE_ADDRESSES: unknown[] = [
  'http://pictures.example/1.png',
  '//pictures.example/1.png',
  'HTTP://pictures.example/1.png',
  'http:\\\\pictures.example\\1.png',
  'javascript:alert(1)',
  'JavaScript:alert(1)//https://x',
  'data:image/png;base64,iVBORw0KGgo=',
  'data:image/svg+xml,<svg onload="alert(1)"/>',
  ' https://pictures.example/1.png',
  'https://pictures.example/1.png\n',
  { toString: () => 'https://pictures.example/1.png' },
  42,
];
