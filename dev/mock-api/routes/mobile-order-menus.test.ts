import { createMockApi } from '../app';
import { menuForLocation, type MockMenu, type MockProduct } from './mobile-order-menus';
import { settlePayment } from './mobile-order';

const api = createMockApi();
const base = 'http://127.0.0.1:3000/cloud.kaldoria.example/api/mobile-order';
// The baskets are the signed-in guest's: the service refuses them without her token.
const call = (path: string, language?: string, init: RequestInit = {}) =>
  api.app.request(`${base}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      Authorization: 'Bearer sim-token-1',
      ...(language ? { 'Accept-Language': language } : {}),
    },
  });

async function basketAt(locationId: string) {
  const created = await call('/basket', undefined, {
    method: 'POST',
    body: JSON.stringify({ locationId }),
  });
  return ((await created.json()) as { basketId: string }).basketId;
}

/** Every name a guest reads on a menu: sections, products, steps and their options. */
function namesOf(menu: MockMenu): string[] {
  const ofProduct = (product: MockProduct): string[] => [
    product.details.name,
    ...(product.steps ?? []).flatMap((step) => [step.name, ...step.options.flatMap(ofProduct)]),
  ];
  const ofSections = (sections: MockMenu['subMenu']): string[] =>
    sections.flatMap((section) => [section.name, ...ofSections(section.subMenu)]);
  return [...menu.products.flatMap(ofProduct), ...ofSections(menu.subMenu)];
}

// Words one of the languages shares with English.
const SAME_AS_ENGLISH = new Set([
  'Ketchup',
  'Mayonnaise',
  'Mild',
  'Snacks',
  'Topping',
  'Sauce',
  'Croquette',
  'Club sandwich',
]);

describe('the ordering service in the language asked for', () => {
  it.each([
    ['nl', 'Havenfriet', ['Friet', 'Snacks en meer', 'Drankjes'], 'Formaat', 'Kibbeling'],
    ['de-DE', 'Hafenpommes', ['Pommes', 'Snacks und mehr', 'Getränke'], 'Größe', 'Fischhappen'],
    [
      'fr',
      'Frites du port',
      ['Frites', 'Snacks et plus', 'Boissons'],
      'Taille',
      'Bouchées de poisson',
    ],
    [undefined, 'Harbour fries', ['Fries', 'Snacks and more', 'Drinks'], 'Size', 'Fish bites'],
  ])(
    'answers the menu, steps and basket lines in %s',
    async (language, fries, sections, size, line) => {
      const basketId = await basketAt('havenlicht');
      const menu = (await (await call(`/basket/${basketId}/menu`, language)).json()) as MockMenu;
      expect(menu.products[0]!.details.name).toBe(fries);
      expect(menu.subMenu.map((section) => section.name)).toEqual(sections);
      const steps = (await (
        await call(`/basket/${basketId}/product/fries/steps`, language)
      ).json()) as {
        name: string;
      }[];
      expect(steps[0]!.name).toBe(size);
      const added = await call(`/basket/${basketId}/lines`, language, {
        method: 'POST',
        body: JSON.stringify({ itemId: 'item-fish-bites', quantity: 1 }),
      });
      expect(JSON.stringify(await added.json())).toContain(`"${line}"`);
    },
  );

  it.each([
    ['nl', 'Creditcard', 'Op de kamerrekening', 'Korting met abonnement 10%'],
    ['de', 'Kreditkarte', 'Zimmerrechnung', 'Rabatt mit Jahreskarte 10\u00a0%'],
    ['fr', 'Carte de crédit', 'Note de chambre', 'Réduction abonnement annuel 10\u00a0%'],
    [undefined, 'Credit card', 'Room bill', 'Annual pass discount 10%'],
  ])('names the payment methods and the discount in %s', async (language, card, room, discount) => {
    const basketId = await basketAt('havenlicht');
    const methods = (await (
      await call(`/basket/${basketId}/payment-methods`, language)
    ).json()) as {
      paymentMethodId: string;
      name: string;
    }[];
    const nameOf = (id: string) => methods.find((method) => method.paymentMethodId === id)?.name;
    expect([nameOf('creditcard'), nameOf('roombill'), nameOf('applepay')]).toEqual([
      card,
      room,
      'Apple Pay',
    ]);
    await call(`/basket/${basketId}/lines`, language, {
      method: 'POST',
      body: JSON.stringify({ itemId: 'item-croquette', quantity: 1 }),
    });
    const promo = await call(`/basket/${basketId}/promo`, language, {
      method: 'POST',
      body: JSON.stringify({ barCode: 'AP123456789012' }),
    });
    expect(JSON.stringify(await promo.json())).toContain(`"description":"${discount}"`);
  });

  it('writes a paid order in the language of its payment, each payment for what it paid', async () => {
    const basketId = await basketAt('havenlicht');
    await call(`/basket/${basketId}/lines`, 'de', {
      method: 'POST',
      body: JSON.stringify({ itemId: 'item-croquette', quantity: 2 }),
    });
    await call(`/basket/${basketId}/promo`, 'de', {
      method: 'POST',
      body: JSON.stringify({ barCode: 'AP123456789012' }),
    });
    const started = await call(`/basket/${basketId}/payment`, 'de', {
      method: 'POST',
      body: JSON.stringify({
        paymentMethodId: 'ideal',
        returnUrls: { successUrl: 'kaldoriaapp://ok', failureUrl: 'kaldoriaapp://no' },
        properties: { bankId: '42' },
      }),
    });
    const { paymentReference } = (await started.json()) as { paymentReference: string };
    // The hosted page's "Pay" carries no language of the app.
    settlePayment(api.state.mobileOrder, paymentReference);
    const [order] = api.state.mobileOrder.payment.paidOrders as Array<{
      lines: { total: { inclVat: number } }[];
      payments: { paymentMethod: string; amount: number }[];
      total: { inclVat: number };
    }>;
    const lines = order.lines.reduce((sum, line) => sum + line.total.inclVat, 0);
    const [method, discount] = order.payments;
    expect(method).toEqual({ paymentMethod: 'iDEAL', amount: order.total.inclVat });
    expect(discount.paymentMethod).toBe('Rabatt mit Jahreskarte 10\u00a0%');
    expect(discount.amount).toBeLessThan(0);
    expect(Math.round((lines + discount.amount) * 100)).toBe(Math.round(order.total.inclVat * 100));
  });

  it.each(['havenlicht', 'hotellanternrestaurant', 'property:P-VMB:214'])(
    'names everything on the menu of %s in every language',
    (locationId) => {
      const english = namesOf(menuForLocation(locationId)!);
      for (const language of ['nl', 'de', 'fr'] as const) {
        const names = namesOf(menuForLocation(locationId, language)!);
        const untranslated = names.filter(
          (name, index) => name === english[index] && !SAME_AS_ENGLISH.has(name),
        );
        // French shares a few more with English; Dutch and German none beyond the list.
        expect(
          untranslated.filter(
            (name) => language !== 'fr' || !/^(Croquette|Club sandwich|Limonade)$/.test(name),
          ),
        ).toEqual([]);
      }
    },
  );
});
