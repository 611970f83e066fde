import { countryCode, isSuccess, refusalTitle } from './payment';

const known = new Set(['app.resorts.room-billing.form.refusal.24']);

describe('card payment rules', () => {
  it.each([
    ['NL', 'NL'],
    ['be', 'BE'],
    ['en-NL', 'NL'],
    ['', 'NL'],
    [undefined, 'NL'],
  ])('the region %j gives the country %s', (region, country) => {
    expect(countryCode(region)).toBe(country);
  });

  it.each([
    ['24', { id: 'app.resorts.room-billing.form.refusal.24' }],
    [
      '14',
      { id: 'app.resorts.room-billing.form.refusal.generic', values: { refusalReasonCode: '14' } },
    ],
    [
      undefined,
      { id: 'app.resorts.room-billing.form.refusal.generic', values: { refusalReasonCode: '–' } },
    ],
  ])('refusal %s is told as %j', (code, title) => {
    expect(refusalTitle(code, (id) => known.has(id))).toEqual(title);
  });

  it.each([
    ['Authorised', true],
    ['Received', true],
    ['Pending', true],
    ['PresentToShopper', true],
    ['Refused', false],
    ['ChallengeShopper', false],
    [undefined, false],
    [['Authorised'], false],
  ])('result %s counts as success: %s', (resultCode, success) => {
    expect(isSuccess({ resultCode } as { resultCode?: string })).toBe(success);
  });
});
