import { standInBasket } from '@test/mobile-order';
import { mockApi } from '@test/render';
import { PAYMENT_METHODS } from '@dev/mock-api/routes/mobile-order-payment';
import { currentAppProperties, updateCurrentAppProperties } from '@/app/services/app-properties';
import type { MobileOrderPaymentMethod } from '../api/types';
import {
  encodeObjectToUrlParams,
  initiatePayment,
  paymentRequestBody,
  type InitiatePaymentFields,
} from './initiate-payment';
import { isPaymentPageAddress } from './payment-page';
import {
  chooseBank,
  chooseMethod,
  chooseRoomBill,
  isRoomBillingMethod,
  offeredPaymentMethods,
  resolvePaymentMethodImage,
} from './payment-methods';

const methods = PAYMENT_METHODS as MobileOrderPaymentMethod[];
/**
 * The assertion hides a missing id from the compiler only; an id absent from the mock list gives
 * undefined and fails as soon as a chooser reads its fields.
 */
const byId = (id: string) => methods.find((method) => method.paymentMethodId === id)!;
/**
 * Holds just the three fields that chooseRoomBill copies, so the resulting context can be compared
 * with this object itself.
 */
const bill = { groupBookingId: 'GB-1', creditCardNumber: '1111', creditCardBrand: 'visa' };
/**
 * The card number is set although the method is iDEAL, which lets a test prove that the body
 * leaves it out. The subtitle is absent and the image address empty, to show that the first
 * disappears from the return address and the second stays.
 */
const fields: InitiatePaymentFields = {
  basketId: 'b-1',
  locationId: 'havenlicht',
  storeTitle: 'Harbour Light Fries',
  storeImageUrl: '',
  storeQovId: 'havenlicht',
  paymentMethod: chooseMethod(byId('ideal')),
  paymentCardNumber: 'RB-GB-1-001:000001',
  variant: 'light',
};

describe('the payment methods on offer', () => {
  it.each([
    ['without an accepted room bill', [], ['applepay', 'creditcard', 'ideal']],
    ['with one: the room bill first', [bill], ['roombill', 'applepay', 'creditcard', 'ideal']],
  ])('%s', (_name, bills, ids) => {
    // Comparing the whole list checks the order as well as the choice: a room bill sorts ahead of
    // the online methods, which follow by name.
    expect(offeredPaymentMethods(methods, bills, 'en').map((m) => m.paymentMethodId)).toEqual(ids);
  });

  // The null entry must be dropped before its name is read, and the nameless one although it is
  // online, because sorting calls localeCompare on the name.
  it('drops a null method or one without a name, and keeps the rest', () => {
    const offered = offeredPaymentMethods(
      [null, { paymentMethodId: 'x', type: 'online' }, byId('ideal')] as MobileOrderPaymentMethod[],
      [],
      'en',
    );
    expect(offered.map((m) => m.paymentMethodId)).toEqual(['ideal']);
  });

  it('never offers a room bill that charges no card, and sorts room bills by name', () => {
    // Zeta stands before Alpha so that the sort has to move them. The cash room fails both
    // conditions: it charges no card and is not online.
    const roomBills = [
      { paymentMethodId: 'b', name: 'Zeta room', roomBillMethod: true, needPaymentCard: true },
      { paymentMethodId: 'a', name: 'Alpha room', roomBillMethod: true, needPaymentCard: true },
      { paymentMethodId: 'c', name: 'Cash room', roomBillMethod: true, type: 'offline' },
    ];
    // Both card room bills rank equal, so their names decide. iDEAL comes last although its name
    // sorts before Zeta, since the room-bill rank is compared first.
    expect(
      offeredPaymentMethods([...roomBills, byId('ideal')], [bill], 'en').map((m) => m.name),
    ).toEqual(['Alpha room', 'Zeta room', 'iDEAL']);
  });

  // Both flags must be exactly true; an absent flag is undefined and counts as no.
  it.each([
    [{ roomBillMethod: true, needPaymentCard: true }, true],
    [{ roomBillMethod: true }, false],
    [{ needPaymentCard: true }, false],
    [{}, false],
  ])('%p is a room-bill method: %p', (flags, expected) => {
    expect(isRoomBillingMethod({ paymentMethodId: 'x', name: 'x', ...flags })).toBe(expected);
  });

  it('builds the three forms of a choice', () => {
    expect(chooseMethod(byId('ideal'))).toEqual({
      name: 'iDEAL',
      paymentMethodId: 'ideal',
      isRoomBillingMethod: false,
    });
    expect(chooseBank(byId('ideal'), { id: 'INGBNL2A', name: 'ING' })).toEqual({
      name: 'iDEAL',
      paymentMethodId: 'ideal',
      isRoomBillingMethod: false,
      bankId: 'INGBNL2A',
      bankName: 'ING',
    });
    // The accepted hold travels inside the choice, because the payment start later needs its
    // booking id to ask the device for a code.
    expect(chooseRoomBill(byId('roombill'), bill)).toEqual({
      name: 'Room bill',
      paymentMethodId: 'roombill',
      isRoomBillingMethod: true,
      roomBillingContext: bill,
    });
  });

  it('encodes the ids of the method picture and ships the room-bill picture', () => {
    // Each id is encoded on its own, so a slash becomes %2F and cannot add a path segment, and a
    // question mark becomes %3F and cannot start a query.
    expect(resolvePaymentMethodImage('poi/1', 'id?x')).toMatch(
      /\/assets\/images\/payment-methods\/poi%2F1\/id%3Fx\/image\.png$/,
    );
    // The room bill uses the bundled image, which is an asset here and not an address, so the ids
    // play no part.
    expect(typeof resolvePaymentMethodImage('poi', 'roombill', true)).not.toBe('string');
  });
});

