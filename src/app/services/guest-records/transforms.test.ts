/*
 * Checks the bridges' `transform` functions directly, without a device or React. Raw records go in
 * as the native side might send them, and the tests look at the converted dates, photos, order and
 * dropped entries. Only fields with a conversion should change.
 */
import { transform as annualPasses } from './annual-pass-bridge';
import { images } from '@/app/resources/media';
import { transform as facilityCards } from './facility-card-bridge';
import { transform as inbox } from './inbox-bridge';
import { transform as notifications } from './notifications-bridge';

const MASCOT = images.wimboPlaceholder;

describe('annual passes', () => {
  // The dates deliberately come in different forms: a plain date, seconds since 1970, ISO text
  // with an offset, and null.
  const pass = (photo: unknown) => ({
    id: 'AP-1',
    name: 'Sanne de Vries',
    barcode: 'AP1CODE',
    annualPassType: 'plus',
    photo,
    birthDate: '1990-04-12',
    validFrom: 1735689600,
    validUntil: '2025-12-31T23:59:59+01:00',
    cancelFrom: null,
    properties: ['parking'],
    canBeUnlinked: true,
  });

  // Base64 is judged after whitespace is removed and must have a length divisible by four. The
  // sample has 16 characters, with or without its line break, while 'abcde' has 5 and falls back
  // to the mascot.
  it.each([
    [
      'a secure address stays an address',
      'https://cdn.example/p.jpg',
      { uri: 'https://cdn.example/p.jpg' },
    ],
    [
      'a plain-web address stays an address',
      'http://127.0.0.1:3000/p.jpg',
      { uri: 'http://127.0.0.1:3000/p.jpg' },
    ],
    [
      'base64 text becomes a JPEG data address',
      '/9j/4AAQSkZJRg==',
      { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' },
    ],
    [
      'base64 broken over lines',
      '/9j/4AAQ\nSkZJRg==',
      { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==' },
    ],
    ['no photo', undefined, MASCOT],
    ['an empty photo', '', MASCOT],
    ['text that is no base64', 'photo missing!', MASCOT],
    ['base64 of the wrong length', 'abcde', MASCOT],
    ['a photo that is no text', { uri: 'x' }, MASCOT],
  ])('%s', (_case, photo, expected) => {
    expect(annualPasses([pass(photo)])[0].photo).toEqual(expected);
  });

  it('converts the dates and keeps every other field', () => {
    const [converted] = annualPasses([pass(undefined)]);
    // A date without a time is read as midnight UTC. The end of validity, 23:59:59 at +01:00,
    // becomes 22:59:59 UTC, and a null date stays null.
    expect(converted).toMatchObject({
      birthDate: new Date('1990-04-12T00:00:00Z'),
      validFrom: new Date('2025-01-01T00:00:00Z'),
      validUntil: new Date('2025-12-31T22:59:59Z'),
      cancelFrom: null,
      annualPassType: 'plus',
      properties: ['parking'],
      canBeUnlinked: true,
    });
  });

  // The two faults have different costs: a missing id loses the whole pass, an unreadable date
  // only that field.
  it('drops a pass without number and reads an unreadable date as none', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const passes = annualPasses([
      { ...pass(undefined), id: undefined },
      { ...pass(undefined), birthDate: 'unknown' },
    ]);
    expect(passes).toHaveLength(1);
    expect(passes[0].birthDate).toBeNull();
    // Warnings may say what is wrong with a record but must not contain the guest's name or
    // barcode.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/Sanne|AP1CODE/);
    // Restored so that later tests get the real `console.warn` back.
    warn.mockRestore();
  });
});

describe('facility cards', () => {
  const card = (id: string, name: string, lastname: string) => ({
    id,
    name,
    lastname,
    companionRequired: false,
    validUntil: '2026-01-01',
    token: `token-${id}`,
    version: 2,
    latestVersion: 3,
    accessiblePois: {},
    inaccessiblePois: {},
  });

  it('sorts by first and last name in locale order, stable for equal names', () => {
    const cards = facilityCards([
      card('1', 'Sanne', 'de Vries'),
      card('2', 'daan', 'de Vries'),
      card('3', 'Émile', 'Bakker'),
      card('4', 'Daan', 'Zijlstra'),
      card('5', 'Sanne', 'de Vries'),
      card('6', 'Eva', 'Bakker'),
    ]);
    // Plain string comparison would put 'daan' after 'Sanne' and 'Émile' last. Locale order ranks
    // É with E, so Émile precedes Eva by m before v. Cards 1 and 5 have equal names and keep their
    // input order.
    expect(cards.map((c) => c.id)).toEqual(['2', '4', '3', '6', '1', '5']);
    expect(cards[0].validUntil).toEqual(new Date('2026-01-01T00:00:00Z'));
  });
});

describe('notifications and inbox', () => {
  it('reads fire dates given as seconds and as ISO text', () => {
    const [fromSeconds, fromText] = notifications([
      { id: 'stormvalk:1', title: 'Show', body: 'Soon', fireDate: 1751371200, channel: 'poi' },
      { id: 'b', title: 'Show', body: 'Soon', fireDate: '2025-07-01T14:00:00+02:00' },
    ]);
    // Both inputs are the same instant: 14:00 at +02:00 is 12:00 UTC, which is 1751371200 seconds.
    expect(fromSeconds.fireDate).toEqual(fromText.fireDate);
    expect(fromSeconds.channel).toBe('poi');
  });

  it('converts the received date of each message', () => {
    expect(inbox([{ id: 'm1', received: '2025-07-01T10:00:00Z' }])[0].received).toEqual(
      new Date('2025-07-01T10:00:00Z'),
    );
  });

  // A wrong overall shape must fail loudly; returning an empty list would look like a guest
  // without notifications or messages.
  it('fails on a value that is not a list', () => {
    expect(() => notifications({})).toThrow(TypeError);
    expect(() => inbox(null)).toThrow(TypeError);
  });
});
