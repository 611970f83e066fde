/*
 * Checks that only French, also with a region tag such as fr-BE, gets a no-break space before the
 * colon; the other languages tried get none.
 */
import { labelled } from './punctuation';

describe('French high punctuation', () => {
  it.each([
    ['fr', 'Bateau calme', 'Ouvert', 'Bateau calme\u00a0: Ouvert'],
    ['fr-BE', 'Bateau calme', 'Ouvert', 'Bateau calme\u00a0: Ouvert'],
    ['nl', 'Rustige boot', 'Open', 'Rustige boot: Open'],
    ['en', 'Calm boat', 'Open', 'Calm boat: Open'],
  ])('labelled in %s', (locale, label, value, expected) => {
    expect(labelled(locale, label, value)).toBe(expected);
  });
});