describe('the payment start', () => {
  it.each([
    ['a space becomes %20', { title: 'Harbour Light' }, 'title=Harbour%20Light'],
    ['a plus stays encoded', { title: 'Fries+Dip' }, 'title=Fries%2BDip'],
    ['an empty text is kept', { storeImageUrl: '', a: 'b' }, 'storeImageUrl=&a=b'],
    ['an absent field is left out', { storeSubtitle: undefined, a: 'b', n: null }, 'a=b'],
  ])('query: %s', (_name, record, query) => {
    // URLSearchParams writes a space as a plus and a real plus as %2B, so swapping the remaining
    // pluses for %20 touches only spaces.
    expect(encodeObjectToUrlParams(record)).toBe(query);
  });

  it('sends bank "42" without a chosen bank and a card number only for the room bill', () => {
    const online = paymentRequestBody(fields);
    expect(online.properties).toEqual({ bankId: '42' });
    expect(online).not.toHaveProperty('paymentCardNumber');
    // Pins the field order and the encoding of the whole address: the absent subtitle leaves no
    // key, while the empty image address keeps its key.
    expect(online.returnUrls.successUrl).toBe(
      'kaldoriaapp://mobile-order/callback?basketId=b-1&locationId=havenlicht&storeTitle=Harbour%20Light%20Fries&storeImageUrl=&storeQovId=havenlicht&variant=light&status=success',
    );
    expect(online.returnUrls.failureUrl).toMatch(/&status=failure$/);
    const banked = paymentRequestBody({
      ...fields,
      paymentMethod: chooseBank(byId('ideal'), { id: 'INGBNL2A', name: 'ING' }),
    });
    expect(banked.properties).toEqual({ bankId: 'INGBNL2A' });
    const room = paymentRequestBody({
      ...fields,
      paymentMethod: chooseRoomBill(byId('roombill'), bill),
    });
    // The same card number that was left out for iDEAL is sent now, since the choice is marked as
    // a room-billing method.
    expect(room.paymentCardNumber).toBe('RB-GB-1-001:000001');
  });

  it('posts to the encoded basket path and answers the hosted page', async () => {
    const basketId = await standInBasket();
    const answer = await initiatePayment({ ...fields, basketId });
    expect(answer.paymentUrl).toBe(
      `http://127.0.0.1:3000/checkout.kaldoria.example/session/${answer.paymentReference}`,
    );
    expect(mockApi.state.mobileOrder.payment.payments.get(answer.paymentReference)).toMatchObject({
      bankId: '42',
      paymentCardNumber: undefined,
    });
    await expect(initiatePayment({ ...fields, basketId: 'no such/basket' })).rejects.toThrow();
    // The refused request was still recorded, and its path shows the id kept as one segment, with
    // the slash as %2F.
    expect(mockApi.state.mobileOrder.requests.at(-1)?.path).toContain(
      '/basket/no%20such%2Fbasket/payment',
    );
  });
});

describe('the checkout page address', () => {
  const environment = currentAppProperties.environment;
  // The environment was read when the block was defined, before a test changed it, so every case
  // hands back the original value.
  afterEach(() => updateCurrentAppProperties({ environment }));

  it.each([
    ['prd', 'https://checkout.kaldoria.example/session/1', true],
    ['prd', 'https://checkout.dev.kaldoria.example/session/1', false],
    ['acc', 'https://checkout.acc.kaldoria.example/session/1', true],
    ['acc', 'https://checkout.kaldoria.example/session/1', false],
    ['prd', 'http://checkout.kaldoria.example/session/1', false],
    ['prd', 'https://checkout.kaldoria.example:8443/session/1', false],
    ['prd', 'https://user:pw@checkout.kaldoria.example/session/1', false],
    ['prd', 'https://evil.example/checkout.kaldoria.example', false],
    ['prd', 'https://checkout.kaldoria.example.evil.example/x', false],
    ['prd', ['javascript', 'alert(1)'].join(':'), false],
    ['prd', 'kaldoriaapp://mobile-order/callback?status=success', false],
    ['prd', 'not an address', false],
    // Mock mode: the stand-in serves the provider's pages under the host's name.
    ['dev', 'http://127.0.0.1:3000/checkout.dev.kaldoria.example/session/PAY-1', true],
    ['prd', 'http://127.0.0.1:3000/checkout.kaldoria.example/session/PAY-1', true],
    ['prd', 'http://127.0.0.1:3000/checkout.dev.kaldoria.example/session/PAY-1', false],
    ['dev', 'http://127.0.0.1:3000/cloud.dev.kaldoria.example/session/PAY-1', false],
  ])('in %s, %s opens: %p', (env, address, opens) => {
    // Has to come before the check, because the expected host is looked up for the active
    // environment at call time.
    updateCurrentAppProperties({ environment: env });
    expect(isPaymentPageAddress(address)).toBe(opens);
  });

  it.each(['dev', 'acc', 'prd'])(
    'the stand-in hands out the checkout page of the %s environment',
    async (env) => {
      updateCurrentAppProperties({ environment: env });
      const answer = await initiatePayment({ ...fields, basketId: await standInBasket() });
      // Production has no infix, giving /checkout.kaldoria, while acc gives
      // /checkout.acc.kaldoria.
      expect(answer.paymentUrl).toContain(`/checkout.${env === 'prd' ? '' : `${env}.`}kaldoria`);
      // Ties both halves together: the address handed out must pass the check made before opening.
      // A missing address becomes an empty text, which does not parse and fails the test.
      expect(isPaymentPageAddress(answer.paymentUrl ?? '')).toBe(true);
    },
  );
});
