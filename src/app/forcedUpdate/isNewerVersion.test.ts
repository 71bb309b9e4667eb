/*
 * Pins how isNewerVersion orders dotted versions, and that equal or unreadable requirements count
 * as not newer.
 */
import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  const cases: { installed: string; required: string; expected: boolean }[] = [
    { installed: '1.2.3', required: '1.2.10', expected: true },
    { installed: '1.10.0', required: '1.9.9', expected: false },
    { installed: '1.2', required: '1.2.1', expected: true },
    { installed: '1.2.1', required: '1.2', expected: false },
    { installed: '2.0.0', required: '1.99', expected: false },
    { installed: '1.2.3', required: '1.2.3', expected: false },
    { installed: '1.2.3', required: '', expected: false },
    { installed: '1.2.0', required: '1.2.x', expected: false },
    { installed: '1.2.x', required: '1.2.1', expected: true },
    { installed: '0.9.9', required: '1', expected: true },
    { installed: '1.0.0.5', required: '1.0.0', expected: false },
  ];

  it.each(cases)(
    'installed $installed, required $required: $expected',
    ({ installed, required, expected }) => {
      expect(isNewerVersion(installed, required)).toBe(expected);
    },
  );
});
