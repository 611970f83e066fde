/*
 * Tests the initials made from first and family names, including lower-case particles, accented
 * letters and an empty name on either side.
 */
import { initialsOf } from '.';

describe('the initials of a card holder', () => {
  it.each([
    ['Sanne', 'de Vries', 'SV'],
    ['Tijn', 'de Vries', 'TV'],
    ['Noor', 'van der Berg', 'NB'],
    ['Jan', 'Jansen', 'JJ'],
    ['émile', 'zola', 'ÉZ'],
    ['Sanne', '', 'S'],
    ['', 'de Vries', 'V'],
  ])('%s %s: %s', (name, lastname, initials) => {
    expect(initialsOf(name, lastname)).toBe(initials);
  });
});
