/*
 * Pins down the small decisions around a room-bill card payment: country, refusal text, success
 * and accepted brands. These are called directly with plain values. Reading the payment methods
 * goes through the real request function against the mocked API instead, so that malformed answers
 * are seen to fail the whole read.
 */
import { mockApi } from '@test/render';
import { failsTheRead, jsonAnswer, oddAnswers } from '@test/odd-answers';
import { request } from '@/app/services/http';
import { countryCode, isSuccess, readPaymentMethods, refusalTitle, schemeBrands } from './payment';

const known = new Set(['app.resorts.room-billing.form.refusal.24']);

describe('card payment rules', () => {
  // 'en-NL' gives 'NL' through the fallback, not by taking its last part: anything other than
  // exactly two letters is ignored.
  it.each([
    ['NL', 'NL'],
    ['be', 'BE'],
    ['en-NL', 'NL'],
    ['', 'NL'],
    [undefined, 'NL'],
  ])('the region %j gives the country %s', (region, country) => {
    expect(countryCode(region)).toBe(country);
  });

  // Only code 24 has a text in `known`, so 14 falls back to the general one, and a missing code is
  // shown as a dash.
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

  // The last row wraps a successful code in a list; only a plain text may count.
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

// Unusable entries are skipped one by one, as with the 7 and the null, but a wrong container gives
// undefined rather than an empty list.
describe('the accepted card brands', () => {
  it.each([
    [{ paymentMethods: [{ type: 'scheme', brands: ['visa', 7, 'mc'] }] }, ['visa', 'mc']],
    [{ paymentMethods: [null, { type: 'scheme', brands: ['visa'] }] }, ['visa']],
    [{ paymentMethods: 'scheme' }, undefined],
    [{ paymentMethods: { type: 'scheme' } }, undefined],
    [{ paymentMethods: [{ type: 'scheme', brands: 'visa' }] }, undefined],
    [null, undefined],
  ])('of %j are %j', (answer, brands) => {
    expect(schemeBrands(answer as never)).toEqual(brands);
  });
});

// Stricter than `schemeBrands`: brands given as a text yield undefined there, but here they fail
// the read.
describe('the room-bill payment methods answered oddly', () => {
  const read = () =>
    request('/hotelsresorts/roombilling/payment/GB-2026-LH-0417/payment-methods', {
      api: 'mach',
      read: readPaymentMethods,
    });

  it.each([
    ...oddAnswers('an HTML page', 'an empty body', 'null', 'a text', 'an object', 'a list'),
    ['methods as an object', jsonAnswer({ paymentMethods: { type: 'scheme' } })],
    ['brands as a text', jsonAnswer({ paymentMethods: [{ type: 'scheme', brands: 'visa' }] })],
  ])('fail the read of %s', async (_case, fault) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockApi.faults.add({ path: '/payment-methods', ...fault });
    expect(await failsTheRead(read())).toBe(true);
    jest.restoreAllMocks();
  });
});
