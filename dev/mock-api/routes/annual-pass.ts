import { Hono } from 'hono';
import { sampleAnnualPasses, sampleFacilityCards } from '../../device/sample-park/guest';

type RawRecord = Record<string, unknown>;

/** A pass the operator knows but the sample guest has not linked: number, holder's birthday. */
export const UNLINKED_SAMPLE_PASS = { id: '604011223399', dateOfBirth: '2014-03-05' };

function unlinkedPasses(now = new Date()): RawRecord[] {
  const [template] = sampleAnnualPasses(now);
  return [
    {
      ...template,
      id: UNLINKED_SAMPLE_PASS.id,
      name: 'Noor de Vries',
      barcode: `AP${UNLINKED_SAMPLE_PASS.id}`,
      annualPassType: 'premium',
      photo: '',
      birthDate: UNLINKED_SAMPLE_PASS.dateOfBirth,
      cancelFrom: null,
      properties: ['child', 'senior', 'parking'],
      canBeUnlinked: true,
    },
  ];
}

export interface AccountState {
  /** The passes on the guest's account, as the pass service delivers them to the phone. */
  passes: RawRecord[];
  /** Passes that exist but are on no account here. */
  unlinked: RawRecord[];
  cards: RawRecord[];
  /** The credit of each pass that has an entry; the amount as a decimal text. */
  balances: { id: string; balance: string }[];
}

export function createAccountState(now = new Date()): AccountState {
  return {
    passes: sampleAnnualPasses(now),
    unlinked: unlinkedPasses(now),
    cards: sampleFacilityCards(now),
    // The second sample pass has no entry; a pass linked here has an empty amount.
    balances: [
      { id: '604011223344', balance: '12.50' },
      { id: UNLINKED_SAMPLE_PASS.id, balance: '' },
    ],
  };
}

const readJson = async (c: { req: { json(): Promise<unknown> } }) =>
  (await c.req.json().catch(() => null)) as RawRecord | null;

const textId = (body: RawRecord | null) =>
  body && (typeof body.id === 'string' || typeof body.id === 'number') ? String(body.id) : null;

/** Balance, link and unlink of annual passes. */
export function annualPassRoutes(account: () => AccountState) {
  const routes = new Hono();
  routes.get('/balance', (c) => c.json(account().balances));
  routes.post('/link', async (c) => {
    const body = await readJson(c);
    const id = textId(body);
    const state = account();
    if (!id || typeof body?.dateOfBirth !== 'string') {
      return c.json({ message: 'A pass number and a date of birth are needed' }, 400);
    }
    if (state.passes.some((pass) => pass.id === id)) {
      return c.json({ message: 'This pass is already on the account' }, 409);
    }
    const pass = state.unlinked.find((candidate) => candidate.id === id);
    if (!pass || pass.birthDate !== body.dateOfBirth) {
      return c.json({ message: 'No pass with this number and date of birth' }, 404);
    }
    state.unlinked = state.unlinked.filter((candidate) => candidate !== pass);
    state.passes = [...state.passes, pass];
    return c.json({ id });
  });
  routes.delete('/link', async (c) => {
    const id = textId(await readJson(c));
    const state = account();
    const pass = state.passes.find((candidate) => candidate.id === id);
    if (!pass) {
      return c.json({ message: 'No such pass on the account' }, 404);
    }
    if (pass.canBeUnlinked !== true) {
      return c.json({ message: 'This pass cannot be hidden' }, 403);
    }
    state.passes = state.passes.filter((candidate) => candidate !== pass);
    state.unlinked = [...state.unlinked, pass];
    return c.body(null, 204);
  });
  return routes;
}

/** Removal of a facility card. */
export function facilityCardRoutes(account: () => AccountState) {
  const routes = new Hono();
  routes.delete('/', async (c) => {
    const id = textId(await readJson(c));
    const state = account();
    if (!state.cards.some((card) => card.id === id)) {
      return c.json({ message: 'No such card on the account' }, 404);
    }
    state.cards = state.cards.filter((card) => card.id !== id);
    return c.body(null, 204);
  });
  return routes;
}

/** What the phone's pass and card services read when they sync with the account. */
export function accountSyncRoutes(account: () => AccountState) {
  const routes = new Hono();
  routes.get('/annualpasses', (c) => c.json(account().passes));
  routes.get('/facilitycards', (c) => c.json(account().cards));
  return routes;
}
