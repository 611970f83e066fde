/*
 * Checks the guest rules and the reading and writing of the guest list, mostly at their edges. The
 * date cases pass a fixed moment as "now" and expect the calendar day of the park, while the tests
 * themselves run in a zone behind it, so a mix-up of local, UTC and park days shows. The last
 * group sends guests through transform and updateBody in turn, to prove that a read followed by a
 * change loses nobody.
 */
import { transform, updateBody } from './api';
import {
  addIdToBookingGuests,
  calculateAge,
  guestSlots,
  isFutureBirthDate,
  isValidFullName,
  sanitizeFullName,
  stringToHSLColor,
} from './guest-rules';

describe('stringToHSLColor', () => {
  // The expected colours are exact, so any change to the calculation that recolours existing names
  // fails here.
  it.each([
    ['abc', 'hsl(234, 30%, 35%)'],
    // The running value leaves the 32-bit range on the way.
    ['abcdefghij', 'hsl(75, 30%, 35%)'],
    ['', 'hsl(0, 30%, 35%)'],
  ])('colours %j as %s', (text, colour) => {
    expect(stringToHSLColor(text)).toBe(colour);
  });
});

describe('calculateAge', () => {
  // Guards the setup: in a zone equal to the park's, the date cases below could pass even if the
  // code used the local day.
  it('runs in a zone west of the park', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
  });

  // At 23:30 UTC it is 18:30 on 31 December in New York but 00:30 on 1 January in the park, so the
  // age is already 26; at 15:00 UTC both are still on 31 December and it is 25.
  const born = new Date('2000-01-01T00:00:00Z');
  it.each([
    ['the morning of 31 December in New York', '2025-12-31T15:00:00Z', 25],
    [
      'the evening of 31 December in New York, already 1 January in the park',
      '2025-12-31T23:30:00Z',
      26,
    ],
    ['the birthday itself', '2026-01-01T12:00:00Z', 26],
  ])('a birthday on 1 January does not count on %s too early', (_case, now, age) => {
    expect(calculateAge(born, new Date(now))).toBe(age);
  });

  // A birth date after the park's day gives null, not -1, while a child born today is 0. Callers
  // must therefore tell null and 0 apart.
  it.each([
    ['a birth date far ahead', new Date('2999-01-01T00:00:00Z'), null],
    ['tomorrow', new Date('2026-07-02T00:00:00Z'), null],
    ['today', new Date('2026-07-01T00:00:00Z'), 0],
    ['an Invalid Date', new Date(Number.NaN), null],
  ])('has no age below zero: %s', (_case, dateOfBirth, age) => {
    expect(calculateAge(dateOfBirth, new Date('2026-07-01T12:00:00Z'))).toBe(age);
  });

  it('counts a 29 February birthday from 1 March in other years', () => {
    const leap = new Date('2004-02-29T00:00:00Z');
    expect(calculateAge(leap, new Date('2025-02-28T12:00:00Z'))).toBe(20);
    expect(calculateAge(leap, new Date('2025-03-01T12:00:00Z'))).toBe(21);
  });
});

describe('a typed name', () => {
  it.each([
    ['Łukasz Nowak'],
    ['Chloë O’Brien-Jansen'],
    ['Zoë Ævar Łukasz Dvořák'],
    ['Иван Петров'],
    ['Ἀλέξανδρος'],
    ['Nguyễn Thị Minh'],
    ['محمد علي'],
    ['山田 太郎'],
    ['"Jo" `Jr.` \u201CJ\u201D \u2018K\u2019 ʼOkina'],
  ])('%j is kept as typed and can be a name', (typed) => {
    // Cleaning must not alter these names: accents, other scripts, and straight and curly quotes
    // all come back unchanged.
    expect(sanitizeFullName(typed)).toBe(typed);
    expect(isValidFullName(typed)).toBe(true);
  });

  // The signs × and ÷ sit among the accented Latin letters in Unicode, so a plain character range
  // from À to ÿ would wrongly let them through.
  it.each([['Daan, de Vries'], ['Anna 😀 Smit'], ['Zoë ×÷'], ['a_b'], ['<script>']])(
    '%j cannot be a name',
    (typed) => {
      expect(isValidFullName(typed)).toBe(false);
    },
  );

  it('loses only the characters a single-line field cannot show', () => {
    // The tab and the line break are removed without a space in their place, hence "AnnaSmit".
    expect(sanitizeFullName('Anna\tSmit\n')).toBe('AnnaSmit');
  });
});

describe('a birth date after today', () => {
  // 00:30 in the park is already the next day there, still the day before in New York and UTC.
  const now = new Date('2026-05-01T22:30:00Z');
  // The park is at 2 May here, so a birth on 2 May counts as today and passes, though New York and
  // UTC are still on 1 May; 3 May is the first day refused.
  it.each([
    ['2026-05-01', false],
    ['2026-05-02', false],
    ['2026-05-03', true],
    ['2031-05-01', true],
  ])('%s is refused: %s', (day, refused) => {
    expect(isFutureBirthDate(new Date(`${day}T00:00:00Z`), now)).toBe(refused);
  });

  // An Invalid Date compares false with everything, so a bare "later than today" check would let
  // it pass.
  it('refuses a date that is no day', () => {
    expect(isFutureBirthDate(new Date(Number.NaN), now)).toBe(true);
  });
});

describe('guest slots', () => {
  const booking = (adults: number, children = 0) => ({ travelGroup: { adults, children } });
  // One place is taken off for the main booker over the whole stay, not per booking: 2 + 2 and 2
  // make 6 places, so 5 slots. The result stops at 0 when there are no places.
  it.each([
    ['one place', [booking(1)], 0],
    ['no places at all', [booking(0)], 0],
    ['two accommodations', [booking(2, 2), booking(2)], 5],
  ])('%s gives %p', (_case, bookings, slots) => {
    expect(guestSlots(bookings)).toBe(slots);
  });
});

describe('the guests interface', () => {
  it('sends each guest once, keys in order, the birth date as its UTC day', () => {
    // The extra field shows that the body is built from name and birth date alone: it is absent
    // from the expected text.
    const guest = (fullName: string, iso: string) =>
      addIdToBookingGuests({ fullName, dateOfBirth: new Date(iso), extra: 'kept' });
    // Midnight UTC on 31 December is still 30 December in New York, so a local day would be off by
    // one. The third guest repeats the first and must vanish.
    const body = updateBody('BK-90224', [
      guest('Daan de Vries', '2016-06-03T00:00:00Z'),
      guest('Eva', '2019-12-31T00:00:00Z'),
      guest('Daan de Vries', '2016-06-03T00:00:00Z'),
    ]);
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(body)).toBe(
      '{"bookingId":"BK-90224","guests":[{"fullName":"Daan de Vries","dateOfBirth":"2016-06-03"},' +
        '{"fullName":"Eva","dateOfBirth":"2019-12-31"}]}',
    );
  });

  // This guest has no delivered field, so it takes the ordinary branch, where the unreadable date
  // becomes null.
  it('sends a guest whose birth date is an Invalid Date without a date, and throws nothing', () => {
    const body = updateBody('BK-90224', [
      addIdToBookingGuests({ fullName: 'Eva', dateOfBirth: new Date(Number.NaN) }),
    ]);
    expect(body.guests).toEqual([{ fullName: 'Eva', dateOfBirth: null }]);
  });

  it('reads a date-only birth date as midnight UTC and keeps guests it cannot read as delivered', () => {
    // Silences the expected warnings and counts them: three of the four entries cannot be read.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const delivered = [
      { fullName: 'Daan de Vries', dateOfBirth: '2016-06-03', room: '224' },
      { fullName: 'No date' },
      { dateOfBirth: '2010-01-01' },
      null,
    ];
    const guests = transform({ guests: delivered });
    expect(guests[0]).toEqual({
      fullName: 'Daan de Vries',
      dateOfBirth: new Date('2016-06-03T00:00:00Z'),
      room: '224',
      id: 'Daan de Vries:2016-06-03T00:00:00.000Z',
    });
    // The readable guest has no delivered field; the others carry their raw entry, even when that
    // is null. updateBody looks for the field and not its value, so null is sent back too.
    expect(guests.map((entry) => entry.delivered)).toEqual([undefined, ...delivered.slice(1)]);
    // The position is part of the id of an unreadable guest, so the two entries without a name do
    // not collide and uniqueGuests keeps both.
    expect(new Set(guests.map((entry) => entry.id)).size).toBe(4);
    expect(warn).toHaveBeenCalledTimes(3);
    // A change sends them back untouched, so the server keeps them.
    expect(updateBody('BK-1', guests).guests).toEqual([
      { fullName: 'Daan de Vries', dateOfBirth: '2016-06-03' },
      ...delivered.slice(1),
    ]);
  });

  // The last row passes an empty array as the answer itself, which has no guests field and so is
  // no empty list. Expecting a TypeError also fixes that ReadError is a kind of TypeError.
  it.each([[null], [{}], [{ guests: 'Daan' }], [[]]])('fails the read of %j', (answer) => {
    expect(() => transform(answer)).toThrow(TypeError);
  });
});
